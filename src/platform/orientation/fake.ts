/*
 * Records orientation requests in call order and resolves at once; each list is copied, so later
 * changes by the caller cannot alter it.
 */
import type { DeviceOrientation, OrientationControl } from "./types";

export class FakeOrientationControl implements OrientationControl {
  readonly requests: Array<readonly DeviceOrientation[]> = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    return Promise.resolve();
  }
}
