/*
 * Drives `handleWebBack` with a fake web view whose history is built by loading pages, then checks
 * the answer and the history index the step leaves behind. Back steps come in two forms: one the
 * session history has made already, and the app's own, which may first be offered to that history.
 * The fake is told which addresses share the session history, so the same helpers serve both kinds
 * of page.
 */
import { describe, expect, it } from "vitest";
import type { BackRequest } from "../../navigation/RouteEntry";
import { FAKE_ORIGIN, FakeWebView } from "../../platform/webView/fake";
import { LOCAL_ERROR_PAGE } from "../links/localErrorPage";
import { handleWebBack } from "./handleWebBack";

const page = "downloaded_assets/htmlarchive_1/1.page.html";
const notes = `${FAKE_ORIGIN}/downloaded_assets/htmlarchive_1/notes.html`;

const site = "https://pustaka-amanah.example/";

/** A back step that the session history has made already, as the browser's Back makes it. */
const fromHistory: BackRequest = { fromHistory: true, stepHistoryBack: () => false };

function openedOn(path: string): FakeWebView {
  const view = new FakeWebView(
    { initial: { kind: "asset", path } },
    {},
    // the site's own moves are entries of the tab's history
    { sharesSessionHistory: (url) => url.startsWith(site) },
  );
  view.attach(document.createElement("div"));
  return view;
}

/** What the screen does on a load error: the local error page as a new entry. */
function failInto(view: FakeWebView): void {
  view.failLoad();
  view.loadFile(LOCAL_ERROR_PAGE);
}

async function backs(view: FakeWebView, count: number): Promise<boolean[]> {
  const answers: boolean[] = [];
  // Awaited one by one, since each step starts from the index that the previous one left.
  for (let step = 0; step < count; step++) answers.push(await handleWebBack({ controller: view }, fromHistory));
  return answers;
}

describe("handleWebBack", () => {
  it("leaves at once before the web view exists", async () => {
    await expect(handleWebBack({ controller: undefined }, fromHistory)).resolves.toBe(true);
  });

  it("leaves from the first page", async () => {
    const view = openedOn(page);
    await expect(backs(view, 1)).resolves.toEqual([true]);
    expect(view.history.index).toBe(0);
  });

  it("steps back within the view after a followed link, then leaves", async () => {
    const view = openedOn(page);
    view.loadUrl(notes);
    await expect(backs(view, 2)).resolves.toEqual([false, true]);
    expect(view.opened).toEqual([`${FAKE_ORIGIN}/${page}`, notes, `${FAKE_ORIGIN}/${page}`]);
  });

  it("skips the failed entry together with the error page", async () => {
    const view = openedOn(page);
    view.loadUrl(site);
    failInto(view);
    // Entries are page, site and error page, with the last one current: going back 2 from index 2
    // reaches 0, and the next step of 1 would reach -1, so the screen is left.
    expect(view.history.entries).toHaveLength(3);
    await expect(backs(view, 2)).resolves.toEqual([false, true]);
    expect(view.history.index).toBe(0);
  });

  it.each([
    ["a screen opened on the error page", () => openedOn(LOCAL_ERROR_PAGE)],
    [
      "a first page that failed",
      () => {
        const view = openedOn("downloaded_assets/htmlarchive_1/missing.html");
        failInto(view);
        return view;
      },
    ],
  ])("leaves %s", async (_name, make) => {
    // Both have too little history for the double step: from index 0 or 1, going back 2 falls
    // before the first entry, so the answer is true.
    const view = make();
    await expect(backs(view, 1)).resolves.toEqual([true]);
  });

  describe("on a page whose own moves are entries of the session history", () => {
    function onSite(): FakeWebView {
      const view = openedOn(page);
      view.loadUrl(site);
      return view;
    }

    /** The app's own Back, before anything moved; records whether the step was handed over. */
    function appBack(historyTakesIt = true): BackRequest & { handedOver: boolean } {
      const back = {
        fromHistory: false,
        handedOver: false,
        // Records only a step that was accepted, so `handedOver` stays false both when the history
        // declines and when it was never asked.
        stepHistoryBack: () => {
          back.handedOver = historyTakesIt;
          return historyTakesIt;
        },
      };
      return back;
    }

    it("hands the app's Back to the session history and stays, the view untouched", async () => {
      const view = onSite();
      const back = appBack();
      await expect(handleWebBack({ controller: view }, back)).resolves.toBe(false);
      expect(back.handedOver).toBe(true);
      expect(view.history.index).toBe(1);
    });

    // Two ways past the hand-over: a step from the history skips the question altogether, and a
    // declined one falls through to the ordinary step from index 1 to 0.
    it.each([
      ["once the session history has made the step", () => fromHistory],
      ["when the session history cannot take the step", () => appBack(false)],
    ])("steps back within the view %s", async (_name, back) => {
      const view = onSite();
      await expect(handleWebBack({ controller: view }, back())).resolves.toBe(false);
      expect(view.history.index).toBe(0);
    });

    it("keeps the app's Back within the view on a page of its own", async () => {
      const view = openedOn(page);
      view.loadUrl(notes);
      const back = appBack();
      await expect(handleWebBack({ controller: view }, back)).resolves.toBe(false);
      // `appBack()` would have accepted the step, so false here proves it was never offered: the
      // notes address does not begin with the site's.
      expect(back.handedOver).toBe(false);
      expect(view.history.index).toBe(0);
    });
  });
});
