/*
 * Cleans the dialog texts as the build does and compares each with the run-time sanitiser's
 * result, so that the two paths cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import * as noticeTexts from "../../src/content/noticeTexts";
import { sanitizeDialogHtml } from "../../src/services/consent/dialogHtml";
import { builtInDialogHtml } from "./builtInDialogHtmlPlugin";

describe("builtInDialogHtml", () => {
  it("makes the policy and the notice safe exactly as the dialogs would at run time", async () => {
    const built = await builtInDialogHtml();
    // Pinning the names keeps an empty result from passing by skipping the loop.
    expect(built.map(([name]) => name).sort()).toEqual(["LAUNCH_NOTICE_HTML", "POLICY_HTML"]);
    for (const [name, safe] of built) {
      const text = noticeTexts[name as keyof typeof noticeTexts];
      expect(safe).toBe(await sanitizeDialogHtml(text));
      expect(safe).toContain('target="_blank" rel="noopener noreferrer"');
    }
  });
});
