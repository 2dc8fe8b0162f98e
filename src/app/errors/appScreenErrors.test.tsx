/*
 * Drives appScreenErrors through a mounted navigator: a screen fails to load or to draw, its error
 * view appears, and Try again is pressed. Module flags decide whether the next draw or load
 * succeeds, so a test flips one just before a press to let that retry through. The fake code
 * server's answer picks the text shown, while the report list shows which errors left the view
 * layer.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfig } from "../../content";
import { renderWithApp, standInRoutes } from "../../navigation/testing/renderWithApp";
import { FakeAppRestarter } from "../../platform/appRestart/fake";
import { FakeCodeServer } from "../../platform/codeServer/fake";
import type { CodeServerAnswer } from "../../platform/codeServer/types";
import { loadAskingServer } from "../../ui/CodeLoadError";
import { deferredView } from "../../ui/deferredView";
import { appScreenErrors } from "./appScreenErrors";

const config = appConfig();
const page = config.activities.find((activity) => activity.kind === "htmlArchive")?.config;
// Fails at load with a clear message, because the tests below need a named route that has an
// activity frame.
if (page === undefined) throw new Error("the content has no page");
const chunkGone = new TypeError("Failed to fetch dynamically imported module");
const serverError: CodeServerAnswer = { kind: "file", status: 500, contentType: "text/plain" };
/**
 * Both flags are read at draw or load time, not at mount, so changing one affects the next attempt
 * of a screen that is already up.
 */
let drawFails = true;
let codeArrives = false;

function Failing(): ReactNode {
  if (drawFails) throw new Error("draw failed");
  return <p>drawn at last</p>;
}

/**
 * Puts a deferred screen on the page's route. While codeArrives is false its import rejects with
 * chunkGone, and loadAskingServer then asks the server, whose answer ends up in the error that
 * codeLoadFailure reads.
 */
function mount(errors: ReturnType<typeof appScreenErrors>, server = new FakeCodeServer({ kind: "noAnswer" })) {
  const deferred = deferredView<object>(() =>
    loadAskingServer(server, () =>
      codeArrives ? Promise.resolve(() => <p>the page's screen</p>) : Promise.reject(chunkGone),
    ),
  );
  const routes = standInRoutes(config);
  routes.set(page!.route, () => <deferred.View />);
  return renderWithApp({ config, routes, screenErrors: errors });
}

// Tests flip the flags to let a retry succeed, so each one starts again from failing.
beforeEach(() => {
  drawFails = true;
  codeArrives = false;
  // React logs every error that a boundary caught
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("appScreenErrors", () => {
  it.each([
    {
      when: "nothing answered",
      answer: { kind: "noAnswer" } as const,
      title: "Network error",
      message: "Failed to load the screen. Is the device online?",
    },
    {
      when: "the server answered 500",
      answer: serverError,
      title: "Error",
      message: "There was an error while trying to open the screen.",
    },
  ])(
    "shows a screen whose code did not arrive in its activity's frame, as $title when $when, and reports the loader's own error",
    async ({ answer, title, message }) => {
      const reports: unknown[] = [];
      const app = mount(
        appScreenErrors((error) => reports.push(error), new FakeAppRestarter()),
        new FakeCodeServer(answer),
      );
      act(() => void app.navigator.push(page.route));
      const card = await screen.findByRole("alert", { name: title });
      expect(card.textContent).toContain(message);
      // The frame checks stay within the layer that holds the card, so a heading or Back button of
      // another layer cannot satisfy them.
      const layer = card.closest("[data-route]") as HTMLElement;
      expect(within(layer).getByRole("heading", { level: 1 }).textContent).toBe(page.title);
      expect(within(layer).getByRole("button", { name: "Back" })).toBeTruthy();
      // The view needs the wrapped error to choose its title, but the report is unwrapped by
      // originalError down to what the import threw.
      expect(reports).toEqual([chunkGone]);
    },
  );

  it("keeps the error view while Try again fails, told of the latest failure, and shows the screen in place once its code comes", async () => {
    const reports: unknown[] = [];
    const restarter = new FakeAppRestarter();
    const server = new FakeCodeServer({ kind: "noAnswer" });
    const app = mount(
      appScreenErrors((error) => reports.push(error), restarter),
      server,
    );
    act(() => void app.navigator.push(page.route));
    const offline = await screen.findByRole("alert", { name: "Network error" });

    // Only the second attempt sees this answer: the first load found no answer and gave "Network
    // error", while the 500 counts as "answered" and gives "Error". The changed title proves the
    // view was told of the newer failure.
    server.answer = serverError;
    fireEvent.click(within(offline).getByRole("button", { name: "Try again" }));
    const failed = await screen.findByRole("alert", { name: "Error" });
    expect(failed.textContent).toContain("There was an error while trying to open the screen.");
    // One question for each failed load: the opening one and the first retry.
    expect(server.asked).toEqual([chunkGone, chunkGone]);

    codeArrives = true;
    fireEvent.click(within(failed).getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("the page's screen")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    // The retry works in place, so the stack holds the same two entries and no second copy of the
    // page was pushed.
    expect(app.navigator.entries.map((entry) => entry.name)).toEqual([config.startRoute, page.route]);
    expect(restarter.restarts).toBe(0);
    // the first failure was reported; the retries' own failures were shown
    expect(reports).toEqual([chunkGone]);
  });

  it("shows a screen without a name that failed to draw alone, and Try again draws it again", async () => {
    const app = mount(appScreenErrors(() => undefined, new FakeAppRestarter()));
    // pushView gives the route no name, so ScreenErrorView finds no activity and draws the card
    // without a frame.
    act(() => void app.navigator.pushView(() => <Failing />));
    const card = await screen.findByRole("alert", { name: "Error" });
    expect(card.textContent).toContain("There was an error while trying to open the screen.");
    drawFails = false;
    // A draw error is no ViewLoadError, so retryScreen goes straight to retry without loading
    // anything.
    fireEvent.click(within(card).getByRole("button", { name: "Try again" }));
    await app.flush();
    expect(screen.getByText("drawn at last")).toBeTruthy();
  });

  it("stands in with the plain view while the framed view's own code is missing", async () => {
    const reports: unknown[] = [];
    const viewGone = new TypeError("the error view's chunk failed");
    // A framed view whose code never arrives, passed as the third argument in place of the default
    // one.
    const missing = deferredView<object>(() => Promise.reject(viewGone));
    const app = mount(
      appScreenErrors(
        (error) => reports.push(error),
        new FakeAppRestarter(),
        () => <missing.View />,
      ),
    );
    act(() => void app.navigator.pushView(() => <Failing />));
    const card = await screen.findByRole("alert", { name: "Error" });
    expect(card.textContent).toContain("There was an error while trying to open the screen.");
    // The order matters: the screen's own failure comes first, then that of the error view, caught
    // by the inner boundary and unwrapped the same way.
    expect(reports).toEqual([expect.objectContaining({ message: "draw failed" }), viewGone]);
    drawFails = false;
    // The plain view's button retries the screen's failure, not the error view's load, so the
    // screen can recover although the framed view's code is still missing.
    fireEvent.click(within(card).getByRole("button", { name: "Try again" }));
    await app.flush();
    expect(screen.getByText("drawn at last")).toBeTruthy();
  });
});
