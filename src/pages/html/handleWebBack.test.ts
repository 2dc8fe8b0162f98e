import { describe, expect, it } from "vitest";
import { FAKE_ORIGIN, FakeWebView } from "../../platform/webView/fake";
import { LOCAL_ERROR_PAGE } from "../links/localErrorPage";
import { handleWebBack } from "./handleWebBack";

const page = "downloaded_assets/htmlarchive_1/1.page.html";
const notes = `${FAKE_ORIGIN}/downloaded_assets/htmlarchive_1/notes.html`;

function openedOn(path: string): FakeWebView {
  const view = new FakeWebView({ initial: { kind: "asset", path } }, {});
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
  for (let step = 0; step < count; step++) answers.push(await handleWebBack({ controller: view }));
  return answers;
}

describe("handleWebBack", () => {
  it("leaves at once before the web view exists", async () => {
    await expect(handleWebBack({ controller: undefined })).resolves.toBe(true);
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
    view.loadUrl("https://pustaka-amanah.example/");
    failInto(view);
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
    const view = make();
    await expect(backs(view, 1)).resolves.toEqual([true]);
  });
});
