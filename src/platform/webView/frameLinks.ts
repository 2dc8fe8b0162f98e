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

const XLINK_NS = "http://www.w3.org/1999/xlink";
const SVG_NS = "http://www.w3.org/2000/svg";

/** The address a link element names, or undefined when the element is no link. */
function linkAddress(node: EventTarget): string | undefined {
  // the frame's document is another realm, so its nodes are told apart by their fields, not instanceof
  const element = node as Partial<Element>;
  if (element.nodeType !== 1 || typeof element.getAttribute !== "function") return undefined;
  const name = element.localName;
  if (name !== "a" && name !== "area") return undefined;
  const href = element.getAttribute("href");
  if (href !== null) return href;
  // an SVG link may name its address only in the older xlink:href
  if (name === "a" && element.namespaceURI === SVG_NS) {
    return element.getAttributeNS?.(XLINK_NS, "href") ?? undefined;
  }
  return undefined;
}

/**
 * The address of the innermost link on an event's path. The path (`composedPath()`) reaches into
 * open shadow roots, whose links a listener outside sees only as their host.
 */
function closestLinkAddress(path: readonly EventTarget[]): string | undefined {
  for (const node of path) {
    const address = linkAddress(node);
    if (address !== undefined) return address;
  }
  return undefined;
}

/**
 * The link a click lands on, given the click's composed path. An address with a scheme is taken
 * as written, since the resolved form lower-cases the scheme ("MAILTO:", "quilletV3://"); a
 * relative one is resolved against the page.
 */
export function clickedLink(path: readonly EventTarget[], doc: Document): ClickedLink {
  const address = closestLinkAddress(path);
  if (address === undefined) return { kind: "none" };
  const raw = address.trim();
  let url: string;
  try {
    url = SCHEME.test(raw) ? raw : new URL(raw, doc.baseURI).href;
  } catch {
    return { kind: "invalid", href: raw };
  }
  // a jump within the page would add a browser history entry; it scrolls instead
  if (/^https?:/i.test(url) && url.includes("#") && withoutFragment(url) === withoutFragment(doc.URL)) {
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
  const target = id === "" ? null : (doc.getElementById(id) ?? doc.getElementsByName(id)[0] ?? null);
  if (target !== null) target.scrollIntoView();
  else if (id === "" || id.toLowerCase() === "top") doc.defaultView?.scrollTo(0, 0);
}
