/**
 * Shared-element ("hero") transitions over the browser's view transitions: the element marked
 * with a tag on the screen that goes and the one marked with the same tag on the screen that comes
 * are captured under one `view-transition-name`, so the picture moves from one to the other.
 */

const HERO_ATTRIBUTE = "data-hero";
const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";
/** How long the screen that comes may take to show its picture before the move starts anyway. */
const PICTURE_WAIT_MS = 300;

/** The transition name of a tag: a CSS identifier, the same for the same tag. */
export function heroName(tag: string): string {
  // FNV-1a: any text (a URL) becomes a short identifier
  let hash = 0x811c9dc5;
  for (let index = 0; index < tag.length; index++) {
    hash ^= tag.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `hero-${(hash >>> 0).toString(36)}`;
}

/** The attribute that marks the element a tag moves with; spread onto that element while it is the one. */
export function heroAttributes(tag: string): { readonly [HERO_ATTRIBUTE]: string } {
  return { [HERO_ATTRIBUTE]: heroName(tag) };
}

/** The marked element of the screen in front: covered screens are inert. */
function heroElement(name: string): HTMLElement | undefined {
  const marked = [...document.querySelectorAll<HTMLElement>(`[${HERO_ATTRIBUTE}="${name}"]`)];
  return marked.filter((element) => element.closest("[inert]") === null).at(-1);
}

function animates(): boolean {
  const reduced = typeof window.matchMedia === "function" && window.matchMedia(REDUCED_MOTION).matches;
  return !reduced && typeof document.startViewTransition === "function";
}

/** Resolves once the element shows a loaded picture, or after `ms` at the latest. */
function pictureShown(element: HTMLElement, ms: number): Promise<void> {
  const shown = () =>
    [...element.querySelectorAll("img")].some(
      (image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).visibility !== "hidden",
    );
  if (shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      element.removeEventListener("load", check, true);
      clearTimeout(timer);
      resolve();
    };
    const check = () => {
      if (shown()) done();
    };
    // the picture arrives through the image cache, then is shown once it has loaded
    const observer = new MutationObserver(check);
    observer.observe(element, { subtree: true, childList: true, attributes: true });
    element.addEventListener("load", check, true);
    const timer = setTimeout(done, ms);
  });
}

/**
 * Runs `update`, which changes the screens (it must have changed the page by the time it returns
 * or its promise settles), as a move of the picture marked with `tag`; a plain cut where the
 * browser has no view transitions or the user asks for reduced motion.
 */
export function runHeroTransition(tag: string, update: () => unknown): void {
  if (!animates()) {
    void update();
    return;
  }
  const name = heroName(tag);
  const named: HTMLElement[] = [];
  const capture = (element: HTMLElement | undefined) => {
    if (element === undefined) return;
    element.style.setProperty("view-transition-name", name);
    named.push(element);
  };
  capture(heroElement(name));
  const transition = document.startViewTransition(async () => {
    await update();
    // the name moves from the picture that went to the one that came
    for (const element of named.splice(0)) element.style.removeProperty("view-transition-name");
    const arrived = heroElement(name);
    capture(arrived);
    if (arrived !== undefined) await pictureShown(arrived, PICTURE_WAIT_MS);
  });
  // a skipped animation is no failure: the update has still run; a failed update rejects
  // `updateCallbackDone`, which is left to the handler of uncaught errors
  transition.ready.catch(() => undefined);
  const cleanUp = () => {
    for (const element of named.splice(0)) element.style.removeProperty("view-transition-name");
  };
  transition.finished.then(cleanUp, cleanUp);
}
