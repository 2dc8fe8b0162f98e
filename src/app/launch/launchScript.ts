import { LICENSE_AGREEMENT_ACCEPTED_KEY } from "../../services/consent/consentKeys.ts";
import { LAUNCH_SCREEN_ATTRIBUTE, LAUNCH_TAPS_GLOBAL } from "./launchTaps.ts";

/** A file a first start's dialog needs, fetched by the launch script beside the entry script. */
export interface LaunchPreload {
  readonly href: string;
  readonly as: "script" | "style";
}

/** What the launch script is told about the page it runs in. */
export interface LaunchScriptSettings {
  /** Where it leaves the kept taps for the app (`launchTaps()`). */
  readonly globalName: string;
  /** The attribute the root carries while it shows the launch screen. */
  readonly screenAttribute: string;
  /** The preference that is true once the policy was accepted, as the app's preferences store it (JSON). */
  readonly consentKey: string;
  /** The addresses the app opens on the launch screen's screen; on any other the launch screen stays hidden. */
  readonly launchPaths: readonly string[];
  /** How long the app may take to take over before the page shows that it is still starting. */
  readonly waitingAfterMs: number;
  /** The template holding the whole-app failure view, shown when the entry script does not load. */
  readonly failureTemplateId: string;
  /** The template holding the view that says the app is still starting. */
  readonly waitingTemplateId: string;
  /** Fetched at once on a first start, so that the policy dialog need not wait for the entry script to ask. */
  readonly firstStartPreloads: readonly LaunchPreload[];
}

/**
 * Runs in the page before its markup is parsed (the launch script). It keeps every tap on the
 * launch screen from reaching it until the app releases them, and drops the other input meant for
 * the screen meanwhile (presses, moves, hovers, keys, focus), which would make React take the
 * screen over in one long blocking task; scrolling is left alone. Released, the kept taps are
 * carried out one at a time, each after the previous one's move has been drawn, and only while
 * their target is still on the top screen; on a first start (policy not yet accepted) they are
 * dropped, since nothing may open before the policy is answered. It also hides the launch screen
 * when the address opens another screen, shows the whole-app failure view when the entry script
 * fails to load, shows that the app is still starting when the app is slow to take over, and
 * fetches a first start's dialog at once.
 * Self-contained, since it is inlined into the page as source text.
 */
