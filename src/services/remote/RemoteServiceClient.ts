import type { RemoteServiceConfig } from "../../config/settings/RemoteServiceConfig";
import type { Clock, TimerHandle } from "../../platform/clock/types";
import type { DevLog } from "../../platform/devLog/types";
import type { AppLifecycle, AppLifecycleState } from "../../platform/lifecycle/types";
import { applyPingAnswer } from "./applyPingAnswer";
import { getTextWithTimeout } from "./getTextWithTimeout";
import type { HttpGet } from "./httpGet";
import { buildEventUrl, buildPingUrl } from "./serviceUrls";
import { signReport } from "./signReport";
import { ValueStream, type ListenableStream } from "./ValueStream";

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A request without an answer by then counts as failed, so the ping cycle never stalls. */
export const REQUEST_TIMEOUT_MS = 30 * 1000;

const REPORT_NETWORK = "applovin";
const REPORT_INTERSTITIAL_SHOWN = "i";

/** Receives the server's least interval between two interstitials. */
export interface InterstitialDelaySink {
  setInterstitialDelay(delayMs: number | undefined): void;
}

export interface RemoteServiceClientDeps {
  readonly clock: Clock;
  readonly devLog: DevLog;
  readonly lifecycle: AppLifecycle;
  readonly httpGet: HttpGet;
  readonly random?: () => number;
  readonly subtle?: SubtleCrypto;
}

/**
 * The client of the maker's remote service: pings at start, 30 minutes after each answer or
 * failure and on each return to the foreground; applies the answer; reports shown interstitials.
 * Never rejects for network or answer errors: it logs them.
 */
export class RemoteServiceClient {
  private readonly splashDelayStream = new ValueStream<number>();
  private launchFlag = true;
  private resumeFlag = false;
  private paused = false;
  private pingTimer: TimerHandle | undefined;
  private enabled: boolean | undefined = true;

  constructor(
    private readonly interstitialController: InterstitialDelaySink,
    private readonly config: RemoteServiceConfig,
    private readonly deps: RemoteServiceClientDeps,
  ) {}

  /** Interstitials allowed by the server. */
  get isEnabled(): boolean | undefined {
    return this.enabled;
  }

  /** One drawn splash delay per answer that carries both splash bounds. */
  get splashDelays(): ListenableStream<number> {
    return this.splashDelayStream;
  }

  /** Whether a re-ping is pending. */
  get hasPendingPing(): boolean {
    return this.pingTimer !== undefined;
  }

  /** Starts observing the app lifecycle and sends the first ping (not awaited). */
  start(): void {
    this.deps.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    void this.ping();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === "paused") {
      this.resumeFlag = true;
      this.paused = true;
      this.cancelPingTimer();
    } else if (state === "resumed") {
      this.paused = false;
      void this.ping();
    }
  }

  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeResumeFlag(): 0 | 1 {
    const flag = this.resumeFlag;
    this.resumeFlag = false;
    return flag ? 1 : 0;
  }

  async ping(): Promise<void> {
    const { clock, devLog } = this.deps;
    try {
      const url = buildPingUrl(this.config.baseUrl, {
        appUuid: this.config.appUuid,
        launch: this.takeLaunchFlag(),
        resume: this.takeResumeFlag(),
        cacheBusterMs: clock.now(),
      });
      devLog.log(`Ping url -> ${url}`);
      const body = await getTextWithTimeout(this.deps.httpGet, clock, url, REQUEST_TIMEOUT_MS);
      const answer: unknown = JSON.parse(body);
      devLog.log(JSON.stringify(answer));
      applyPingAnswer(
        answer,
        {
          setAdsEnabled: (enabled) => {
            this.enabled = enabled;
          },
          setInterstitialDelay: (delayMs) => this.interstitialController.setInterstitialDelay(delayMs),
          addSplashDelay: (delay) => this.splashDelayStream.add(delay),
        },
        this.deps.random,
      );
    } catch (error) {
      devLog.log(String(error));
    }
    this.armPingTimer();
  }

  async reportInterstitialShown(): Promise<void> {
    const { clock, devLog } = this.deps;
    try {
      const timeMs = String(clock.now());
      const message = `${this.config.appUuid}:${timeMs}:${REPORT_NETWORK}:${REPORT_INTERSTITIAL_SHOWN}`;
      const signature = await signReport(this.config.signingKey, message, this.deps.subtle);
      const url = buildEventUrl(this.config.baseUrl, {
        appUuid: this.config.appUuid,
        network: REPORT_NETWORK,
        event: REPORT_INTERSTITIAL_SHOWN,
        timeMs,
        signature,
      });
      devLog.log(`Report url -> ${url}`);
      await getTextWithTimeout(this.deps.httpGet, clock, url, REQUEST_TIMEOUT_MS);
    } catch (error) {
      devLog.log(String(error));
    }
  }

  closeSplashDelayStream(): void {
    this.splashDelayStream.close();
  }

  // one pending re-ping at most; none while the app is in the background (the return pings)
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pingTimer = this.deps.clock.setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    this.deps.clock.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

/** Creates the process's client, starts its lifecycle observation and sends the first ping. */
export function initRemoteServiceClient(
  controller: InterstitialDelaySink,
  config: RemoteServiceConfig,
  deps: RemoteServiceClientDeps,
): RemoteServiceClient {
  const client = new RemoteServiceClient(controller, config, deps);
  client.start();
  return client;
}
