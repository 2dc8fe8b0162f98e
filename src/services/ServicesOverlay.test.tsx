/*
 * Hydrates the services' overlay over given markup and checks what it draws at the takeover and
 * after a dialog's code fails to load. The consent and rating holders are the real ones, set on
 * fake platform parts, and the test chooses how the dialog code loads. Errors from both holders
 * and from the overlay land in one list, while those React recovers from during hydration are
 * collected apart.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { hydrateRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LaunchNotice } from "../config/settings/LaunchNotice";
import { PolicyAgreement } from "../config/settings/PolicyAgreement";
import { FakeAppCloser } from "../platform/appClose/fake";
import { FakeClock, flushMicrotasks } from "../platform/clock/fake";
import { FakePreferences } from "../platform/preferences/fake";
import { FakeUrlLauncher } from "../platform/urlLauncher/fake";
import { installDomShims } from "../ui/testing/domShims";
import { ConsentStateHolder } from "./consent/ConsentStateHolder";
import { RatePromptManager } from "./rating/RatePromptManager";
import { consentDialogs } from "./ServicesDialogs";
import { ServicesOverlay } from "./ServicesOverlay";

/**
 * Encodes to UTF-8 bytes first, because btoa throws on characters above U+00FF.
 */
const base64 = (text: string): string => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

beforeAll(() => {
  installDomShims();
});

/**
 * Kept outside the tests so that the clean-up can unmount the tree even when an assertion has
 * thrown.
 */
let root: Root | undefined;

afterEach(() => {
  // Unmounting comes before the body is emptied, so React still finds its own nodes; act flushes
  // the effects' clean-ups.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = "";
});

/** The overlay over a first start's consent flow whose dialog code loads as `loadDialogView` says. */
function firstStart(loadDialogView: () => Promise<unknown>, seed: Record<string, unknown> = {}) {
  // One store serves both holders, so the seed decides what each of them reads at start.
  const preferences = new FakePreferences(seed);
  const errors: unknown[] = [];
  const consent = new ConsentStateHolder({
    preferences,
    appCloser: new FakeAppCloser({ kind: "cannotClose" }),
    policy: () => Promise.resolve(new PolicyAgreement("Privacy Policy & Advertising Terms", base64("<p>policy</p>"))),
    notice: () => Promise.resolve(new LaunchNotice("Notice", base64("<p>notice</p>"))),
    debugPrint: () => undefined,
    reportError: (error) => errors.push(error),
    loadDialogView,
  });
  const ratePrompt = new RatePromptManager({
    preferences,
    clock: new FakeClock(0),
    urlLauncher: new FakeUrlLauncher(),
    reportError: (error) => errors.push(error),
  });
  const overlay = (
    <ServicesOverlay
      consent={consent}
      ratePrompt={ratePrompt}
      urlLauncher={new FakeUrlLauncher()}
      reportError={(error) => errors.push(error)}
    />
  );
  return { consent, overlay, errors };
}

/** Takes `markup` over with `view`, as the app takes the launch screen over; answers the errors React recovered from. */
async function takeOver(markup: string, view: React.ReactNode): Promise<unknown[]> {
  const container = document.createElement("div");
  container.innerHTML = markup;
  document.body.append(container);
  const recovered: unknown[] = [];
  await act(async () => {
    // React does not throw when the markup differs from the first render: it reports the mismatch
    // here and renders again, so the errors must be collected to be seen.
    root = hydrateRoot(container, view, { onRecoverableError: (error) => recovered.push(error) });
    await flushMicrotasks();
  });
  return recovered;
}

const barrier = () => screen.queryByTestId<HTMLDialogElement>("consent-barrier");

describe("ServicesOverlay", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a first start", {}, true],
    ["a start after the policy was accepted", { licenseAgreementAccepted: true }, false],
  ])(
    "on %s takes the launch markup (no dialog) over as it is, the barrier up at once only on a first start",
    async (_case, seed, up) => {
      // The loader never settles, so a first start stays at the barrier and no dialog can replace
      // it during the test.
      const { consent, overlay } = firstStart(() => new Promise(() => undefined), seed);
      // Not awaited, since waiting on a load that never settles would hang the test.
      void consent.prefetchWhenDue();
      await flushMicrotasks();
      expect(await takeOver("", overlay)).toEqual([]);
      // A missing barrier counts as closed, so one assertion serves both rows.
      expect(barrier()?.open ?? false).toBe(up);
    },
  );

  it("keeps the barrier until the policy replaces it, and after a failed load shows it once Try again loads it", async () => {
    // Read at each load, so the same loader rejects at first and brings in the real dialogs once
    // the flag is turned.
    let fail = true;
    const { consent, overlay, errors } = firstStart(() =>
      fail ? Promise.reject(new TypeError("module fetch failed")) : consentDialogs.preload(),
    );
    await takeOver("", overlay);
    await act(async () => {
      await consent.checkPolicyAgreement().catch(() => undefined);
    });
    expect(barrier()?.open).toBe(true);
    expect(screen.getByRole("alert").textContent).toContain("could not be loaded");

    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The retry and the dynamic import finish asynchronously, so the dialog is waited for; the
    // barrier must be gone by then.
    expect(await screen.findByRole("dialog", { name: "Privacy Policy & Advertising Terms" })).toBeTruthy();
    expect(barrier()).toBeNull();
    // The failed load is told to the user on the barrier and does not also pass through
    // reportError.
    expect(errors).toEqual([]);
  });
});
