/*
 * Checks which outcome the share sheet reports for each way that sharing can end. Each test builds
 * a stub navigator with a chosen `share` function and clipboard, passes it to the constructor and
 * compares the answered outcome. Failures are expected as outcomes, not as rejections.
 */
import { describe, expect, it, vi } from "vitest";
import type { ShareRequest } from "./types";
import { WebShareSheet } from "./web";

const request: ShareRequest = {
  subject: "Check out X on Google Play!",
  text: "https://play.google.com/store/apps/details?id=x",
  popupTitle: "Share",
  mimeType: "text/plain",
};

function navigatorWith(share: Navigator["share"] | undefined, writeText = vi.fn(() => Promise.resolve())): Navigator {
  // The stub holds just these members, hence the cast through unknown; an undefined `share` stands
  // for a browser without the Web Share API.
  return { share, canShare: undefined, clipboard: { writeText } } as unknown as Navigator;
}

describe("WebShareSheet", () => {
  it("hands subject and text to the Web Share API", async () => {
    const share = vi.fn(() => Promise.resolve());
    expect(await new WebShareSheet(navigatorWith(share)).share(request)).toEqual({ kind: "shared" });
    // The subject becomes the title. The popup title and the media type are not part of the
    // expected data, so passing them along would fail this test.
    expect(share).toHaveBeenCalledWith({ title: request.subject, text: request.text });
  });

  // The second and third rows both reject and differ only in the name of the DOMException:
  // NotAllowedError leads to the clipboard, AbortError does not.
  it.each<[string, Navigator["share"] | undefined, string]>([
    ["there is no share sheet", undefined, "copied"],
    ["the page may not share now", () => Promise.reject(new DOMException("no gesture", "NotAllowedError")), "copied"],
    ["the user closes the sheet", () => Promise.reject(new DOMException("closed", "AbortError")), "dismissed"],
  ])("when %s answers %s", async (_case, share, kind) => {
    const writeText = vi.fn(() => Promise.resolve());
    const outcome = await new WebShareSheet(navigatorWith(share, writeText)).share(request);
    expect(outcome.kind).toBe(kind);
    // A user who closed the sheet chose not to share, so the clipboard must stay untouched in that
    // case.
    expect(writeText).toHaveBeenCalledTimes(kind === "copied" ? 1 : 0);
  });

  it("answers that nothing could be shared when the clipboard refuses the text too", async () => {
    const outcome = await new WebShareSheet(
      navigatorWith(
        undefined,
        vi.fn(() => Promise.reject(new Error("denied"))),
      ),
    ).share(request);
    expect(outcome).toEqual({ kind: "unavailable" });
  });

  // A TypeError is neither of the two special cases, so the same error comes back inside the
  // outcome for the caller to handle.
  it("hands a share error other than a refusal or a close to the caller", async () => {
    const error = new TypeError("bad data");
    const outcome = await new WebShareSheet(navigatorWith(() => Promise.reject(error))).share(request);
    expect(outcome).toEqual({ kind: "failed", error });
  });
});
