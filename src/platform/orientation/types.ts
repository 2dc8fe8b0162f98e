export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface OrientationControl {
  /** Asks the platform to keep the screen in one of the listed orientations; empty lets it choose. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
