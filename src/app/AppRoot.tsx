import type { ReactNode } from "react";
import type { AppConfig } from "../config/AppConfig";
import { ActionDispatcherProvider } from "../navigation/ActionDispatcherContext";
import { FrameServicesProvider } from "../navigation/FrameServices";
import { ViewErrorReporterProvider } from "../navigation/viewErrors";
import { PlatformProvider } from "../platform/PlatformContext";
import { SnackBarHost } from "../ui/SnackBarHost";
import type { AppGraph } from "./graph/AppGraph";
import { RootApp } from "./RootApp";
import { GuardedErrorBoundary } from "./startup/GuardedErrorBoundary";

/** The parts of the app graph the root view is drawn from; the launch screen is drawn from the same at build time. */
export type AppRootGraph = Pick<
  AppGraph,
  "zone" | "platform" | "dispatcher" | "frameServices" | "services" | "servicesOn" | "rootServices"
>;

/** The app's root view inside the guarded zone's boundary and the providers every screen reads. */
export function AppRoot({ graph, config }: { readonly graph: AppRootGraph; readonly config: AppConfig }): ReactNode {
  const { platform, services, rootServices } = graph;
  return (
    <GuardedErrorBoundary zone={graph.zone} restarter={platform.appRestart}>
      <PlatformProvider platform={platform}>
        <ActionDispatcherProvider dispatcher={graph.dispatcher}>
          <ViewErrorReporterProvider report={rootServices.reportError}>
            <FrameServicesProvider services={graph.frameServices}>
              <SnackBarHost controller={services.snackBars}>
                <services.BannerAdsProvider>
                  <RootApp config={config} services={rootServices} />
                </services.BannerAdsProvider>
                {graph.servicesOn ? <services.ServicesOverlay /> : null}
              </SnackBarHost>
            </FrameServicesProvider>
          </ViewErrorReporterProvider>
        </ActionDispatcherProvider>
      </PlatformProvider>
    </GuardedErrorBoundary>
  );
}
