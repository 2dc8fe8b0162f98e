/*
 * Feeds `clickedLink` the paths of real click events dispatched in the test's own document. The
 * link builders put a link into the body and return an element inside it; `clickPath` clicks that
 * element and hands back the path seen by a listener on the document. The tests compare the whole
 * answer, for HTML, SVG and shadow-root links alike. The body is emptied after each test, so no
 * link outlives its case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clickedLink } from "./frameLinks";

const SVG_NS = "http://www.w3.org/2000/svg";
const XLINK_NS = "http://www.w3.org/1999/xlink";

/** The composed path of a click on `target`, as the frame's document listener receives it. */
function clickPath(target: Element): readonly EventTarget[] {
  let path: readonly EventTarget[] = [];
  const record = (event: Event) => {
    // The path must be read while the event is being dispatched; afterwards `composedPath()`
    // returns an empty array.
    path = event.composedPath();
    // the test's own document stays where it is
    event.preventDefault();
  };
  document.addEventListener("click", record, true);
  // Dispatch is synchronous, so `path` is filled before the next line. Without `composed` a click
  // inside a shadow root would never reach the document.
  target.dispatchEvent(new MouseEvent("click", { bubbles: true, composed: true }));
  // The capture flag must match the one used to add the listener, or it would stay registered.
  document.removeEventListener("click", record, true);
  return path;
}

function linkTo(href: string): HTMLElement {
  const anchor = document.createElement("a");
  anchor.setAttribute("href", href);
  const inner = document.createElement("span");
  anchor.append(inner);
  document.body.append(anchor);
  // Clicking the span rather than the anchor makes the search pass a node that is no link first.
  return inner;
}

/** A shape inside an SVG link that names its address in the given attributes. */
function svgLink(attributes: { readonly href?: string; readonly xlink?: string }): Element {
  const svg = document.createElementNS(SVG_NS, "svg");
  const anchor = document.createElementNS(SVG_NS, "a");
  if (attributes.href !== undefined) anchor.setAttribute("href", attributes.href);
  // The lookup goes by namespace and the local name "href", so the attribute has to be set with
  // its namespace, not just with the prefix in its name.
  if (attributes.xlink !== undefined) anchor.setAttributeNS(XLINK_NS, "xlink:href", attributes.xlink);
  const shape = document.createElementNS(SVG_NS, "rect");
  anchor.append(shape);
  svg.append(anchor);
  document.body.append(svg);
  return shape;
}

/** A text inside a link inside an open shadow root; a listener outside sees the host as target. */
function shadowLink(href: string): Element {
  const host = document.createElement("div");
  document.body.append(host);
  // A closed root would hide its inner nodes from the path that an outside listener gets.
  const root = host.attachShadow({ mode: "open" });
  const anchor = document.createElement("a");
  anchor.setAttribute("href", href);
  const inner = document.createElement("b");
  anchor.append(inner);
  root.append(anchor);
  return inner;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("clickedLink", () => {
  const here = document.URL;
  it.each([
    ["QUILLETV3://htmlarchive_x", { kind: "follow", url: "QUILLETV3://htmlarchive_x" }],
    ["quilletV3://htmlarchive_x/notes.html", { kind: "follow", url: "quilletV3://htmlarchive_x/notes.html" }],
    ["MAILTO:a@b.example", { kind: "follow", url: "MAILTO:a@b.example" }],
    ["  tel:+62  ", { kind: "follow", url: "tel:+62" }],
    ["notes.html", { kind: "follow", url: new URL("notes.html", here).href }],
    ["https://x.example/#top", { kind: "follow", url: "https://x.example/#top" }],
    ["#part-2", { kind: "scroll", url: new URL("#part-2", here).href }],
    ["//[bad", { kind: "invalid", href: "//[bad" }],
  ])("a link to %j asks to %o", (href, expected) => {
    expect(clickedLink(clickPath(linkTo(href)), document)).toEqual(expected);
  });

  // The builders are passed as functions so that each link is made inside its own test, after the
  // previous clean-up.
  it.each([
    ["an SVG link with href", () => svgLink({ href: "tel:+1" }), "tel:+1"],
    [
      "an SVG link with only xlink:href",
      () => svgLink({ xlink: "quilletV3://audioplayer_x" }),
      "quilletV3://audioplayer_x",
    ],
    ["an SVG link with both, where href wins", () => svgLink({ href: "tel:+1", xlink: "tel:+2" }), "tel:+1"],
    ["a link inside an open shadow root", () => shadowLink("mailto:a@b.example"), "mailto:a@b.example"],
  ])("finds %s", (_kind, make, url) => {
    expect(clickedLink(clickPath(make()), document)).toEqual({
      kind: "follow",
      url,
    });
  });

  it("resolves a relative SVG link against the page", () => {
    expect(clickedLink(clickPath(svgLink({ xlink: "notes.html" })), document)).toEqual({
      kind: "follow",
      url: new URL("notes.html", here).href,
    });
  });

  // An anchor without an address counts as no link, so the search runs on to the end of the path
  // and finds nothing.
  it.each([
    ["outside links", () => document.body.appendChild(document.createElement("p"))],
    ["on an SVG link without an address", () => svgLink({})],
    [
      "on an anchor without href",
      () => document.body.appendChild(document.createElement("a")).appendChild(document.createElement("span")),
    ],
  ])("ignores clicks %s", (_case, make) => {
    expect(clickedLink(clickPath(make()), document)).toEqual({ kind: "none" });
  });
});