export function runLaunchScript(settings: LaunchScriptSettings): void {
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
  const screen = `[${settings.screenAttribute}]`;
  let accepted = false;
  try {
    accepted = JSON.parse(localStorage.getItem(settings.consentKey) ?? "null") === true;
  } catch {
    // blocked storage or a value that is not JSON: the app reads that as not accepted too
  }
  // before takeover, then released or failed
  let phase: "launching" | "released" | "failed" = "launching";
  const kept: Element[] = [];
  const onScreen = (event: Event): Element | undefined => {
    const target = event.target;
    return target instanceof Element && target.closest(screen) !== null ? target : undefined;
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
  const stopKeeping = (): void => {
    window.removeEventListener("click", keep, true);
    for (const type of dropped) window.removeEventListener(type, drop, true);
  };
  window.addEventListener("click", keep, true);
  for (const type of dropped) window.addEventListener(type, drop, true);

  if (!settings.launchPaths.includes(location.pathname)) {
    // the app opens another screen: the page's background until it is drawn, not a screen that then vanishes
    const hide = document.createElement("style");
    hide.textContent = `#root${screen}{visibility:hidden}`;
    document.head.append(hide);
  }

  if (!accepted) {
    for (const preload of settings.firstStartPreloads) {
      const link = document.createElement("link");
      // a style sheet is put in at once (it styles only the dialog): the dialog's code then finds it there and waits for no request of its own
      link.rel = preload.as === "script" ? "modulepreload" : "stylesheet";
      link.href = preload.href;
      document.head.append(link);
    }
  }

  const template = (id: string): Node | undefined => {
    const found = document.getElementById(id);
    return found instanceof HTMLTemplateElement ? found.content.cloneNode(true) : undefined;
  };
  const waiting = document.createElement("div");
  // named for the benchmark, which checks that a normal start never shows it
  waiting.setAttribute("data-launch-waiting", "");
  const timer = setTimeout(() => {
    const view = template(settings.waitingTemplateId);
    if (phase !== "launching" || view === undefined) return;
    waiting.append(view);
    document.body.append(waiting);
  }, settings.waitingAfterMs);
  const settle = (next: "released" | "failed"): boolean => {
    if (phase !== "launching") return false;
    phase = next;
    stopKeeping();
    clearTimeout(timer);
    waiting.remove();
    return true;
  };

  // a module script's load error (no connection, or a page cached from a build whose script is gone) reaches only its element
  const onLoadError = (event: Event): void => {
    const target = event.target;
    if (!(target instanceof HTMLScriptElement) || target.type !== "module" || !settle("failed")) return;
    window.removeEventListener("error", onLoadError, true);
    kept.length = 0;
    const root = document.querySelector(screen);
    const view = template(settings.failureTemplateId);
    if (root === null || view === undefined) return;
    root.replaceChildren(view);
    root.removeAttribute(settings.screenAttribute);
    root.querySelector("button")?.addEventListener("click", () => location.reload());
  };
  window.addEventListener("error", onLoadError, true);

  // on the top screen: not in a covered (inert) screen, and not under an open dialog
  const onTop = (target: Element): boolean => {
    if (!target.isConnected || target.closest("[inert]") !== null) return false;
    const dialogs = document.querySelectorAll("dialog[open]");
    const last = dialogs[dialogs.length - 1];
    return last === undefined || last.contains(target);
  };
  // the previous tap's move made and drawn: its updates flushed, then a frame
  const landed = (): Promise<void> =>
    new Promise((resolve) => {
      setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0);
    });
  const replay = async (targets: readonly Element[]): Promise<void> => {
    for (const target of targets) {
      if (!onTop(target)) continue;
      if (target instanceof HTMLElement) target.click();
      else target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, composed: true }));
      await landed();
    }
  };

  Object.defineProperty(window, settings.globalName, {
    value: {
      release(carryOut: boolean): void {
        if (!settle("released")) return;
        window.removeEventListener("error", onLoadError, true);
        const targets = kept.splice(0);
        if (carryOut && accepted) void replay(targets);
      },
    },
    configurable: true,
  });
}

/** The template the build puts the whole-app failure view in. */
export const LAUNCH_FAILURE_TEMPLATE_ID = "launch-failure";

/** The template the build puts the still-starting view in. */
export const LAUNCH_WAITING_TEMPLATE_ID = "launch-waiting";

/** Longer than a start takes on a slow phone and network, so that a normal start never shows it. */
export const LAUNCH_WAITING_AFTER_MS = 4000;

/** What the build knows of the page: the addresses that open on the launch screen, and a first start's files. */
export type LaunchPage = Pick<LaunchScriptSettings, "launchPaths" | "firstStartPreloads">;

/** The launch script's source, for the page's body ahead of the launch screen. */
export function launchScript(page: LaunchPage): string {
  const settings: LaunchScriptSettings = {
    ...page,
    globalName: LAUNCH_TAPS_GLOBAL,
    screenAttribute: LAUNCH_SCREEN_ATTRIBUTE,
    consentKey: LICENSE_AGREEMENT_ACCEPTED_KEY,
    waitingAfterMs: LAUNCH_WAITING_AFTER_MS,
    failureTemplateId: LAUNCH_FAILURE_TEMPLATE_ID,
    waitingTemplateId: LAUNCH_WAITING_TEMPLATE_ID,
  };
  // nothing in the settings may close the script element
  const argument = JSON.stringify(settings).replace(/</g, "\\u003c");
  return `(${runLaunchScript.toString()})(${argument});`;
}
