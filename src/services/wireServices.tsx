import type { ReactNode } from "react";
import type { Activity } from "../config/activities/Activity";
import type { AppConfig } from "../config/AppConfig";
import type { RatePromptSettings } from "../config/settings/RatePromptSettings";
import type { ActionDispatcher } from "../navigation/ActionDispatcher";
import type { AppBarAction } from "../navigation/appBar/AppBarAction";
import type { FrameServices } from "../navigation/FrameServices";
import type { NavigationHandler } from "../navigation/NavigationHandler";
import type { NavigatorKey } from "../navigation/navigatorKey";
import { debugPrint } from "../platform/debugPrint/debugPrint";
import type { Platform } from "../platform/Platform";
import { useHolderState } from "../state/useHolderState";
import { SnackBarController } from "../ui/SnackBarController";
import { BannerAdsProvider as BannerAdsContextProvider } from "./ads/BannerAdsContext";
import { BannerAdsManager } from "./ads/BannerAdsManager";
import { buildBannerSlot } from "./ads/BannerSlot";
import { AnalyticsService } from "./analytics/AnalyticsService";
import { ConsentStateHolder } from "./consent/ConsentStateHolder";
import { NavigatorKeyHolder } from "./NavigatorKeyHolder";
import { RatePromptManager } from "./rating/RatePromptManager";
import type { HttpGet } from "./remote/httpGet";
import { setUpPush as setUpPushService } from "./push/setUpPush";
import { consentDialogs } from "./ServicesDialogs";
import { ServicesOverlay as ServicesOverlayView } from "./ServicesOverlay";
import { buildShareAction } from "./share/ShareAction";
import { startServices as startServicesWith, type StartedServices } from "./startServices";

/** The platform interfaces the services use. */
export type ServicesPlatform = Pick<
  Platform,
  | "adNetwork"
  | "analytics"
  | "appClose"
  | "appRestart"
  | "clock"
  | "devLog"
  | "deviceInfo"
  | "lifecycle"
  | "preferences"
  | "push"
  | "share"
  | "tracking"
  | "urlLauncher"
>;

/** What the app graph chooses for the services besides the platform. */
export interface ServicesRuntimeOptions {
  /** The app's dispatcher: the handlers join it and push taps go through it. */
  readonly dispatcher: ActionDispatcher;
  /** Where errors nobody awaits go (the crash reporter). */
  readonly reportError: (error: unknown) => void;
  /** The controller of the app's snack-bar host; one of the runtime's own when not given. */
  readonly snackBars?: SnackBarController;
  /** The remote service's requests. */
  readonly httpGet: HttpGet;
  /** The post-frame callback the consent dialogs wait for. */
  readonly afterNextFrame: (run: () => void) => void;
  /** The app's own dialog texts with their HTML made safe at build time (loaded when a dialog is due). */
  readonly builtInDialogHtml?: () => Promise<ReadonlyMap<string, string>>;
}

export type ServicesFrameServices = Pick<FrameServices, "bannerSlot" | "afterFrame" | "dashboardActions">;

export interface ServicesOverlayRootProps {
  /** The navigator whose back step closes the dialogs; the one given to `checkPolicyAgreement` by default. */
  readonly navigatorKey?: NavigatorKey;
}

/** What the app root wires: start-up, the frames' services, the first set-up and the dialogs. */
export interface ServicesRuntime {
  /** The services' start-up (remote client, ads, handlers); rejects as `startServices` does. */
  startServices(): Promise<void>;
  readonly frameServices: ServicesFrameServices;
  initRatePrompt(settings: RatePromptSettings): void;
  setUpPush(navigatorKey: NavigatorKey, activities: readonly Activity[]): void;
  /** Shows the policy dialog after the next frame unless it was accepted; not awaited by the root. */
  checkPolicyAgreement(navigatorKey: NavigatorKey): Promise<void>;
  /** On a first start, fetches the policy dialog's code and text while the app starts. */
  prefetchFirstStartDialogs(): Promise<void>;
  /** The root view's first set-up: rating prompt, push, consent check. Runs once; errors go to `reportError`. */
  firstSetUp(navigatorKey: NavigatorKey, config: AppConfig): void;
  /** The analytics service, created at the first call (which logs "app_open" when enabled). */
  analyticsHandler(): NavigationHandler;
  /** Appends the analytics service to the dispatcher's handlers, once. */
  addAnalyticsHandler(): void;
  /** The consent, notice and rating dialogs; mount once, above the navigator. */
  readonly ServicesOverlay: (props: ServicesOverlayRootProps) => ReactNode;
  /** Gives the banner slots the runtime's banner manager; wrap the navigator in it. */
  readonly BannerAdsProvider: (props: { readonly children?: ReactNode }) => ReactNode;
  /** Where the share action's snack bar goes: hand it to the app's `SnackBarHost`. */
  readonly snackBars: SnackBarController;
  readonly bannerAdsManager: BannerAdsManager;
  readonly consent: ConsentStateHolder;
  readonly ratePrompt: RatePromptManager;
  /** What start-up left running, once it has completed. */
  started(): StartedServices | undefined;
}

