import { withoutFragment } from "./webViewTarget";

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** What a click in a page's document asks for. */
export type ClickedLink =
  | { readonly kind: "none" }
  /** A jump within the page: scroll to the fragment of `url`. */
  | { readonly kind: "scroll"; readonly url: string }
  /** A link to follow, once the decision allows it. */
  | { readonly kind: "follow"; readonly url: string }
  | { readonly kind: "invalid"; readonly href: string };

/** The closest link around an event target of a frame's document (another realm: no instanceof). */
function closestLink(target: EventTarget | null): Element | null {
  const node = target as (Node & Partial<Pick<Element, "closest">>) | null;
  if (node === null || typeof node.nodeType !== "number") return null;
  const element = node.nodeType === 1 ? node : node.parentElement;
  return typeof element?.closest === "function"
    ? element.closest("a[href], area[href]")
    : null;
}

/**
 * The link a click lands on. An address with a scheme is taken as written, since the resolved
 * form lower-cases the scheme ("MAILTO:", "quilletV3://"); a relative one is resolved against
 * the page.
 */
export function clickedLink(
  target: EventTarget | null,
  doc: Document,
): ClickedLink {
  const link = closestLink(target);
  if (link === null) return { kind: "none" };
  const raw = (link.getAttribute("href") ?? "").trim();
  let url: string;
  try {
    url = SCHEME.test(raw) ? raw : new URL(raw, doc.baseURI).href;
  } catch {
    return { kind: "invalid", href: raw };
  }
  // a jump within the page would add a browser history entry; it scrolls instead
  if (
    /^https?:/i.test(url) &&
    url.includes("#") &&
    withoutFragment(url) === withoutFragment(doc.URL)
  ) {
    return { kind: "scroll", url };
  }
  return { kind: "follow", url };
}

export function scrollToFragment(doc: Document, url: string): void {
  const hash = new URL(url).hash.slice(1);
  let id = hash;
  try {
    id = decodeURIComponent(hash);
  } catch {
    // an undecodable fragment is looked up as written
  }
  const target =
    id === ""
      ? null
      : (doc.getElementById(id) ?? doc.getElementsByName(id)[0] ?? null);
  if (target !== null) target.scrollIntoView();
  else if (id === "" || id.toLowerCase() === "top")
    doc.defaultView?.scrollTo(0, 0);
}
