/*
 * Clicks through the consent dialogs in a rendered tree, with a real state holder over fake
 * platform parts. `mount` renders first and then runs the policy check, so a test starts with the
 * policy on screen unless its seed holds an acceptance. A click changes the holder, whose state
 * decides what is drawn, and the results are read from the DOM, the holder or the fakes. ACCEPT
 * and DECLINE finish in promises the click does not hand back, so microtasks are flushed inside
 * `act` before looking.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { LaunchNotice } from "../../config/settings/LaunchNotice";
import { PolicyAgreement } from "../../config/settings/PolicyAgreement";
import type { Navigator } from "../../navigation/Navigator";
import { createNavigatorKey } from "../../navigation/navigatorKey";
import { NavigatorView } from "../../navigation/testing/NavigatorView";
import { FakeAppCloser } from "../../platform/appClose/fake";
import { flushMicrotasks } from "../../platform/clock/fake";
import { FakePreferences } from "../../platform/preferences/fake";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fake";
import { installDomShims } from "../../ui/testing/domShims";
import { ConsentDialogs } from "./ConsentDialogs";
import { ConsentStateHolder } from "./ConsentStateHolder";

const base64 = (text: string): string => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/**
 * One link with a web address and one with a script address, so that a single body serves both
 * halves of the link test.
 */
const POLICY_HTML =
  '<p>We show ads. <a href="https://example.com/privacy">Privacy</a> <a href="javascript:alert(1)">trap</a></p>';

beforeAll(() => {
  installDomShims();
});

/**
 * The closer answers `cannotClose`, which is what leads DECLINE to the full-screen message. No
 * `afterNextFrame` is given, so the holder emits a dialog as soon as its text is ready.
 */
async function mount(seed: Record<string, unknown> = {}, options: { withNavigator?: boolean } = {}) {
  const preferences = new FakePreferences(seed);
  const appCloser = new FakeAppCloser({ kind: "cannotClose" });
  const urlLauncher = new FakeUrlLauncher();
  const errors: unknown[] = [];
  const holder = new ConsentStateHolder({
    preferences,
    appCloser,
    policy: () => Promise.resolve(new PolicyAgreement("Privacy Policy & Advertising Terms", base64(POLICY_HTML))),
    notice: () => Promise.resolve(new LaunchNotice("Notice", base64("<p>Ads keep this app free.</p>"))),
    debugPrint: () => undefined,
    reportError: (error) => errors.push(error),
  });
  const navigatorKey = createNavigatorKey();
  render(
    <>
      {options.withNavigator === true ? (
        <NavigatorView
          routes={new Map([["/home", () => <p>home screen</p>]])}
          initialRoute="/home"
          navigatorKey={navigatorKey}
        />
      ) : null}
      <ConsentDialogs
        holder={holder}
        urlLauncher={urlLauncher}
        reportError={(error) => errors.push(error)}
        navigatorKey={navigatorKey}
      />
    </>,
  );
  await act(() => holder.checkPolicyAgreement());
  // Use it only with `withNavigator`: the cast hides a key that no navigator has filled.
  const navigator = () => navigatorKey.current as Navigator;
  return { holder, preferences, appCloser, urlLauncher, errors, navigator };
}

/**
 * Gives null when no dialog is open and throws when several are, so two dialogs at once would fail
 * a test too.
 */
const openDialog = () => screen.queryByRole<HTMLDialogElement>("dialog");
const button = (name: string) => screen.getByRole("button", { name });

