import type { LaunchNotice } from "../../config/settings/LaunchNotice";
import type { PolicyAgreement } from "../../config/settings/PolicyAgreement";
import type { AppCloser } from "../../platform/appClose/types";
import type { AppRestarter } from "../../platform/appRestart/types";
import type { Preferences } from "../../platform/preferences/types";
import { StateHolder } from "../../state/StateHolder";
import { LAUNCH_NOTICE_SHOWN_KEY, LICENSE_AGREEMENT_ACCEPTED_KEY } from "./consentKeys";
import { NO_CONSENT_DIALOG, POLICY_DUE, POLICY_FAILED, type ConsentDialogState } from "./ConsentDialogState";

// a body is decoded and sanitised only when a dialog is due, so that code loads apart
const loadDialogBodyHtml = () => import("./dialogBodyHtml");

export interface ConsentDeps {
  readonly preferences: Preferences;
  readonly appCloser: AppCloser;
  /** The policy's text, loaded when the dialog is due. */
  readonly policy: () => Promise<PolicyAgreement>;
  /** The notice's text, loaded when the dialog is due. */
  readonly notice: () => Promise<LaunchNotice>;
  /** Receives the text of a failed flag read (the silenced debug print). */
  readonly debugPrint: (message: string) => void;
  /** Where the errors of the writes that nobody awaits go (the crash reporter). */
  readonly reportError: (error: unknown) => void;
  /** Runs a callback once the next frame is drawn; at once when not given. */
  readonly afterNextFrame?: (run: () => void) => void;
  /** Loads the dialogs' code, beside the text's sanitiser, before a dialog is scheduled. */
  readonly loadDialogView?: () => Promise<unknown>;
  /** The app's own texts with their HTML made safe when it was built; a text among them is not sanitised again. */
  readonly builtInHtml?: () => Promise<ReadonlyMap<string, string>>;
  /** Starts the app afresh when a retried load of the policy fails again in place. */
  readonly restarter?: AppRestarter;
}

/**
 * The first-start consent flow: the policy dialog until "ACCEPT", then the one-time notice.
 * The root view renders the state as a modal dialog that a tap outside does not close.
 */
export class ConsentStateHolder extends StateHolder<ConsentDialogState> {
  constructor(private readonly deps: ConsentDeps) {
    super(NO_CONSENT_DIALOG);
  }

  /**
   * Shows the policy dialog after the next frame unless it was accepted; until then the state is
   * `policyDue`. Rejects when the policy's code or text cannot be loaded, or the text is not valid
   * Base64 UTF-8; the state then says so, and `retryPolicy` tries again.
   */
  async checkPolicyAgreement(): Promise<void> {
    if (await this.readFlag(LICENSE_AGREEMENT_ACCEPTED_KEY)) return;
    this.policyDue();
    await this.showPolicy();
  }

  /**
   * Fetches the dialogs' code, the policy's text and its HTML ahead of `checkPolicyAgreement` when
   * the policy has not been accepted, so that a first start's dialog does not wait for them after
   * the first frame. Says at once that the policy is due, so that its barrier is up when the app
   * takes the launch screen over.
   */
  async prefetchWhenDue(): Promise<void> {
    if (await this.readFlag(LICENSE_AGREEMENT_ACCEPTED_KEY)) return;
    this.policyDue();
    await Promise.all([
      this.deps.loadDialogView?.(),
      this.deps.builtInHtml?.(),
      this.deps.policy(),
      loadDialogBodyHtml(),
    ]);
  }

  /**
   * "Try again" after the policy could not be loaded: loads it in place once more. A browser may
   * keep a failed fetch of a script module for the page's life, so when that fails too the app
   * restarts, which asks again, unless its files cannot be reached (the failure stays on show).
   */
  async retryPolicy(): Promise<void> {
    if (this.state !== POLICY_FAILED) return;
    this.emit(POLICY_DUE);
    try {
      await this.showPolicy();
    } catch (error) {
      this.deps.reportError(error);
      const restarter = this.deps.restarter;
      if (restarter !== undefined && (await restarter.canRestart())) restarter.restart();
    }
  }

