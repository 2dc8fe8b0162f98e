/** The attribute the root element carries while it shows the launch screen (markup drawn at build time). */
export const LAUNCH_SCREEN_ATTRIBUTE = "data-launch-screen";

/** Where the page's launch script leaves the taps it kept. */
export const LAUNCH_TAPS_GLOBAL = "__launchTaps";

/** The taps made on the launch screen before the app took it over. */
export interface LaunchTaps {
  /** Stops keeping taps; with `replay`, taps each kept target again, in order. */
  release(replay: boolean): void;
}

/**
 * Runs in the page before its markup is parsed (the launch script): keeps every tap on the launch
 * screen from reaching it until the app releases them. A button tapped before the app runs then
 * does what it says once the app has taken the screen over, instead of nothing.
 * Self-contained, since it is inlined into the page as source text.
 */
export function keepLaunchTaps(globalName: string, screenAttribute: string): void {
  const kept: Element[] = [];
  const keep = (event: Event): void => {
    const target = event.target;
    if (!(target instanceof Element) || target.closest(`[${screenAttribute}]`) === null) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    kept.push(target);
  };
  window.addEventListener("click", keep, true);
  const taps: LaunchTaps = {
    release(replay) {
      window.removeEventListener("click", keep, true);
      for (const target of kept.splice(0)) {
        // a target the app drew anew is not the one the user saw
        if (!replay || !target.isConnected) continue;
        if (target instanceof HTMLElement) target.click();
        else target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, composed: true }));
      }
    },
  };
  Object.defineProperty(window, globalName, { value: taps, configurable: true });
}

/** The launch script's source, for the page's head. */
export function launchScript(): string {
  return `(${keepLaunchTaps.toString()})(${JSON.stringify(LAUNCH_TAPS_GLOBAL)},${JSON.stringify(LAUNCH_SCREEN_ATTRIBUTE)});`;
}

/** The taps the launch script kept, or undefined on a page without one (the development server). */
export function launchTaps(): LaunchTaps | undefined {
  return (window as unknown as Partial<Record<string, LaunchTaps>>)[LAUNCH_TAPS_GLOBAL];
}