describe("ConsentDialogs", () => {
  it("shows the policy with DECLINE before ACCEPT, and neither Escape nor a tap outside closes it", async () => {
    const { holder } = await mount();
    const dialog = screen.getByRole<HTMLDialogElement>("dialog", { name: "Privacy Policy & Advertising Terms" });
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["DECLINE", "ACCEPT"]);
    // Plays the browser's part on Escape: a native dialog closes unless its `cancel` event is
    // prevented, and `dispatchEvent` returns false when it was. The click after it lands on the
    // dialog element itself, as a click on the backdrop does.
    const cancel = new Event("cancel", { cancelable: true });
    if (dialog.dispatchEvent(cancel)) dialog.close();
    fireEvent.click(dialog);
    expect(dialog.open).toBe(true);
    expect(holder.state.kind).toBe("policy");
  });

  it("ACCEPT stores the acceptance and shows the notice, which OK closes", async () => {
    const { preferences } = await mount();
    fireEvent.click(button("ACCEPT"));
    await act(() => flushMicrotasks());
    expect(preferences.peek("licenseAgreementAccepted")).toBe(true);
    expect(screen.getByRole("dialog", { name: "Notice" }).textContent).toContain("Ads keep this app free.");
    fireEvent.click(button("OK"));
    expect(openDialog()).toBeNull();
  });

  // The holder compares the flag with `=== true`, so the text "yes" counts as not accepted.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a fresh install", {}, true],
    ['a stored "yes" instead of a flag', { licenseAgreementAccepted: "yes" }, true],
    ["an accepted policy", { licenseAgreementAccepted: true }, false],
  ])("on %s the policy shows: %s", async (_case, seed, shown) => {
    await mount(seed);
    expect(screen.queryByRole("dialog", { name: "Privacy Policy & Advertising Terms" }) !== null).toBe(shown);
  });

  it("DECLINE asks to close, then covers the screen saying so and stores nothing", async () => {
    const { appCloser, preferences } = await mount();
    fireEvent.click(button("DECLINE"));
    await act(() => flushMicrotasks());
    expect(appCloser.requests).toBe(1);
    expect(screen.getByTestId("app-must-close").textContent).toContain("Please close the app");
    // The closing message replaces the policy dialog, so its buttons are gone until the terms are
    // reviewed.
    expect(screen.queryByRole("button", { name: "ACCEPT" })).toBeNull();
    expect(preferences.writes).toEqual([]);
    fireEvent.click(button("REVIEW THE TERMS"));
    expect(button("ACCEPT")).toBeTruthy();
  });

  it("opens a web link through the launcher and never navigates the page; an unsafe link opens nothing", async () => {
    const { urlLauncher } = await mount();
    const link = screen.getByRole("link", { name: "Privacy" });
    // `fireEvent.click` returns false when the default action was prevented, which here means that
    // the page does not follow the link.
    expect(fireEvent.click(link)).toBe(false);
    // Looked up by text because an anchor without an `href` has no link role; this works whether
    // or not the sanitiser left one.
    fireEvent.click(screen.getByText("trap"));
    await act(() => flushMicrotasks());
    expect(urlLauncher.launches).toEqual(["https://example.com/privacy"]);
  });

  it("the back step closes the policy without storing anything or showing the notice", async () => {
    const first = await mount({}, { withNavigator: true });
    // The home route and the back step that the open policy dialog adds.
    expect(first.navigator().entries).toHaveLength(2);
    act(() => {
      first.navigator().pop();
    });
    // Gives a notice started by mistake the time to appear and to write its flag.
    await act(() => flushMicrotasks());
    expect(first.holder.state.kind).toBe("none");
    expect(first.preferences.writes).toEqual([]);
  });

  it("ACCEPT takes its back step away and the notice gets its own", async () => {
    const { navigator, holder } = await mount({}, { withNavigator: true });
    const policyStep = navigator().top.key;
    fireEvent.click(button("ACCEPT"));
    await act(() => flushMicrotasks());
    expect(holder.state.kind).toBe("notice");
    expect(navigator().entries).toHaveLength(2);
    // The count is 2 before and after ACCEPT, so only the key shows that the policy's step was
    // replaced and not kept.
    expect(navigator().top.key).not.toBe(policyStep);
    fireEvent.click(button("OK"));
    expect(navigator().entries).toHaveLength(1);
  });
});
