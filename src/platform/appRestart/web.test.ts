import { describe, expect, it, vi } from "vitest";
import { webAppRestarter } from "./web";

function fakeWindow(fetch: () => Promise<Response>) {
  const win = { fetch: vi.fn(fetch), location: { href: "https://app.example/about?x=1" } };
  return { win, restarter: webAppRestarter(win as unknown as Window) };
}

describe("webAppRestarter", () => {
  it.each([
    { answer: "200", fetch: () => Promise.resolve(new Response(null, { status: 200 })), can: true },
    { answer: "500", fetch: () => Promise.resolve(new Response(null, { status: 500 })), can: false },
    { answer: "no answer", fetch: () => Promise.reject(new TypeError("Failed to fetch")), can: false },
  ])("can restart after the page's own address answers $answer: $can", async ({ fetch, can }) => {
    const { win, restarter } = fakeWindow(fetch);
    await expect(restarter.canRestart()).resolves.toBe(can);
    expect(win.fetch).toHaveBeenCalledWith("https://app.example/about?x=1", { method: "HEAD", cache: "no-store" });
  });
});
