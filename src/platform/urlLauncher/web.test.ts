/*
 * Runs WebUrlLauncher through a recording browser seam, to see which route each URL takes, and
 * through its default seam, to see what it does to the document. Each table row holds one expected
 * answer for both `canLaunch` and `launch`, so the two must agree. The route column then says
 * which log holds the URL, and the other log must stay empty.
 */
import { describe, expect, it } from "vitest";
import type { BrowserWindowSeam } from "./web";
import { WebUrlLauncher } from "./web";

function recordingBrowser(): BrowserWindowSeam & { readonly opened: unknown[][]; readonly followed: string[] } {
  const opened: unknown[][] = [];
  const followed: string[] = [];
  return {
    opened,
    followed,
    open: (...args) => {
      opened.push(args);
      // A null handle is also what window.open gives with noopener, so `launch` must answer true
      // without one.
      return null;
    },
    followLink: (href) => {
      followed.push(href);
    },
  };
}

const cases: ReadonlyArray<readonly [string, boolean, "tab" | "link" | "none"]> = [
  ["https://pustaka-amanah.example/terms", true, "tab"],
  ["HTTP://example.test/a", true, "tab"],
  ["mailto:support@pustaka-amanah.example", true, "link"],
  ["tel:+62211234567", true, "link"],
  ["sms:+62211234567", true, "link"],
  ["market://details?id=com.example", false, "none"],
  ["quilletV3://about", false, "none"],
  ["javascript:alert(1)", false, "none"],
  ["not a url", false, "none"],
];

describe("WebUrlLauncher", () => {
  it.each(cases)("%s: can launch %s, launched through %s", async (url, launchable, route) => {
    const browser = recordingBrowser();
    const launcher = new WebUrlLauncher(browser);
    await expect(launcher.canLaunch(url)).resolves.toBe(launchable);
    await expect(launcher.launch(url)).resolves.toBe(launchable);
    expect(browser.opened).toEqual(route === "tab" ? [[url, "_blank", "noopener,noreferrer"]] : []);
    expect(browser.followed).toEqual(route === "link" ? [url] : []);
  });

  it("follows a handler link through a temporary anchor that it removes again", async () => {
    const clicked: string[] = [];
    const original = HTMLAnchorElement.prototype.click;
    // The launcher creates its anchor itself, so the click is caught on the prototype; this also
    // keeps the test from following the link.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    };
    try {
      await new WebUrlLauncher().launch("mailto:support@pustaka-amanah.example");
    } finally {
      // The prototype is shared, so it is restored even when the launch fails.
      HTMLAnchorElement.prototype.click = original;
    }
    expect(clicked).toEqual(["mailto:support@pustaka-amanah.example"]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });
});