  /** A consent dialog failed to draw: the policy is asked again once a retry draws it; a notice is given up. */
  dialogFailed(): void {
    const kind = this.state.kind;
    if (kind === "policy") this.emit(POLICY_FAILED);
    else if (kind === "notice") this.emit(NO_CONSENT_DIALOG);
  }

  // the barrier goes up before the dialog's code and text are in
  private policyDue(): void {
    if (this.state.kind === "none") this.emit(POLICY_DUE);
  }

  private async showPolicy(): Promise<void> {
    let dialog: ConsentDialogState;
    try {
      const policy = await this.deps.policy();
      dialog = {
        kind: "policy",
        title: policy.title,
        bodyHtml: await this.prepareBody(policy.body),
        closeRefused: false,
      };
    } catch (error) {
      // the app is not to be used unasked: the barrier stays, saying that the policy did not load
      this.emit(POLICY_FAILED);
      throw error;
    }
    this.afterNextFrame(() => this.emit(dialog));
  }

  /** Shows the notice after the next frame unless it was shown; the flag is stored as soon as the notice is scheduled. */
  async showLaunchNoticeOnce(): Promise<void> {
    if (await this.readFlag(LAUNCH_NOTICE_SHOWN_KEY)) return;
    const notice = await this.deps.notice();
    const dialog: ConsentDialogState = {
      kind: "notice",
      title: notice.title,
      bodyHtml: await this.prepareBody(notice.body),
    };
    this.afterNextFrame(() => this.emit(dialog));
    this.deps.preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true).catch(this.deps.reportError);
  }

  private async prepareBody(base64: string): Promise<string> {
    const [{ dialogBodyHtml }, builtIn] = await Promise.all([
      loadDialogBodyHtml(),
      this.deps.builtInHtml?.(),
      this.deps.loadDialogView?.(),
    ]);
    return dialogBodyHtml(base64, builtIn);
  }

  /** "ACCEPT": closes the policy, schedules the notice and stores the acceptance. */
  accept(): void {
    if (this.state.kind !== "policy") return;
    this.emit(NO_CONSENT_DIALOG);
    this.showLaunchNoticeOnce().catch(this.deps.reportError);
    this.deps.preferences.setBool(LICENSE_AGREEMENT_ACCEPTED_KEY, true).catch(this.deps.reportError);
  }

  /** "DECLINE": asks the platform to close the app; stores nothing and keeps the dialog. */
  async decline(): Promise<void> {
    const result = await this.deps.appCloser.requestClose();
    const state = this.state;
    if (result.kind === "cannotClose" && state.kind === "policy") this.emit({ ...state, closeRefused: true });
  }

  /** Back from the message that the app must be closed to the policy dialog. */
  reviewPolicyAgain(): void {
    const state = this.state;
    if (state.kind === "policy" && state.closeRefused) this.emit({ ...state, closeRefused: false });
  }

  /** The system back action closes the policy dialog like any route: nothing is stored. */
  dismissPolicy(): void {
    if (this.state.kind === "policy") this.emit(NO_CONSENT_DIALOG);
  }

  /** "OK" of the notice. */
  dismissNotice(): void {
    if (this.state.kind === "notice") this.emit(NO_CONSENT_DIALOG);
  }

  private afterNextFrame(run: () => void): void {
    const schedule = this.deps.afterNextFrame;
    if (schedule === undefined) run();
    else schedule(run);
  }

  // a failed read counts as not set, so the dialog is shown again
  private async readFlag(key: string): Promise<boolean> {
    try {
      return (await this.deps.preferences.getBool(key)) === true;
    } catch (error) {
      this.deps.debugPrint(String(error));
      return false;
    }
  }
}
