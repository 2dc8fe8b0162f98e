import { lazy, Suspense, type ComponentProps, type ReactNode } from "react";
import { DashboardScaffold } from "../navigation/DashboardScaffold";
import { DashboardView } from "../pages/dashboard/DashboardView";
import type { ScreenBuilders } from "./screenBuilders";

// every screen but the start screen is its own chunk, so the first load carries the dashboard only
const loadHtmlArchiveScreen = () => import("../pages/html/HtmlArchiveScreen");
const loadAudioPlayerScreen = () => import("../audio/AudioPlayerScreen");
const loadAboutScreen = () => import("../pages/about/AboutScreen");
// the audio player and the media session come with their screen, not with the first load
const loadAudioParts = () => import("./AudioPartsProvider");

const HtmlArchiveScreen = lazy(() => loadHtmlArchiveScreen().then((m) => ({ default: m.HtmlArchiveScreen })));
const AudioPlayerScreen = lazy(() =>
  Promise.all([loadAudioPlayerScreen(), loadAudioParts()]).then(([{ AudioPlayerScreen: Screen }, { AudioPartsProvider }]) => ({
    default: (props: ComponentProps<typeof Screen>) => (
      <AudioPartsProvider>
        <Screen {...props} />
      </AudioPartsProvider>
    ),
  })),
);
const AboutScreen = lazy(() => loadAboutScreen().then((m) => ({ default: m.AboutScreen })));

/** Fetches every screen's chunk, so that the first tap on a tile does not wait for the network. */
export function prefetchScreens(): Promise<unknown> {
  return Promise.all([loadHtmlArchiveScreen(), loadAudioPlayerScreen(), loadAudioParts(), loadAboutScreen()]);
}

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
