import type { ComponentProps, ReactNode } from "react";
import { DashboardScaffold } from "../navigation/DashboardScaffold";
import { prefetchAppDrawer } from "../navigation/drawer/openAppDrawer";
import { prefetchSearchResults } from "../navigation/search/SearchResultsSlot";
import { DashboardView } from "../pages/dashboard/DashboardView";
import { deferredView } from "../ui/deferredView";
import type { ScreenBuilders } from "./screenBuilders";

// every screen but the start screen is its own chunk, so the first load carries the dashboard only
const loadHtmlArchiveScreen = () => import("../pages/html/HtmlArchiveScreen");
const loadAudioPlayerScreen = () => import("../audio/AudioPlayerScreen");
const loadAboutScreen = () => import("../pages/about/AboutScreen");
// the audio player and the media session come with their screen, not with the first load
const loadAudioParts = () => import("./AudioPartsProvider");

// the pages' platform parts (the packaged files' list) come with their screen too
const loadPageParts = () => import("./PagePartsProvider");

const htmlArchiveScreen = deferredView(() =>
  Promise.all([loadHtmlArchiveScreen(), loadPageParts()]).then(
    ([{ HtmlArchiveScreen: Screen }, { PagePartsProvider }]) =>
      function HtmlArchiveWithParts(props: ComponentProps<typeof Screen>): ReactNode {
        return (
          <PagePartsProvider>
            <Screen {...props} />
          </PagePartsProvider>
        );
      },
  ),
);
const audioPlayerScreen = deferredView(() =>
  Promise.all([loadAudioPlayerScreen(), loadAudioParts()]).then(
    ([{ AudioPlayerScreen: Screen }, { AudioPartsProvider }]) =>
      function AudioPlayerWithParts(props: ComponentProps<typeof Screen>): ReactNode {
        return (
          <AudioPartsProvider>
            <Screen {...props} />
          </AudioPartsProvider>
        );
      },
  ),
);
const aboutScreen = deferredView(() => loadAboutScreen().then((m) => m.AboutScreen));
const HtmlArchiveScreen = htmlArchiveScreen.View;
const AudioPlayerScreen = audioPlayerScreen.View;
const AboutScreen = aboutScreen.View;

/**
 * Loads every screen's code (and the drawer's and the search results'), so that the first tap
 * draws its screen at once instead of waiting for the network.
 */
export function prefetchScreens(): Promise<unknown> {
  return Promise.all([
    htmlArchiveScreen.preload(),
    audioPlayerScreen.preload(),
    aboutScreen.preload(),
    prefetchAppDrawer(),
    prefetchSearchResults(),
  ]);
}

/** Each activity kind's screen. */
export const appScreens: ScreenBuilders = {
  about: (config) => <AboutScreen config={config} />,
  audioPlayer: (config) => <AudioPlayerScreen config={config} />,
  dashboard: (config) => <DashboardScaffold config={config}>{(theme) => <DashboardView config={config} theme={theme} />}</DashboardScaffold>,
  htmlArchive: (config) => <HtmlArchiveScreen config={config} />,
};
