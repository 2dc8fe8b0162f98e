/*
 * Runs webCodeServer against a small window with a scripted fetch, and checks both the answer and
 * the request behind it. Each table row pairs a load failure with a fetch result; the address in
 * the failure's message decides whether that file or the page itself is asked for. A separate case
 * covers the offline device.
 */
import { describe, expect, it, vi } from "vitest";
import { webCodeServer } from "./web";

const chunk = "https://app.example/assets/Screen-x1.js";
const fetchFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

function fakeWindow(onLine: boolean, fetch: () => Promise<Response>) {
  // Holds just the members that webCodeServer reads. The cast below hides the gap from the
  // compiler, so code that reads another Window member needs it added here.
  const win = {
    fetch: vi.fn(fetch),
    navigator: { onLine },
    location: { origin: "https://app.example", href: "https://app.example/page_1" },
  };
  return { win, server: webCodeServer(win as unknown as Window) };
}

/**
 * The body is null because a HEAD answer is judged by its status and content type alone.
 */
const answers =
  (status: number, contentType = "text/javascript") =>
  () =>
    Promise.resolve(new Response(null, { status, headers: { "content-type": contentType } }));
/**
 * fetch rejects, instead of resolving with a status, when no server can be reached.
 */
const nothing = () => Promise.reject(new TypeError("Failed to fetch"));

describe("webCodeServer", () => {
  it.each([
    {
      case: "the named module answers 500",
      failure: fetchFailure,
      fetch: answers(500),
      asks: chunk,
      answer: { kind: "file", status: 500, contentType: "text/javascript" },
    },
    {
      case: "a page stands in for the module",
      failure: fetchFailure,
      fetch: answers(200, "text/html"),
      asks: chunk,
      answer: { kind: "file", status: 200, contentType: "text/html" },
    },
    { case: "nothing answers", failure: fetchFailure, fetch: nothing, asks: chunk, answer: { kind: "noAnswer" } },
    {
      case: "a failure naming no file",
      failure: new TypeError("Importing a module script failed."),
      fetch: answers(503),
      asks: "https://app.example/page_1",
      answer: { kind: "app", status: 503 },
    },
    {
      case: "a failure naming another site's file",
      failure: new Error("Unable to preload CSS for https://cdn.example/a.css"),
      fetch: answers(200),
      asks: "https://app.example/page_1",
      answer: { kind: "app", status: 200 },
    },
  ])("when $case: asks for that address with HEAD", async ({ failure, fetch, asks, answer }) => {
    const { win, server } = fakeWindow(true, fetch);
    await expect(server.answerFor(failure)).resolves.toEqual(answer);
    expect(win.fetch).toHaveBeenCalledWith(asks, { method: "HEAD", cache: "no-store" });
  });

  it("answers no answer for an offline device without asking", async () => {
    // The scripted fetch would answer 200, so a noAnswer result can come only from the onLine
    // check.
    const { win, server } = fakeWindow(false, answers(200));
    await expect(server.answerFor(fetchFailure)).resolves.toEqual({ kind: "noAnswer" });
    expect(win.fetch).not.toHaveBeenCalled();
  });
});
