import type { DevLog } from "../devLog/types";
import type { DeviceOrientation, OrientationControl } from "./types";

/** The lock that allows exactly the listed orientations, or undefined when any may be shown. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portraits = (allowed.has("portraitUp") ? 1 : 0) + (allowed.has("portraitDown") ? 2 : 0);
  const landscapes = (allowed.has("landscapeLeft") ? 1 : 0) + (allowed.has("landscapeRight") ? 2 : 0);
  if (portraits > 0 && landscapes > 0) return undefined;
  if (portraits > 0) return portraits === 3 ? "portrait" : portraits === 1 ? "portrait-primary" : "portrait-secondary";
  if (landscapes > 0)
    return landscapes === 3 ? "landscape" : landscapes === 1 ? "landscape-primary" : "landscape-secondary";
  return undefined;
}

/**
 * The Screen Orientation API. Browsers refuse locks outside full screen, so a refusal is logged and
 * the request stands on the document element for styles and tests.
 */
export class WebOrientationControl implements OrientationControl {
  constructor(
    private readonly log: DevLog,
    private readonly doc: Document = document,
  ) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.doc.documentElement.dataset.orientations = orientations.join(",");
    const screenOrientation = this.doc.defaultView?.screen.orientation;
    if (screenOrientation === undefined) {
      this.log.log("Screen orientation is not supported here");
      return;
    }
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType === undefined) screenOrientation.unlock();
      else await screenOrientation.lock(lockType);
    } catch (error) {
      this.log.log(`Orientation request refused: ${String(error)}`);
    }
  }
}
