import type { ComponentType, ReactNode } from "react";
import { DashboardScaffold, prefetchContentFrame } from "../navigation/DashboardScaffold";
import { prefetchAppDrawer } from "../navigation/drawer/openAppDrawer";
import { prefetchSearchResults } from "../navigation/search/SearchResultsSlot";
import { DashboardView } from "../pages/dashboard/DashboardView";
import { deferredView, type DeferredView } from "../ui/deferredView";
import type { ScreenBuilders } from "./screenBuilders";

type PartsProvider = (props: { readonly children?: ReactNode }) => ReactNode;

/** A screen whose platform parts come with it, in a provider loaded beside the screen's own code. */
function screenWithParts<P extends object>(
  loadScreen: () => Promise<ComponentType<P>>,
  loadParts: () => Promise<PartsProvider>,
): DeferredView<P> {
  return deferredView(() =>
    Promise.all([loadScreen(), loadParts()]).then(
      ([Screen, Parts]) =>
        function ScreenWithParts(props: P): ReactNode {
          return (
            <Parts>
              <Screen {...props} />
            </Parts>
          );
        },
    ),
  );
}

// every screen but the start screen is its own chunk, so the first load carries the dashboard only;
// the audio player and the media session, and the pages' packaged files' list, come with their screens
const htmlArchiveScreen = screenWithParts(
  () =>
    import("../pages/html/HtmlArchiveScreen").then((m) => m.HtmlArchiveScreen),
  () => import("./PagePartsProvider").then((m) => m.PagePartsProvider),
);
const audioPlayerScreen = screenWithParts(
  () => import("../audio/AudioPlayerScreen").then((m) => m.AudioPlayerScreen),
  () => import("./AudioPartsProvider").then((m) => m.AudioPartsProvider),
);
const aboutScreen = deferredView(() =>
  import("../pages/about/AboutScreen").then((m) => m.AboutScreen),
);
const HtmlArchiveScreen = htmlArchiveScreen.View;
const AudioPlayerScreen = audioPlayerScreen.View;
const AboutScreen = aboutScreen.View;

/**
 * Loaders of every screen's code (and the drawer's and the search results'), so that the first tap
 * draws its screen at once instead of waiting for the network. Each is a separate step, so that
 * the idle time after start-up can take them one at a time.
 */
export const screenPrefetches: ReadonlyArray<() => Promise<unknown>> = [
  () => htmlArchiveScreen.preload(),
  () => audioPlayerScreen.preload(),
  () => aboutScreen.preload(),
  prefetchAppDrawer,
  prefetchSearchResults,
  prefetchContentFrame,
];

/** Each activity kind's screen. */
export const appScreens: ScreenBuilders = {
  about: (config) => <AboutScreen config={config} />,
  audioPlayer: (config) => <AudioPlayerScreen config={config} />,
  dashboard: (config) => (
    <DashboardScaffold config={config}>
      {(theme) => <DashboardView config={config} theme={theme} />}
    </DashboardScaffold>
  ),
  htmlArchive: (config) => <HtmlArchiveScreen config={config} />,
};
