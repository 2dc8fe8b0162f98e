import { afterEach, describe, expect, it } from "vitest";
import { clickedLink } from "./frameLinks";

function linkTo(href: string): HTMLElement {
  const anchor = document.createElement("a");
  anchor.setAttribute("href", href);
  const inner = document.createElement("span");
  anchor.append(inner);
  document.body.append(anchor);
  return inner;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("clickedLink", () => {
  const here = document.URL;
  it.each([
    [
      "QUILLETV3://htmlarchive_x",
      { kind: "follow", url: "QUILLETV3://htmlarchive_x" },
    ],
    [
      "quilletV3://htmlarchive_x/notes.html",
      { kind: "follow", url: "quilletV3://htmlarchive_x/notes.html" },
    ],
    ["MAILTO:a@b.example", { kind: "follow", url: "MAILTO:a@b.example" }],
    ["  tel:+62  ", { kind: "follow", url: "tel:+62" }],
    ["notes.html", { kind: "follow", url: new URL("notes.html", here).href }],
    [
      "https://x.example/#top",
      { kind: "follow", url: "https://x.example/#top" },
    ],
    ["#part-2", { kind: "scroll", url: new URL("#part-2", here).href }],
    ["//[bad", { kind: "invalid", href: "//[bad" }],
  ])("a link to %j asks to %o", (href, expected) => {
    expect(clickedLink(linkTo(href), document)).toEqual(expected);
  });

  it("ignores clicks outside links", () => {
    const text = document.createElement("p");
    document.body.append(text);
    expect(clickedLink(text, document)).toEqual({ kind: "none" });
  });
});