/** Builds the services over the platform and the configuration; nothing starts until called. */
export function createServicesRuntime(
  platform: ServicesPlatform,
  config: AppConfig,
  options: ServicesRuntimeOptions,
): ServicesRuntime {
  const { dispatcher, reportError } = options;
  const snackBars = options.snackBars ?? new SnackBarController();
  const bannerAdsManager = new BannerAdsManager();
  const consent = new ConsentStateHolder({
    preferences: platform.preferences,
    appCloser: platform.appClose,
    policy: config.policyAgreement,
    notice: config.launchNotice,
    debugPrint,
    reportError,
    afterNextFrame: options.afterNextFrame,
    loadDialogView: () => consentDialogs.preload(),
    builtInHtml: options.builtInDialogHtml,
    restarter: platform.appRestart,
  });
  const ratePrompt = new RatePromptManager({
    preferences: platform.preferences,
    clock: platform.clock,
    urlLauncher: platform.urlLauncher,
    reportError,
  });
  const shareAction = buildShareAction({ app: config, sheet: platform.share, snackBars, reportError });
  const dashboardActions: readonly AppBarAction[] = [shareAction];
  let started: StartedServices | undefined;
  let analytics: AnalyticsService | undefined;
  let analyticsAdded = false;
  let setUpDone = false;
  const consentNavigatorKey = new NavigatorKeyHolder();

  const runtime: ServicesRuntime = {
    async startServices() {
      started = await startServicesWith(config, {
        clock: platform.clock,
        devLog: platform.devLog,
        lifecycle: platform.lifecycle,
        httpGet: options.httpGet,
        deviceInfo: platform.deviceInfo,
        tracking: platform.tracking,
        adNetwork: platform.adNetwork,
        handlers: dispatcher,
        bannerAdsManager,
      });
    },
    frameServices: {
      bannerSlot: buildBannerSlot,
      afterFrame: () => ratePrompt.maybeShowRatePrompt(),
      // sharing goes to the Android store page, so only Android offers it
      dashboardActions: () => (platform.deviceInfo.platform === "android" ? dashboardActions : []),
    },
    initRatePrompt: (settings) => ratePrompt.initRatePrompt(settings),
    setUpPush: (navigatorKey, activities) =>
      setUpPushService(navigatorKey, activities, {
        push: platform.push,
        pushAppId: config.pushAppId,
        dispatcher,
        urlLauncher: platform.urlLauncher,
        devLog: platform.devLog,
        reportError,
      }),
    checkPolicyAgreement: (navigatorKey) => {
      consentNavigatorKey.hold(navigatorKey);
      return consent.checkPolicyAgreement();
    },
    prefetchFirstStartDialogs: () => consent.prefetchWhenDue(),
    firstSetUp(navigatorKey, appConfig) {
      if (setUpDone) return;
      setUpDone = true;
      try {
        runtime.initRatePrompt(appConfig.ratePrompt);
      } catch (error) {
        reportError(error);
      }
      try {
        runtime.setUpPush(navigatorKey, appConfig.activities);
      } catch (error) {
        reportError(error);
      }
      runtime.checkPolicyAgreement(navigatorKey).catch(reportError);
    },
    analyticsHandler() {
      analytics ??= new AnalyticsService({
        backend: platform.analytics,
        preferences: () => Promise.resolve(platform.preferences),
        reportError,
      });
      return analytics;
    },
    addAnalyticsHandler() {
      if (analyticsAdded) return;
      analyticsAdded = true;
      dispatcher.addHandler(runtime.analyticsHandler());
    },
    ServicesOverlay: function ServicesOverlay({ navigatorKey }: ServicesOverlayRootProps) {
      const handedKey = useHolderState(consentNavigatorKey);
      return (
        <ServicesOverlayView
          consent={consent}
          ratePrompt={ratePrompt}
          urlLauncher={platform.urlLauncher}
          reportError={reportError}
          navigatorKey={navigatorKey ?? handedKey}
        />
      );
    },
    BannerAdsProvider: function BannerAdsProvider({ children }: { readonly children?: ReactNode }) {
      return <BannerAdsContextProvider manager={bannerAdsManager}>{children}</BannerAdsContextProvider>;
    },
    snackBars,
    bannerAdsManager,
    consent,
    ratePrompt,
    started: () => started,
  };
  return runtime;
}
