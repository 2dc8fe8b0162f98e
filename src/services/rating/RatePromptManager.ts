import type { RatePromptSettings } from "../../config/settings/RatePromptSettings";
import type { Clock } from "../../platform/clock/types";
import type { Preferences } from "../../platform/preferences/types";
import type { UrlLauncher } from "../../platform/urlLauncher/types";
import { StateHolder } from "../../state/StateHolder";
import { RatePromptFacility } from "./RatePromptFacility";

export const RATE_PROMPT_TITLE = "Rate app";
export const RATE_BUTTON_LABEL = "RATE";
export const NO_THANKS_BUTTON_LABEL = "NO THANKS";
export const MAYBE_LATER_BUTTON_LABEL = "MAYBE LATER";
export const RATE_PROMPT_KEY_PREFIX = "rateApp_";

export type RatePromptState =
  { readonly kind: "hidden" } | { readonly kind: "showing"; readonly title: string; readonly message: string };

const HIDDEN: RatePromptState = { kind: "hidden" };

export interface RatePromptManagerDeps {
  /** Where the facility keeps its counters, under the "rateApp_" prefix. */
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly urlLauncher: UrlLauncher;
  /** Where errors of the facility's initialisation and writes go (the crash reporter). */
  readonly reportError: (error: unknown) => void;
}

/**
 * Asks for a rating once the facility's day conditions are met. The frames call
 * `maybeShowRatePrompt` after each drawn frame; at most one prompt is up at a time.
 */
export class RatePromptManager extends StateHolder<RatePromptState> {
  private settingsField: RatePromptSettings | undefined;
  private facilityField: RatePromptFacility | undefined;
  private readyFlag = false;

  constructor(private readonly deps: RatePromptManagerDeps) {
    super(HIDDEN);
  }

  get settings(): RatePromptSettings | undefined {
    return this.settingsField;
  }

  get ready(): boolean {
    return this.readyFlag;
  }

  /** Called once by the root view's first set-up; a second call throws. */
  initRatePrompt(settings: RatePromptSettings): void {
    if (this.settingsField !== undefined) throw new Error("initRatePrompt was already called");
    this.settingsField = settings;
    if (!settings.enabled) return;
    const facility = new RatePromptFacility(
      {
        preferencesPrefix: RATE_PROMPT_KEY_PREFIX,
        googlePlayIdentifier: settings.storeId,
        appStoreIdentifier: "",
        minDays: settings.minDays,
        remindDays: settings.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this.deps.preferences,
      this.deps.clock,
    );
    this.facilityField = facility;
    facility.initialize().then(() => {
      this.readyFlag = true;
    }, this.deps.reportError);
  }

  /** Shows the prompt when its conditions are met and none is up already. */
  maybeShowRatePrompt(): void {
    const settings = this.settingsField;
    const facility = this.facilityField;
    if (settings?.enabled !== true || !this.readyFlag || facility === undefined) return;
    if (this.state.kind === "showing") return;
    if (!facility.shouldOpenDialog()) return;
    this.emit({ kind: "showing", title: RATE_PROMPT_TITLE, message: settings.message });
  }

  /** "RATE": opens the store page; the prompt is done for good. */
  rate(): void {
    const facility = this.answer();
    if (facility === undefined) return;
    facility.recordFinalAnswer().catch(this.deps.reportError);
    this.deps.urlLauncher.launch(facility.storeListingUrl()).catch(this.deps.reportError);
  }

  /** "NO THANKS": the prompt is done for good. */
  noThanks(): void {
    this.answer()?.recordFinalAnswer().catch(this.deps.reportError);
  }

  /** "MAYBE LATER": asks again after the remind days. */
  later(): void {
    this.answer()?.recordLater().catch(this.deps.reportError);
  }

  /** The dialog was dismissed without an answer: recorded as "later". */
  onRateLater(): void {
    this.later();
  }

  private answer(): RatePromptFacility | undefined {
    if (this.state.kind !== "showing") return undefined;
    this.emit(HIDDEN);
    return this.facilityField;
  }
}
