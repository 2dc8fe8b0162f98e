/** The attribute the root element carries while it shows the launch screen (markup drawn at build time). */
export const LAUNCH_SCREEN_ATTRIBUTE = "data-launch-screen";

/** Where the page's launch script leaves the taps it kept. */
export const LAUNCH_TAPS_GLOBAL = "__launchTaps";

/** The taps made on the launch screen before the app took it over. */
export interface LaunchTaps {
  /**
   * Stops keeping taps; with `replay`, taps each kept target again, in order, one at a time, as
   * long as it is still on the top screen (never on a first start, before the policy is accepted).
   */
  release(replay: boolean): void;
}

/** The taps the launch script kept, or undefined on a page without one (the development server). */
export function launchTaps(): LaunchTaps | undefined {
  return (window as unknown as Partial<Record<string, LaunchTaps>>)[LAUNCH_TAPS_GLOBAL];
}
