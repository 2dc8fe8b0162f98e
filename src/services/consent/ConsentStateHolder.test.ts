/*
 * Drives the consent state holder through its public methods without rendering anything, and
 * checks its state and what reached the fakes. `setUp` serves texts that load at once and by
 * default schedules no frames, so an awaited `checkPolicyAgreement` ends with the policy already
 * emitted. `accept` returns before the notice is loaded, so tests flush microtasks before they
 * read the state or the writes that follow it. Tests that need a failing or counted load build
 * their own holder.
 */
import { describe, expect, it } from "vitest";
import { LaunchNotice } from "../../config/settings/LaunchNotice";
import { PolicyAgreement } from "../../config/settings/PolicyAgreement";
import { FakeAppCloser } from "../../platform/appClose/fake";
import { FakeAppRestarter } from "../../platform/appRestart/fake";
import type { AppCloseResult } from "../../platform/appClose/types";
import { flushMicrotasks } from "../../platform/clock/fake";
import { FakePreferences } from "../../platform/preferences/fake";
import { ConsentStateHolder } from "./ConsentStateHolder";

/**
 * The text must become UTF-8 bytes before `btoa`, which writes one byte per character: "Ü" has to
 * be the two bytes C3 9C, while `btoa` on the plain string would write the single byte DC.
 */
const base64 = (text: string): string => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/**
 * The characters outside ASCII show that the body is decoded as UTF-8, and the link shows what the
 * sanitiser adds to an anchor.
 */
const POLICY_HTML = '<p>Daten · Ü <a href="https://example.com/p">policy</a></p>';

/**
 * Passing undefined for `close` keeps its default. Without `afterNextFrame` the holder runs the
 * callback at once, and without `builtInHtml` it has no ready-made HTML, so bodies go through the
 * sanitiser.
 */
function setUp(
  seed: Record<string, unknown> = {},
  close: AppCloseResult = { kind: "cannotClose" },
  afterNextFrame?: (run: () => void) => void,
  builtInHtml?: ReadonlyMap<string, string>,
) {
  const preferences = new FakePreferences(seed);
  const appCloser = new FakeAppCloser(close);
  const printed: string[] = [];
  const errors: unknown[] = [];
  const holder = new ConsentStateHolder({
    preferences,
    appCloser,
    policy: () => Promise.resolve(new PolicyAgreement("Privacy Policy & Advertising Terms", base64(POLICY_HTML))),
    notice: () => Promise.resolve(new LaunchNotice("Notice", base64("<p>Ads keep this app free.</p>"))),
    debugPrint: (message) => printed.push(message),
    reportError: (error) => errors.push(error),
    afterNextFrame,
    builtInHtml: builtInHtml && (() => Promise.resolve(builtInHtml)),
  });
  return { holder, preferences, appCloser, printed, errors };
}

