/*
 * Supplies the shared test data of the services: configuration records, page activities, HTTP
 * responses and a scripted HTTP GET. The builders fill in defaults, so a test states only the
 * fields it cares about. ScriptedHttpGet stands in for the network: a test queues exchanges, hands
 * its get function to the code under test, and afterwards reads the recorded URLs.
 */
import { HtmlArchiveActivity } from "../../config/activities/Activity";
import { MaxBannerAdUnit, MaxInterstitialAdUnit } from "../../config/settings/ads";
import { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { ICON_FONT_SOLID, IconGlyph } from "../../config/theme/IconGlyph";
import { RemoteServiceConfig } from "../../config/settings/RemoteServiceConfig";
import { FAKE_START_MS } from "../../platform/fakePlatform";
import type { HttpGet, HttpResponse } from "../remote/httpGet";

export const APP_UUID = "123e4567-e89b-42d3-a456-426614174000";
export const SIGNING_KEY = "0a1b2c3d";
/** Where the fake platform's clock starts. */
export const START_MS = FAKE_START_MS;

export function remoteConfig(baseUrl = "https://remote.example.test"): RemoteServiceConfig {
  return new RemoteServiceConfig(baseUrl, APP_UUID, SIGNING_KEY, true);
}

/**
 * Two units built with the default id share it, so pass ids where a test must tell units apart.
 */
export const interstitialUnit = (id = "aaaaaaaaaaaaaaaa"): MaxInterstitialAdUnit =>
  new MaxInterstitialAdUnit(id, "sdk-key-never-logged");
export const bannerUnit = (id = "bbbbbbbbbbbbbbbb"): MaxBannerAdUnit => new MaxBannerAdUnit(id, "sdk-key-never-logged");

export interface PageOptions {
  readonly route?: string;
  readonly title?: string;
  readonly interstitialPlacements?: readonly string[];
  readonly bannerPlacements?: readonly string[];
  readonly showBannerSlot?: boolean;
}

/** An HTML page's config with the ad fields a test needs. */
export function pageConfig(options: PageOptions = {}): HtmlArchiveConfig {
  // The ?? defaults replace only null and undefined, so showBannerSlot: false and an empty
  // placement list are kept as given.
  return new HtmlArchiveConfig({
    route: options.route ?? "/htmlarchive_1700000000_0123456789",
    icon: new IconGlyph(0xf15c, ICON_FONT_SOLID, undefined),
    title: options.title ?? "A page",
    subtitle: undefined,
    searchCaption: undefined,
    appBarLeading: "drawer",
    showBannerSlot: options.showBannerSlot ?? true,
    bannerPlacements: options.bannerPlacements ?? ["applovinBanner"],
    interstitialPlacements: options.interstitialPlacements ?? ["applovinInterstitial"],
    htmlAsset: "downloaded_assets/page.html",
  });
}

export const pageActivity = (options: PageOptions = {}): HtmlArchiveActivity =>
  new HtmlArchiveActivity(new Map(), pageConfig(options));

/** A response as the client reads it. */
export function textResponse(body: string, status = 200, contentType = "application/json"): HttpResponse {
  const bytes = new TextEncoder().encode(body);
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === "content-type" ? contentType : null) },
    // Each call hands out a fresh copy, so the body can be read repeatedly.
    arrayBuffer: () => Promise.resolve(bytes.buffer.slice(0)),
  };
}

/** An answer, a network error, an exchange that never ends, or one the test settles itself. */
export type ScriptedExchange = HttpResponse | Error | "hang" | Promise<HttpResponse>;

/** An HTTP GET that records URLs and answers from a queue ({} when it is empty). */
export class ScriptedHttpGet {
  readonly urls: string[] = [];
  private readonly queue: ScriptedExchange[] = [];

  enqueue(...exchanges: ScriptedExchange[]): void {
    this.queue.push(...exchanges);
  }

  /**
   * An arrow property keeps its this when passed on detached, as in httpGet: http.get.
   */
  readonly get: HttpGet = (url) => {
    // Recorded before the exchange settles, so failed and hanging requests are listed too.
    this.urls.push(url);
    // First in, first out. The fallback {} is a valid ping answer that changes nothing.
    const next = this.queue.shift() ?? textResponse("{}");
    // This promise ignores the abort signal, so only the caller's own timeout can end the wait.
    if (next === "hang") return new Promise(() => undefined);
    if (next instanceof Promise) return next;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };

  pingUrls(): string[] {
    // Compares the path alone, which leaves out event reports and disregards host and query.
    return this.urls.filter((url) => new URL(url).pathname === "/v3/ping/");
  }
}
