/*
 * Reaches the iframe of the screen on top through `stack.top` at the time of each call, for checks
 * of its address and taps on its links.
 */
import type { Frame, Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";
import type { AppStack } from "./AppStack";

/** The web view of the top screen. */
export class TopWebView {
  constructor(
    private readonly page: Page,
    private readonly stack: AppStack,
  ) {}

  get host(): Locator {
    return this.stack.top.locator("[data-web-view]");
  }

  get frame() {
    return this.stack.top.locator("iframe").contentFrame();
  }

  /** The address the frame really shows. */
  async frameUrl(): Promise<string> {
    const handle = await this.stack.top.locator("iframe").elementHandle();
    const frame: Frame | null = (await handle?.contentFrame()) ?? null;
    // A missing frame gives an empty text, which equals no full URL, so the poll in `expectShows`
    // tries again.
    return frame?.url() ?? "";
  }

  async expectShows(path: string): Promise<void> {
    // The added slash drops the page's own route: `a/b.html` becomes `/a/b.html` on its origin.
    await expect.poll(() => this.frameUrl()).toBe(new URL(`/${path}`, this.page.url()).href);
    // Any non-zero digit will do: 1 and 10 pass, 0 does not.
    await expect(this.host).toHaveAttribute("data-loads", /[1-9]/);
  }

  async tapLink(id: string): Promise<void> {
    await this.frame.locator(`#${id}`).click();
  }
}
