import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import type { MaxInterstitialAdUnit } from "../../config/settings/ads";
import type { AdNetworkBridge, InterstitialEvent } from "../../platform/adNetwork/types";
import type { Clock, TimerHandle } from "../../platform/clock/types";
import type { DevLog } from "../../platform/devLog/types";
import type { NavigationHandler } from "../../navigation/NavigationHandler";
import { INTERSTITIAL_PLACEMENT } from "./adPlacementNames";
import { InterstitialUnit, type InterstitialUnitOwner } from "./InterstitialUnit";

/** The remote service as the controller uses it. */
export interface InterstitialRemoteService {
  readonly isEnabled: boolean | undefined;
  reportInterstitialShown(): Promise<void>;
}

export interface InterstitialControllerDeps {
  readonly bridge: AdNetworkBridge;
  readonly clock: Clock;
  readonly devLog: DevLog;
}

/** An ad that neither displays nor fails within this time after the show call never shows. */
export const DISPLAY_START_LIMIT_MS = 5000;

/** A move taken over while its ad shows; its `proceed` runs at most once. */
class TakenMove {
  private done = false;
  constructor(private readonly proceed: () => void) {}

  run(): void {
    if (this.done) return;
    this.done = true;
    this.proceed();
  }
}

interface ShowAttempt {
  readonly move: TakenMove;
  /** "displayed" can arrive before the show call returns. */
  displayed: boolean;
  guard: TimerHandle | undefined;
}

/**
 * Shows an interstitial before a move to an activity that asks for one, when the server allows
 * ads, the least interval since the last show has passed and a unit is loaded; the move goes on
 * when the ad is hidden, or at once when the ad turns out never to show.
 */
export class InterstitialController implements NavigationHandler, InterstitialUnitOwner {
  private readonly unitList: InterstitialUnit[] = [];
  private delayMs: number | undefined;
  private pendingMove: TakenMove | undefined;
  private lastShownAtMs = 0;
  private lastShownUnit: InterstitialUnit | undefined;
  private remote: InterstitialRemoteService | undefined;
  private readonly attempts = new Map<InterstitialUnit, ShowAttempt>();

  constructor(private readonly deps: InterstitialControllerDeps) {
    // one listener for every unit; events go to the unit they name
    deps.bridge.setInterstitialListener((event) => this.dispatch(event));
  }

  get units(): readonly InterstitialUnit[] {
    return this.unitList;
  }

  get interstitialDelay(): number | undefined {
    return this.delayMs;
  }

  /** Whether a taken move waits for its ad. */
  get hasPendingMove(): boolean {
    return this.pendingMove !== undefined;
  }

  useRemoteService(remote: InterstitialRemoteService): void {
    this.remote = remote;
  }

  /** Adds a unit owned by this controller; `startServices` then starts its load. */
  addUnit(config: MaxInterstitialAdUnit): InterstitialUnit {
    const unit = new InterstitialUnit(config, this, this.deps);
    this.unitList.push(unit);
    return unit;
  }

  setInterstitialDelay(value: number | undefined): void {
    if (value !== undefined && !Number.isSafeInteger(value)) {
      throw new TypeError(`The interstitial delay must be a whole number of milliseconds, got ${String(value)}`);
    }
    this.delayMs = value;
  }

  interceptNavigation(destination: ActivityConfig, proceed: () => void): boolean {
    if (this.unitList.length === 0 || destination.interstitialPlacements.length === 0) return false;
    if (!destination.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const now = this.deps.clock.now();
    this.pendingMove = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.delayMs ?? 0)) return false;
    let fallback: InterstitialUnit | undefined;
    for (const unit of this.unitList) {
      unit.loadInterstitial(); // only an idle unit starts a load
      if (!unit.ready) continue;
      if (this.remote?.isEnabled !== true) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.show(unit, now, proceed);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.show(fallback, now, proceed);
    return true;
  }

  onNavigate(_destination: ActivityConfig): void {
    // nothing to do: the controller acts only on the decision
  }

  onDisplayed(unit: InterstitialUnit): void {
    const attempt = this.attempts.get(unit);
    if (attempt !== undefined) attempt.displayed = true;
    this.clearGuard(unit);
    const remote = this.remote;
    if (remote === undefined) {
      this.deps.devLog.log("Interstitial ad displayed with no remote service to report it to");
      return;
    }
    void remote.reportInterstitialShown();
  }

  onDisplayFailed(unit: InterstitialUnit): void {
    this.deps.devLog.log("Interstitial ad failed to display; the move goes on");
    this.endAttempt(unit);
  }

  onHidden(unit: InterstitialUnit): void {
    this.endAttempt(unit);
  }

  private show(unit: InterstitialUnit, now: number, proceed: () => void): void {
    const move = new TakenMove(proceed);
    this.pendingMove = move;
    this.lastShownAtMs = now;
    this.attempts.set(unit, { move, displayed: false, guard: undefined });
    unit.showInterstitial().then(
      (outcome) => {
        if (outcome === "requested") {
          this.armGuard(unit, move);
          return;
        }
        this.deps.devLog.log(
          outcome === "noReadyAnswer"
            ? "Interstitial ad gave no answer to the ready check; the move goes on"
            : "Interstitial ad was no longer loaded; the move goes on",
        );
        this.endAttempt(unit);
      },
      (error: unknown) => {
        this.deps.devLog.log(`Interstitial ad could not be shown (${String(error)}); the move goes on`);
        this.endAttempt(unit);
      },
    );
  }

  // a show call the bridge answers with neither "displayed" nor "displayFailed" leaves the tap dead otherwise
  private armGuard(unit: InterstitialUnit, move: TakenMove): void {
    const attempt = this.attempts.get(unit);
    if (attempt?.move !== move || attempt.displayed) return;
    attempt.guard = this.deps.clock.setTimeout(() => {
      attempt.guard = undefined;
      this.deps.devLog.log("Interstitial ad did not display; the move goes on");
      this.endAttempt(unit);
    }, DISPLAY_START_LIMIT_MS);
  }

  private clearGuard(unit: InterstitialUnit): void {
    const attempt = this.attempts.get(unit);
    if (attempt?.guard === undefined) return;
    this.deps.clock.clearTimeout(attempt.guard);
    attempt.guard = undefined;
  }

  /** Runs the attempt's move unless a later decision dropped it. */
  private endAttempt(unit: InterstitialUnit): void {
    const attempt = this.attempts.get(unit);
    if (attempt === undefined) return;
    this.clearGuard(unit);
    this.attempts.delete(unit);
    if (this.pendingMove !== attempt.move) return;
    this.pendingMove = undefined;
    attempt.move.run();
  }

  private dispatch(event: InterstitialEvent): void {
    const unit = this.unitList.find((candidate) => candidate.adUnitId === event.adUnitId);
    if (unit === undefined) {
      this.deps.devLog.log(`Interstitial ad event "${event.kind}" for a unit this app does not have`);
      return;
    }
    unit.handleEvent(event);
  }
}
