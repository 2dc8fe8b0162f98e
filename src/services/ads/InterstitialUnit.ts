import type { MaxInterstitialAdUnit } from "../../config/settings/ads";
import type { AdNetworkBridge, InterstitialEvent } from "../../platform/adNetwork/types";
import type { Clock } from "../../platform/clock/types";
import type { DevLog } from "../../platform/devLog/types";
import { loadRetryDelaySeconds } from "./loadBackoff";

/** idle → loading → ready → (shown) idle; a failed load waits in retryWaiting, then loads again. */
export type InterstitialUnitState = "idle" | "loading" | "retryWaiting" | "ready";

/** What a show request came to. */
export type ShowRequestOutcome =
  /** The show call went to the bridge (after a ready check that answered true or false). */
  | "requested"
  /** The ready check answered nothing, so no show call was made. */
  | "noReadyAnswer"
  /** The unit held no loaded ad. */
  | "notReady";

/** Told of the events that concern a show. */
export interface InterstitialUnitOwner {
  onDisplayed(unit: InterstitialUnit): void;
  onDisplayFailed(unit: InterstitialUnit): void;
  onHidden(unit: InterstitialUnit): void;
}

export interface InterstitialUnitDeps {
  readonly bridge: AdNetworkBridge;
  readonly clock: Clock;
  readonly devLog: DevLog;
}

/**
 * The live state of one interstitial ad unit. At most one load request or pending retry exists
 * at a time: a unit that is loading or waiting to retry is never asked to load again.
 */
export class InterstitialUnit {
  private current: InterstitialUnitState = "idle";
  private failuresInARow = 0;

  constructor(
    readonly config: MaxInterstitialAdUnit,
    readonly owner: InterstitialUnitOwner,
    private readonly deps: InterstitialUnitDeps,
  ) {}

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  get state(): InterstitialUnitState {
    return this.current;
  }

  get ready(): boolean {
    return this.current === "ready";
  }

  get loadAttempts(): number {
    return this.failuresInARow;
  }

  /** Starts a load unless one is outstanding, a retry is pending or an ad is loaded. */
  loadInterstitial(): void {
    if (this.current !== "idle") return;
    this.requestLoad();
  }

  async showInterstitial(): Promise<ShowRequestOutcome> {
    if (this.current !== "ready") return "notReady";
    const { bridge } = this.deps;
    const answer = await bridge.isInterstitialReady({ ad_unit_id: this.adUnitId });
    if (answer === undefined || answer === null) return "noReadyAnswer";
    this.current = "idle";
    await bridge.showInterstitial({ ad_unit_id: this.adUnitId, placement: null, custom_data: null });
    return "requested";
  }

  handleEvent(event: InterstitialEvent): void {
    switch (event.kind) {
      case "loaded":
        if (this.current !== "loading") return this.ignore(event);
        this.current = "ready";
        this.failuresInARow = 0;
        this.deps.devLog.log(`Interstitial ad loaded from ${event.networkName}`);
        return;
      case "loadFailed":
        if (this.current !== "loading") return this.ignore(event);
        this.scheduleRetry(`with code ${event.errorCode}`);
        return;
      case "displayed":
        this.owner.onDisplayed(this);
        return;
      case "displayFailed":
        this.owner.onDisplayFailed(this);
        return;
      case "hidden":
        this.owner.onHidden(this);
        return;
      case "clicked":
        return;
    }
  }

  private ignore(event: InterstitialEvent): void {
    this.deps.devLog.log(`Interstitial ad event "${event.kind}" ignored: no load was outstanding`);
  }

  private requestLoad(): void {
    this.current = "loading";
    this.deps.bridge.loadInterstitial({ ad_unit_id: this.adUnitId }).catch((error: unknown) => {
      // a bridge that cannot take the request is one more failure: the back-off goes on
      if (this.current === "loading") this.scheduleRetry(`(${String(error)})`);
    });
  }

  private scheduleRetry(reason: string): void {
    this.failuresInARow += 1;
    const delaySeconds = loadRetryDelaySeconds(this.failuresInARow);
    this.deps.devLog.log(`Interstitial ad failed to load ${reason} - retrying in ${delaySeconds}s`);
    this.current = "retryWaiting";
    this.deps.clock.setTimeout(() => {
      this.requestLoad();
    }, delaySeconds * 1000);
  }
}
