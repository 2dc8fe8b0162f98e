/*
 * Checks the share action through its rendered toolbar button and through its menu entry. A fake
 * share sheet answers with a scripted outcome and records the requests it gets. The tests then
 * read what the snack bar host displays and which errors were reported, so each outcome is tied to
 * its visible effect.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ViewContext } from "../../navigation/host/ViewContext";
import { flushMicrotasks } from "../../platform/clock/fake";
import { FakeShareSheet } from "../../platform/share/fake";
import type { ShareOutcome } from "../../platform/share/types";
import { SnackBarController } from "../../ui/SnackBarController";
import { SnackBarHost } from "../../ui/SnackBarHost";
import { buildShareAction } from "./ShareAction";

const failure = new Error("clipboard blocked");

function mount(outcome: ShareOutcome) {
  const sheet = new FakeShareSheet(outcome);
  const snackBars = new SnackBarController();
  const errors: unknown[] = [];
  const action = buildShareAction({
    app: { appTitle: "Juz Amma", appId: "com.example.juzamma" },
    sheet,
    snackBars,
    reportError: (error) => errors.push(error),
  });
  render(<SnackBarHost controller={snackBars}>{action.toolbarForm()}</SnackBarHost>);
  // status is a function because the text must be read after the share settles, not at mount time.
  return { action, sheet, errors, status: () => screen.getByRole("status").textContent };
}

describe("ShareAction", () => {
  it("is the share icon labelled Share in the toolbar and Share in the menu", () => {
    const { action } = mount({ kind: "shared" });
    const button = screen.getByRole("button", { name: "Share" });
    expect(button.getAttribute("title")).toBe("Share");
    // 0xe593 is SHARE_ICON_CODE_POINT, 58771, in hexadecimal.
    expect(button.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("MaterialIcons:0xe593");
    expect(action.menuLabel).toBe("Share");
  });

  // Only the two outcomes without a share sheet produce a message. A dismissed share stays silent,
  // and a failed one goes to reportError without telling the user.
  it.each<[string, ShareOutcome, string, readonly unknown[]]>([
    [
      "copied to the clipboard",
      { kind: "copied" },
      "Sharing is not available in this browser. The link was copied to the clipboard",
      [],
    ],
    ["not shared at all", { kind: "unavailable" }, "Sharing is not available in this browser", []],
    ["shared", { kind: "shared" }, "", []],
    ["dismissed", { kind: "dismissed" }, "", []],
    ["failed", { kind: "failed", error: failure }, "", [failure]],
  ])("a press shares the store link; when %s it says %j", async (_case, outcome, said, errors) => {
    const mounted = mount(outcome);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    // The button discards the promise of share(), so the test has to drain the microtasks itself;
    // act lets React render the snack bar before the assertions.
    await act(() => flushMicrotasks());
    expect(mounted.sheet.requests).toEqual([
      {
        subject: "Check out Juz Amma on Google Play!",
        text: "https://play.google.com/store/apps/details?id=com.example.juzamma",
        popupTitle: "Share",
        mimeType: "text/plain",
      },
    ]);
    expect(mounted.status()).toBe(said);
    expect(mounted.errors).toEqual(errors);
  });

  it("does the same from the overflow menu", async () => {
    const { action, sheet, status } = mount({ kind: "copied" });
    // An empty object will do as the context because runFromMenu ignores it.
    await act(() => action.runFromMenu({} as ViewContext));
    expect(sheet.requests).toHaveLength(1);
    expect(status()).toBe("Sharing is not available in this browser. The link was copied to the clipboard");
  });
});
