/*
 * Exercises the download checks against canned responses, without a network. A helper builds a
 * fetch function that records the requested URLs and answers one prepared response. The table
 * covers refusals made from the URL, status and headers, and the last test covers the one made
 * while reading the body.
 */
import { describe, expect, it } from "vitest";
import { downloadSoundFile } from "./downloadSoundFile";

/**
 * `init` is spread last, so headers given there replace the default ones entirely: `headers: {}`
 * yields a response with no content type.
 */
function answering(body: Uint8Array<ArrayBuffer>, init: ResponseInit & { url?: string } = {}) {
  const calls: string[] = [];
  const fetchFn: typeof fetch = (input) => {
    calls.push(input instanceof Request ? input.url : input.toString());
    const response = new Response(body, { status: 200, headers: { "content-type": "audio/mpeg" }, ...init });
    // A constructed Response has an empty `url`, which the download skips in its redirect check.
    // Defining the property on the instance imitates a response that arrived from another address.
    if (init.url) Object.defineProperty(response, "url", { value: init.url });
    return Promise.resolve(response);
  };
  return { calls, fetchFn };
}

describe("downloadSoundFile", () => {
  it("downloads an https audio file with its media type", async () => {
    const { fetchFn } = answering(Uint8Array.of(1, 2, 3), {
      headers: { "content-type": "audio/mpeg; charset=binary" },
    });
    expect(await downloadSoundFile("https://127.0.0.1/a.mp3", fetchFn)).toEqual({
      bytes: Uint8Array.of(1, 2, 3),
      mimeType: "audio/mpeg",
    });
  });

  it.each<[string, string, ResponseInit & { url?: string }, string]>([
    ["plain http", "http://127.0.0.1/a.mp3", {}, "only https"],
    [
      "a status other than 200",
      "https://127.0.0.1/a.mp3",
      { status: 404, statusText: "Not Found" },
      "Network error. Code 404, Not Found",
    ],
    ["a page", "https://127.0.0.1/a.mp3", { headers: { "content-type": "text/html" } }, "Not an audio file: text/html"],
    ["no content type", "https://127.0.0.1/a.mp3", { headers: {} }, "Not an audio file: no content type"],
    [
      "a declared size over the cap",
      "https://127.0.0.1/a.mp3",
      { headers: { "content-type": "audio/mpeg", "content-length": "100" } },
      "too large: 100 bytes",
    ],
    ["a redirect off https", "https://127.0.0.1/a.mp3", { url: "http://127.0.0.1/b.mp3" }, "Redirected off https"],
  ])("refuses %s", async (_, url, init, message) => {
    // The cap passed below is 8 bytes, so the declared 100 is over it. The other rows fail on an
    // earlier check, before the size matters.
    const { fetchFn, calls } = answering(new Uint8Array(10), init);
    await expect(downloadSoundFile(url, fetchFn, 8)).rejects.toThrow(message);
    // A plain http address has to be refused before any request goes out.
    if (url.startsWith("http:")) expect(calls).toEqual([]);
  });

  it("stops reading a body that grows past the cap", async () => {
    // No content-length is set here, so the declared-size check passes and only the count kept
    // while reading can notice that 10 bytes exceed 8.
    const { fetchFn } = answering(new Uint8Array(10));
    await expect(downloadSoundFile("https://127.0.0.1/a.mp3", fetchFn, 8)).rejects.toThrow("over 8 bytes");
  });
});
