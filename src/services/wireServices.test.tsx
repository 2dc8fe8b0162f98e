/*
 * Runs the runtime built by createServicesRuntime over a fake platform and checks what it wires
 * together: the dispatcher's handlers, the frames' services, the first set-up and the dialogs.
 * Each test builds its own runtime, so the run-once flags and the stored preferences start afresh.
 * Services are driven through the runtime's methods, and results are read from the fakes' recorded
 * calls or from the rendered overlay. Pending promise work has to be flushed before such a result
 * is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { appConfig } from "../content/appConfig";
import { dashboardConfig } from "../content/dashboard";
import { ActionDispatcher } from "../navigation/ActionDispatcher";
import { createNavigatorKey } from "../navigation/navigatorKey";
import { NavigatorView } from "../navigation/testing/NavigatorView";
import { flushMicrotasks } from "../platform/clock/fake";
import type { FakeDeviceInfoScript } from "../platform/deviceInfo/fake";
import { fakePlatform, type FakePlatformOptions } from "../platform/fakePlatform";
import { PlatformProvider } from "../platform/PlatformContext";
import { installDomShims } from "../ui/testing/domShims";
import { AnalyticsService } from "./analytics/AnalyticsService";
import { BannerAdsManager } from "./ads/BannerAdsManager";
import { InterstitialController } from "./ads/InterstitialController";
import { DAY_MS } from "./rating/RatePromptFacility";
import { ScriptedHttpGet, START_MS } from "./testing/fixtures";
import { createServicesRuntime } from "./wireServices";

beforeAll(() => {
  installDomShims();
});

/**
 * Each call gives a separate dispatcher, error list, request script and runtime. The runtime's
 * single-use flags live in its closure, so sharing one between tests would make a later firstSetUp
 * or addAnalyticsHandler do nothing.
 */
function setUp(options: FakePlatformOptions = {}) {
  const platform = fakePlatform(options);
  const dispatcher = new ActionDispatcher();
  const errors: unknown[] = [];
  const http = new ScriptedHttpGet();
  const runtime = createServicesRuntime(platform, appConfig(), {
    dispatcher,
    reportError: (error) => errors.push(error),
    httpGet: http.get,
    // Runs the callback at once, so the consent dialogs need no real frame to pass.
    afterNextFrame: (run) => run(),
  });
  return { platform, dispatcher, errors, http, runtime };
}

describe("createServicesRuntime", () => {
  // The runtime builds the share action on every platform and decides at the call whether to hand
  // it out: android gives ["Share"], ios and web give an empty list.
  it.each<[FakeDeviceInfoScript, readonly string[]]>([
    [{ platform: "android", apiLevel: 33 }, ["Share"]],
    [{ platform: "ios" }, []],
    [{ platform: "web" }, []],
  ])("offers the dashboard's share action on %o: %j", (device, labels) => {
    const { runtime } = setUp({ device });
    expect(runtime.frameServices.dashboardActions(dashboardConfig()).map((action) => action.menuLabel)).toEqual(labels);
  });

  it("registers the interstitial controller, the banner manager and then analytics, once each", async () => {
    const { runtime, dispatcher, http, platform } = setUp();
    await runtime.startServices();
    // Start-up is awaited first because it is handed the dispatcher too; analytics is appended
    // last. The second call returns at the runtime's flag, so three handlers remain and not four.
    runtime.addAnalyticsHandler();
    runtime.addAnalyticsHandler();
    expect(dispatcher.handlers.map((handler) => handler.constructor)).toEqual([
      InterstitialController,
      BannerAdsManager,
      AnalyticsService,
    ]);
    expect(dispatcher.handlers[1]).toBe(runtime.bannerAdsManager);
    expect(http.pingUrls()).toHaveLength(1);
    // The analytics service gets its preferences through a promise, so microtasks must run before
    // the event is looked for.
    await flushMicrotasks();
    expect(platform.analytics.eventsNamed("app_open")).toHaveLength(1);
  });

  it("shows the registered banner unit in the frames' slots", async () => {
    const { runtime, platform } = setUp();
    await runtime.startServices();
    const { BannerAdsProvider } = runtime;
    render(
      <PlatformProvider platform={platform}>
        <BannerAdsProvider>{runtime.frameServices.bannerSlot(dashboardConfig())}</BannerAdsProvider>
      </PlatformProvider>,
    );
    const [unit] = appConfig().bannerAdUnits;
    expect(
      screen.getByTestId("banner-slot").querySelector("[data-fake-banner]")?.getAttribute("data-fake-banner"),
    ).toBe(unit?.adUnitId);
  });

  it("first set-up registers push and asks for consent, once; a due rating prompt waits for the consent flow", async () => {
    // The stored date lies two days before START_MS, which is enough for the rating prompt to come
    // due in this test.
    const { runtime, platform } = setUp({
      preferences: { rateApp_baseLaunchDate: START_MS - 2 * DAY_MS },
    });
    const key = createNavigatorKey();
    const { ServicesOverlay } = runtime;
    render(<ServicesOverlay navigatorKey={key} />);
    await act(async () => {
      // The second call returns at once; without that guard the three push calls expected below
      // would be recorded twice. The consent check is started but not awaited by firstSetUp, hence
      // the flush.
      runtime.firstSetUp(key, appConfig());
      runtime.firstSetUp(key, appConfig());
      await flushMicrotasks();
    });
    expect(platform.push.calls.map((call) => call.call)).toEqual([
      "setAppId",
      "addTrigger",
      "setNotificationOpenedHandler",
    ]);
    // The runtime's afterFrame ignores its argument, so an empty object will do.
    act(() => runtime.frameServices.afterFrame({} as never));
    expect(await screen.findByRole("dialog", { name: "Privacy Policy & Advertising Terms" })).toBeTruthy();
    // The rating prompt has been asked for by now, yet the policy dialog is still the sole one on
    // screen.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "ACCEPT" }));
    await act(() => flushMicrotasks());
    // Accepting does not finish the flow: an OK button must be pressed as well before the rating
    // dialog shows.
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("dialog", { name: "Rate app" })).toBeTruthy();
  });

  // The overlay gets no navigatorKey prop here, so it depends on the key that checkPolicyAgreement
  // puts into the runtime's holder, and must re-render when that key arrives.
  it("gives the overlay, drawn before the first set-up, the key handed over then: the back step closes the policy", async () => {
    const { runtime } = setUp();
    const key = createNavigatorKey();
    const { ServicesOverlay } = runtime;
    render(
      <>
        <NavigatorView routes={new Map([["/home", () => <p>home</p>]])} initialRoute="/home" navigatorKey={key} />
        <ServicesOverlay />
      </>,
    );
    await act(async () => {
      runtime.firstSetUp(key, appConfig());
      await flushMicrotasks();
    });
    await screen.findByRole("dialog", { name: "Privacy Policy & Advertising Terms" });
    // One entry is the /home route, the other belongs to the open dialog; popping it is the back
    // step.
    expect(key.current?.entries).toHaveLength(2);
    act(() => {
      key.current?.pop();
    });
    await act(() => flushMicrotasks());
    expect(screen.queryByRole("dialog", { name: "Privacy Policy & Advertising Terms" })).toBeNull();
    // The consent state must return to none as well; a vanished dialog alone would not prove that
    // the flow ended.
    expect(runtime.consent.state.kind).toBe("none");
  });
});
