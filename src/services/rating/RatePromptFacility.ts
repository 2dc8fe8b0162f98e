import type { Clock } from "../../platform/clock/types";
import type { Preferences } from "../../platform/preferences/types";

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatePromptFacilitySettings {
  /** Prefix of every key the facility stores. */
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

interface Counters {
  /** Start of the current waiting period: the first start, or the last "later". */
  readonly baseDateMs: number;
  readonly launches: number;
  readonly launchesAtBase: number;
  readonly reminded: boolean;
  readonly done: boolean;
}

/**
 * The rating prompt's bookkeeping: when the app was first started, how often it was launched,
 * when the user last said "later", and whether they gave a final answer. Counters persist under
 * the prefix; days are counted on the injected clock.
 */
export class RatePromptFacility {
  private counters: Counters | undefined;

  constructor(
    readonly settings: RatePromptFacilitySettings,
    private readonly store: Preferences,
    private readonly clock: Clock,
  ) {}

  private key(name: string): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  /** Loads the counters and counts this launch; the first launch fixes the base date. */
  async initialize(): Promise<void> {
    const [baseDate, launches, launchesAtBase, reminded, done] = await Promise.all([
      this.store.getNumber(this.key("baseLaunchDate")),
      this.store.getNumber(this.key("launches")),
      this.store.getNumber(this.key("baseLaunches")),
      this.store.getBool(this.key("reminded")),
      this.store.getBool(this.key("doNotOpenAgain")),
    ]);
    const counters: Counters = {
      baseDateMs: baseDate ?? this.clock.now(),
      launches: (launches ?? 0) + 1,
      launchesAtBase: launchesAtBase ?? 0,
      reminded: reminded === true,
      done: done === true,
    };
    if (baseDate === undefined) await this.store.setNumber(this.key("baseLaunchDate"), counters.baseDateMs);
    await this.store.setNumber(this.key("launches"), counters.launches);
    this.counters = counters;
  }

  get initialized(): boolean {
    return this.counters !== undefined;
  }

  /** Days and launches since the base, and no final answer yet. */
  shouldOpenDialog(): boolean {
    const c = this.counters;
    if (c === undefined || c.done) return false;
    const days = c.reminded ? this.settings.remindDays : this.settings.minDays;
    const launches = c.reminded ? this.settings.remindLaunches : this.settings.minLaunches;
    return this.clock.now() - c.baseDateMs >= days * DAY_MS && c.launches - c.launchesAtBase >= launches;
  }

  /** "MAYBE LATER" (or a dismissal): the waiting starts again from now. */
  async recordLater(): Promise<void> {
    const c = this.loaded();
    this.counters = { ...c, baseDateMs: this.clock.now(), launchesAtBase: c.launches, reminded: true };
    await Promise.all([
      this.store.setNumber(this.key("baseLaunchDate"), this.counters.baseDateMs),
      this.store.setNumber(this.key("baseLaunches"), this.counters.launchesAtBase),
      this.store.setBool(this.key("reminded"), true),
    ]);
  }

  /** "RATE" or "NO THANKS": the prompt is never shown again. */
  async recordFinalAnswer(): Promise<void> {
    this.counters = { ...this.loaded(), done: true };
    await this.store.setBool(this.key("doNotOpenAgain"), true);
  }

  /** The store page the "RATE" answer opens. */
  storeListingUrl(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.settings.googlePlayIdentifier)}`;
  }

  private loaded(): Counters {
    if (this.counters === undefined) throw new Error("RatePromptFacility used before its initialisation completed");
    return this.counters;
  }
}
