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
 * screen from reaching it until the app releases them, and drops the other input meant for the
 * screen meanwhile (presses, moves, hovers, keys, focus), which would make React take the screen
 * over in one long blocking task. A button tapped before the app runs then does what it says once
 * the app has taken the screen over, instead of nothing; scrolling is left alone.
 * Self-contained, since it is inlined into the page as source text.
 */
export function keepLaunchTaps(globalName: string, screenAttribute: string): void {
  const dropped = [
    "pointerdown",
    "pointerup",
    "pointermove",
    "pointerover",
    "pointerout",
    "mousedown",
    "mouseup",
    "mousemove",
    "mouseover",
    "mouseout",
    "touchstart",
    "touchend",
    "keydown",
    "keyup",
    "focusin",
    "focusout",
  ];
  const kept: Element[] = [];
  const onScreen = (event: Event): Element | undefined => {
    const target = event.target;
    return target instanceof Element && target.closest(`[${screenAttribute}]`) !== null ? target : undefined;
  };
  const keep = (event: Event): void => {
    const target = onScreen(event);
    if (target === undefined) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    kept.push(target);
  };
  const drop = (event: Event): void => {
    if (onScreen(event) !== undefined) event.stopImmediatePropagation();
  };
  window.addEventListener("click", keep, true);
  for (const type of dropped) window.addEventListener(type, drop, true);
  const taps: LaunchTaps = {
    release(replay) {
      window.removeEventListener("click", keep, true);
      for (const type of dropped) window.removeEventListener(type, drop, true);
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
