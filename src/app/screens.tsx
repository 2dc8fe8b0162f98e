import { lazy, Suspense, type ReactNode } from "react";
import { DashboardScaffold } from "../navigation/DashboardScaffold";
import { DashboardView } from "../pages/dashboard/DashboardView";
import type { ScreenBuilders } from "./screenBuilders";

// every screen but the start screen is its own chunk, so the first load carries the dashboard only
const HtmlArchiveScreen = lazy(() => import("../pages/html/HtmlArchiveScreen").then((m) => ({ default: m.HtmlArchiveScreen })));
const AudioPlayerScreen = lazy(() => import("../audio/AudioPlayerScreen").then((m) => ({ default: m.AudioPlayerScreen })));
const AboutScreen = lazy(() => import("../pages/about/AboutScreen").then((m) => ({ default: m.AboutScreen })));

function Deferred({ children }: { readonly children: ReactNode }): ReactNode {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Each activity kind's screen. */
export const appScreens: ScreenBuilders = {
  about: (config) => (
    <Deferred>
      <AboutScreen config={config} />
    </Deferred>
  ),
  audioPlayer: (config) => (
    <Deferred>
      <AudioPlayerScreen config={config} />
    </Deferred>
  ),
  dashboard: (config) => <DashboardScaffold config={config}>{(theme) => <DashboardView config={config} theme={theme} />}</DashboardScaffold>,
  htmlArchive: (config) => (
    <Deferred>
      <HtmlArchiveScreen config={config} />
    </Deferred>
  ),
};
