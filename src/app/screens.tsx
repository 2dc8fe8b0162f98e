import { lazy, Suspense, type ComponentProps, type ReactNode } from "react";
import { DashboardScaffold } from "../navigation/DashboardScaffold";
import { prefetchAppDrawer } from "../navigation/drawer/openAppDrawer";
import { prefetchSearchResults } from "../navigation/search/SearchResultsSlot";
import { DashboardView } from "../pages/dashboard/DashboardView";
import type { ScreenBuilders } from "./screenBuilders";

// every screen but the start screen is its own chunk, so the first load carries the dashboard only
const loadHtmlArchiveScreen = () => import("../pages/html/HtmlArchiveScreen");
const loadAudioPlayerScreen = () => import("../audio/AudioPlayerScreen");
const loadAboutScreen = () => import("../pages/about/AboutScreen");
// the audio player and the media session come with their screen, not with the first load
const loadAudioParts = () => import("./AudioPartsProvider");

// the pages' platform parts (the packaged files' list) come with their screen too
const loadPageParts = () => import("./PagePartsProvider");

const HtmlArchiveScreen = lazy(() =>
  Promise.all([loadHtmlArchiveScreen(), loadPageParts()]).then(([{ HtmlArchiveScreen: Screen }, { PagePartsProvider }]) => ({
    default: (props: ComponentProps<typeof Screen>) => (
      <PagePartsProvider>
        <Screen {...props} />
      </PagePartsProvider>
    ),
  })),
);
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

/** Fetches every screen's chunk (and the drawer's and the search results'), so that the first tap does not wait for the network. */
export function prefetchScreens(): Promise<unknown> {
  return Promise.all([
    loadHtmlArchiveScreen(),
    loadPageParts(),
    loadAudioPlayerScreen(),
    loadAudioParts(),
    loadAboutScreen(),
    prefetchAppDrawer(),
    prefetchSearchResults(),
  ]);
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
