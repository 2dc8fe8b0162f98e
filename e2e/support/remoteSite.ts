import type { Page } from "@playwright/test";

/**
 * A small web site on another loopback origin than the app's (localhost against 127.0.0.1), as a
 * page loaded in place comes from another site. Its first page links to its second, whose button
 * adds an entry with `history.pushState`, as many sites do. Served by the test itself: no request
 * leaves the browser.
 */
export class RemoteSite {
  readonly origin: string;

  constructor(appUrl: string) {
    const app = new URL(appUrl);
    this.origin = `${app.protocol}//localhost:${app.port}`;
  }

  url(path: "first" | "second" | "second-pushed"): string {
    switch (path) {
      case "first":
        return `${this.origin}/site/first.html`;
      case "second":
        return `${this.origin}/site/second.html`;
      case "second-pushed":
        return `${this.origin}/site/second.html?part=2`;
    }
  }

  async serve(page: Page): Promise<void> {
    await page.route(`${this.origin}/site/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      const body =
        path === "/site/first.html"
          ? `<!doctype html><title>First</title><h1 id="site-title">First</h1>
<a id="site-next" href="second.html">Second page</a>`
          : path === "/site/second.html"
            ? `<!doctype html><title>Second</title><h1 id="site-title">Second</h1>
<button id="site-push" onclick="history.pushState({ part: 2 }, '', '?part=2')">Part 2</button>`
            : "";
      return body === "" ? route.fulfill({ status: 404, body: "" }) : route.fulfill({ contentType: "text/html", body });
    });
  }
}