describe("ConsentStateHolder", () => {
  it("asks on a fresh install, and ACCEPT stores the flag and shows the notice once", async () => {
    const { holder, preferences } = setUp();
    await holder.checkPolicyAgreement();
    // The title passes through unchanged, while the link in the body has gained its `target` and
    // `rel`.
    expect(holder.state).toEqual({
      kind: "policy",
      title: "Privacy Policy & Advertising Terms",
      bodyHtml: '<p>Daten · Ü <a href="https://example.com/p" target="_blank" rel="noopener noreferrer">policy</a></p>',
      closeRefused: false,
    });
    holder.accept();
    await flushMicrotasks();
    expect(holder.state).toEqual({ kind: "notice", title: "Notice", bodyHtml: "<p>Ads keep this app free.</p>" });
    // The order of the two writes is left open: the acceptance is written during `accept`, the
    // notice's flag once its text has loaded.
    expect(preferences.writes).toEqual(
      expect.arrayContaining([
        ["licenseAgreementAccepted", true],
        ["launchNoticeShown", true],
      ]),
    );
    holder.dismissNotice();
    expect(holder.state.kind).toBe("none");
  });

  // The map is looked up by the decoded source text. The policy's text is a key, so its ready HTML
  // is shown; the entry before it must not match, and the notice's text has no entry, so it is
  // sanitised.
  it("shows one of the app's own texts as it was made safe at build time, and sanitises any other", async () => {
    const { holder } = setUp(
      {},
      undefined,
      undefined,
      new Map([
        ["<p>another text</p>", "<p>not this</p>"],
        [POLICY_HTML, "<p>built</p>"],
      ]),
    );
    await holder.checkPolicyAgreement();
    expect(holder.state).toMatchObject({ kind: "policy", bodyHtml: "<p>built</p>" });
    holder.accept();
    await flushMicrotasks();
    expect(holder.state).toMatchObject({ kind: "notice", bodyHtml: "<p>Ads keep this app free.</p>" });
  });

  // On a first start the count is 3: one call each for the dialogs' code, the policy's text and
  // the built HTML. With the flag stored the prefetch returns right after reading it, so the count
  // stays 0 and the state does not change.
  it.each<[string, Record<string, unknown>, number, string]>([
    ["a first start", {}, 3, "policyDue"],
    ["a start after the policy was accepted", { licenseAgreementAccepted: true }, 0, "none"],
  ])(
    "on %s fetches the dialogs' code, the policy's text and the built HTML ahead %i times, the state %s",
    async (_case, seed, loads, kind) => {
      let loaded = 0;
      const holder = new ConsentStateHolder({
        preferences: new FakePreferences(seed),
        appCloser: new FakeAppCloser({ kind: "cannotClose" }),
        policy: () => {
          loaded += 1;
          return Promise.resolve(new PolicyAgreement("Privacy Policy & Advertising Terms", base64(POLICY_HTML)));
        },
        // A prefetch that asked for the notice would reject as a whole and fail the test at `await
        // prefetched`.
        notice: () => Promise.reject(new Error("the notice is not due before the policy is accepted")),
        debugPrint: () => undefined,
        reportError: () => undefined,
        loadDialogView: () => {
          loaded += 1;
          return Promise.resolve();
        },
        builtInHtml: () => {
          loaded += 1;
          return Promise.resolve(new Map<string, string>());
        },
      });
      // Not awaited yet, so that the state can be read while the loads are still under way.
      const prefetched = holder.prefetchWhenDue();
      // the barrier is due as soon as the flag is read, before anything has loaded
      await flushMicrotasks();
      expect(holder.state.kind).toBe(kind);
      await prefetched;
      expect(loaded).toBe(loads);
    },
  );

  // Only a stored `true` skips the policy. The row with `launchNoticeShown: false` still ends in
  // "none", because the notice is started by `accept` and not by the check at a start.
  it.each<[string, Record<string, unknown>, string]>([
    ["accepted before", { licenseAgreementAccepted: true }, "none"],
    ["accepted before, notice never shown", { licenseAgreementAccepted: true, launchNoticeShown: false }, "none"],
    ["a stored text instead of a flag", { licenseAgreementAccepted: "yes" }, "policy"],
    ["stored false", { licenseAgreementAccepted: false }, "policy"],
  ])("on a start with %s shows %s", async (_case, seed, kind) => {
    const { holder } = setUp(seed);
    await holder.checkPolicyAgreement();
    expect(holder.state.kind).toBe(kind);
  });

  // The two rows fail at different steps, one while loading the text and one while preparing the
  // body. Both lie inside the same `try` of `showPolicy`, so they end in the same state.
  it.each<[string, () => Promise<PolicyAgreement>]>([
    ["does not load", () => Promise.reject(new Error("chunk failed"))],
    ["is not valid Base64", () => Promise.resolve(new PolicyAgreement("Privacy Policy & Advertising Terms", "%%%"))],
  ])("rejects and keeps the policy due, as failed, when the policy's text %s", async (_case, policy) => {
    const holder = new ConsentStateHolder({
      preferences: new FakePreferences(),
      appCloser: new FakeAppCloser({ kind: "cannotClose" }),
      policy,
      notice: () => Promise.resolve(new LaunchNotice("Notice", base64("<p>Ads keep this app free.</p>"))),
      debugPrint: () => undefined,
      reportError: () => undefined,
    });
    await expect(holder.checkPolicyAgreement()).rejects.toThrow();
    // The failed state is emitted before the error is thrown on, so it is in place once the
    // rejection is seen.
    expect(holder.state).toEqual({ kind: "policyDue", failed: true });
  });

  describe("a retry after the policy's code failed to load", () => {
    // `outcomes` holds one result per call of `loadDialogView`, and each attempt to show the
    // policy makes one such call: with `[false, true]` the check fails and the retry succeeds. A
    // call past the end of the list fails too. `reachable` is handed to the fake restarter.
    function failingOnce(outcomes: readonly boolean[], reachable = true) {
      const restarter = new FakeAppRestarter(reachable);
      const errors: unknown[] = [];
      let attempt = 0;
      const holder = new ConsentStateHolder({
        preferences: new FakePreferences(),
        appCloser: new FakeAppCloser({ kind: "cannotClose" }),
        policy: () => Promise.resolve(new PolicyAgreement("Privacy Policy & Advertising Terms", base64(POLICY_HTML))),
        notice: () => Promise.resolve(new LaunchNotice("Notice", base64("<p>Ads keep this app free.</p>"))),
        debugPrint: () => undefined,
        reportError: (error) => errors.push(error),
        loadDialogView: () =>
          outcomes[attempt++] === true ? Promise.resolve() : Promise.reject(new TypeError("module fetch failed")),
        restarter,
      });
      return { holder, restarter, errors };
    }

    it("shows the policy when the load succeeds in place", async () => {
      const { holder, restarter, errors } = failingOnce([false, true]);
      await expect(holder.checkPolicyAgreement()).rejects.toThrow("module fetch failed");
      // The retry clears the failure before its first await, so the barrier is back to loading
      // while the promise is still pending.
      const retried = holder.retryPolicy();
      expect(holder.state).toEqual({ kind: "policyDue", failed: false });
      await retried;
      expect(holder.state.kind).toBe("policy");
      expect(restarter.restarts).toBe(0);
      // The first failure went to the caller as a rejection, so nothing was reported.
      expect(errors).toEqual([]);
    });

    it.each<[string, boolean, number]>([
      ["restarts the app, which asks again, when its files can be reached", true, 1],
      ["keeps the failure on show when they cannot", false, 0],
    ])("that fails again %s", async (_case, reachable, restarts) => {
      const { holder, restarter, errors } = failingOnce([false, false], reachable);
      await expect(holder.checkPolicyAgreement()).rejects.toThrow();
      // Unlike the check, a retry that fails resolves: it catches the error, reports it and then
      // asks whether the app can restart.
      await holder.retryPolicy();
      expect(holder.state).toEqual({ kind: "policyDue", failed: true });
      // Just the retry's error; the one from the check was already thrown to its caller.
      expect(errors).toHaveLength(1);
      expect(restarter.restarts).toBe(restarts);
    });

    it("is not taken while nothing failed", async () => {
      // The only success is used up by the check, so a retry that did run would fail and turn the
      // state into "policyDue".
      const { holder } = failingOnce([true]);
      await holder.checkPolicyAgreement();
      await holder.retryPolicy();
      expect(holder.state.kind).toBe("policy");
    });
  });

  it("after ACCEPT, a notice whose text fails to load is reported and shows nothing, and the app runs on", async () => {
    const errors: unknown[] = [];
    const preferences = new FakePreferences();
    const holder = new ConsentStateHolder({
      preferences,
      appCloser: new FakeAppCloser({ kind: "cannotClose" }),
      policy: () => Promise.resolve(new PolicyAgreement("Privacy Policy & Advertising Terms", base64(POLICY_HTML))),
      notice: () => Promise.reject(new TypeError("module fetch failed")),
      debugPrint: () => undefined,
      reportError: (error) => errors.push(error),
    });
    await holder.checkPolicyAgreement();
    holder.accept();
    await flushMicrotasks();
    expect(holder.state.kind).toBe("none");
    expect(errors).toEqual([new TypeError("module fetch failed")]);
    // The notice's flag is written after its text is in, so a failed load leaves the acceptance as
    // the only write.
    expect(preferences.writes).toEqual([["licenseAgreementAccepted", true]]);
  });

  // A policy that cannot be drawn must not let the user past, so it returns to the failed barrier,
  // from which a retry is possible. A notice blocks nothing and is dropped.
  it.each<[string, boolean, string]>([
    ["the policy is asked again through the barrier", false, "policyDue"],
    ["the notice is given up", true, "none"],
  ])("when a consent dialog fails to draw, %s", async (_case, accepted, kind) => {
    const { holder } = setUp();
    await holder.checkPolicyAgreement();
    // Moves the flow on from the policy to the notice, so that the failure hits the second dialog.
    if (accepted) {
      holder.accept();
      await flushMicrotasks();
    }
    holder.dialogFailed();
    expect(holder.state.kind).toBe(kind);
  });

  it("counts a failing read as not set and prints the error through the debug print", async () => {
    const { holder, preferences, printed } = setUp();
    preferences.failWith(new Error("storage blocked"));
    await holder.checkPolicyAgreement();
    expect(holder.state.kind).toBe("policy");
    // One line, since the check reads a single flag; the error is printed as `String(error)` gives
    // it.
    expect(printed).toEqual(["Error: storage blocked"]);
  });

  it("DECLINE asks to close, stores nothing and keeps the dialog, saying the app must be closed", async () => {
    const { holder, preferences, appCloser } = setUp();
    await holder.checkPolicyAgreement();
    await holder.decline();
    expect(appCloser.requests).toBe(1);
    // `closeRefused` is set because the fake closer answers `cannotClose`; the kind stays
    // "policy", so the title and body are kept for the way back.
    expect(holder.state).toMatchObject({ kind: "policy", closeRefused: true });
    expect(preferences.writes).toEqual([]);
  });

  it("the back action closes the policy without storing anything or showing the notice", async () => {
    const { holder, preferences } = setUp();
    await holder.checkPolicyAgreement();
    holder.dismissPolicy();
    // Waits for work that nobody awaits, so that a notice started by the back action would be
    // noticed.
    await flushMicrotasks();
    expect(holder.state.kind).toBe("none");
    expect(preferences.writes).toEqual([]);
  });

  it("shows each dialog only after the next frame, and stores the notice flag before the notice is drawn", async () => {
    // Holds the scheduled callbacks, so that the test decides when a frame has passed; each
    // `shift` runs the oldest one.
    const frames: Array<() => void> = [];
    const { holder, preferences } = setUp({}, { kind: "cannotClose" }, (run) => frames.push(run));
    await holder.checkPolicyAgreement();
    expect(holder.state.kind).toBe("policyDue");
    frames.shift()?.();
    expect(holder.state.kind).toBe("policy");
    holder.accept();
    await flushMicrotasks();
    // The policy closes at once, while the notice waits for its frame with its flag already
    // stored. A start broken off in between would therefore not bring the notice again.
    expect(holder.state.kind).toBe("none");
    expect(preferences.peek("launchNoticeShown")).toBe(true);
    frames.shift()?.();
    expect(holder.state.kind).toBe("notice");
  });

  it("goes back from the request to close the app to the policy", async () => {
    const { holder } = setUp();
    await holder.checkPolicyAgreement();
    await holder.decline();
    // Changes nothing but `closeRefused`, so the policy returns without being loaded a second
    // time.
    holder.reviewPolicyAgain();
    expect(holder.state).toMatchObject({ kind: "policy", closeRefused: false });
  });
});
