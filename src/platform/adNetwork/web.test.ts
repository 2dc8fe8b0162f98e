/*
 * Takes the browser bridge through one session of start, load and show, collecting its events in a
 * single list so that their order is checked along with their contents.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../clock/fake";
import type { InterstitialEvent } from "./types";
import { WebAdNetworkBridge } from "./web";

describe("WebAdNetworkBridge", () => {
  it("starts with no adapters, answers every load with no fill and every show with a display failure", async () => {
    const bridge = new WebAdNetworkBridge();
    const events: InterstitialEvent[] = [];
    bridge.setInterstitialListener((event) => events.push(event));
    expect(await bridge.initialize({ plugin_version: "2.0.0", sdk_key: "k" })).toEqual({});
    const load = bridge.loadInterstitial({ ad_unit_id: "u" });
    // outcomes come after the call, as from the SDK
    expect(events).toEqual([]);
    await load;
    // Drains the microtask that delivers the load's outcome before the show is requested.
    await flushMicrotasks();
    await bridge.showInterstitial({ ad_unit_id: "u", placement: null, custom_data: null });
    await flushMicrotasks();
    // The code is written out as 204, so a change to the shared constant fails here.
    expect(events).toEqual([
      { kind: "loadFailed", adUnitId: "u", errorCode: 204 },
      { kind: "displayFailed", adUnitId: "u", errorCode: 204 },
    ]);
    expect(await bridge.isInterstitialReady({ ad_unit_id: "u" })).toBe(false);
  });
});
