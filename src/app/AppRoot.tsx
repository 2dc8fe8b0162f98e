import type { ReactNode } from "react";
import type { AppConfig } from "../config/AppConfig";
import type { ActionDispatcher } from "../navigation/ActionDispatcher";
import { ActionDispatcherProvider } from "../navigation/ActionDispatcherContext";
import { FrameServicesProvider, type FrameServices } from "../navigation/FrameServices";
import { ViewErrorReporterProvider } from "../navigation/viewErrors";
import type { Platform } from "../platform/Platform";
import { PlatformProvider } from "../platform/PlatformContext";
import type { ServicesRuntime } from "../services/wireServices";
import { SnackBarHost } from "../ui/SnackBarHost";
import { RootApp, type RootAppServices } from "./RootApp";
import { GuardedErrorBoundary } from "./startup/GuardedErrorBoundary";
import type { ZoneErrorSink } from "./startup/guardedZone";

/** Everything the root view is drawn from; the launch screen is drawn from the same at build time. */
export interface AppRootParts {
  readonly zone: ZoneErrorSink;
  readonly platform: Platform;
  readonly dispatcher: ActionDispatcher;
  readonly frameServices: FrameServices;
  readonly services: Pick<ServicesRuntime, "snackBars" | "BannerAdsProvider" | "ServicesOverlay">;
  /** Whether the services' dialogs are placed above the navigator. */
  readonly servicesOn: boolean;
  readonly config: AppConfig;
  readonly rootServices: RootAppServices;
}

/** The app's root view inside the guarded zone's boundary and the providers every screen reads. */
export function AppRoot({
  zone,
  platform,
  dispatcher,
  frameServices,
  services,
  servicesOn,
  config,
  rootServices,
}: AppRootParts): ReactNode {
  return (
    <GuardedErrorBoundary zone={zone} restarter={platform.appRestart}>
      <PlatformProvider platform={platform}>
        <ActionDispatcherProvider dispatcher={dispatcher}>
          <ViewErrorReporterProvider report={rootServices.reportError}>
            <FrameServicesProvider services={frameServices}>
              <SnackBarHost controller={services.snackBars}>
                <services.BannerAdsProvider>
                  <RootApp config={config} services={rootServices} />
                </services.BannerAdsProvider>
                {servicesOn ? <services.ServicesOverlay /> : null}
              </SnackBarHost>
            </FrameServicesProvider>
          </ViewErrorReporterProvider>
        </ActionDispatcherProvider>
      </PlatformProvider>
    </GuardedErrorBoundary>
  );
}
