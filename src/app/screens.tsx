import type { ComponentType } from "react";
import { DashboardScaffold, prefetchContentFrame } from "../navigation/frame/DashboardScaffold";
import { prefetchOverflowMenu } from "../navigation/appBar/buildToolbarActions";
import { prefetchAppDrawer } from "../navigation/drawer/openAppDrawer";
import { prefetchSearchResults } from "../navigation/search/SearchResultsSlot";
import { DashboardView } from "../pages/dashboard/DashboardView";
import type { CodeServer } from "../platform/codeServer/types";
import type { LazyPart } from "../platform/LazyPart";
import type { Platform } from "../platform/Platform";
import { loadAskingServer } from "../ui/CodeLoadError";
import { deferredView, type DeferredView } from "../ui/deferredView";
import type { ScreenBuilders } from "./screenBuilders";

/** Each activity kind's screen, and the loaders of the later screens' code. */
export interface AppScreens {
  readonly builders: ScreenBuilders;
  /**
   * Loaders of every screen's code (and the drawer's and the search results'), so that the first
   * tap draws its screen at once instead of waiting for the network. Each is a separate step, so
   * that the idle time after start-up can take them one at a time.
   */
  readonly prefetches: ReadonlyArray<() => Promise<unknown>>;
}

/** A screen whose code loads on demand; a failed load tells what the server answered for it. */
function deferredScreen<P extends object>(
  server: CodeServer,
  loadScreen: () => Promise<ComponentType<P>>,
): DeferredView<P> {
  return deferredView(() => loadAskingServer(server, loadScreen));
}

/** A screen whose platform parts load beside the screen's own code. */
function screenWithParts<P extends object>(
  server: CodeServer,
  loadScreen: () => Promise<ComponentType<P>>,
  part: LazyPart<unknown>,
): DeferredView<P> {
  return deferredScreen(server, () => Promise.all([loadScreen(), part.load()]).then(([Screen]) => Screen));
}

/**
 * Every screen but the start screen is its own chunk, so the first load carries the dashboard only;
 * the audio player and the media session, and the pages' packaged files' list, come with their screens.
 */
export function createAppScreens(platform: Pick<Platform, "audio" | "codeServer" | "pages">): AppScreens {
  const server = platform.codeServer;
  const htmlArchiveScreen = screenWithParts(
    server,
    () => import("../pages/html/HtmlArchiveScreen").then((m) => m.HtmlArchiveScreen),
    platform.pages,
  );
  const audioPlayerScreen = screenWithParts(
    server,
    () => import("../audio/AudioPlayerScreen").then((m) => m.AudioPlayerScreen),
    platform.audio,
  );
  const aboutScreen = deferredScreen(server, () => import("../pages/about/AboutScreen").then((m) => m.AboutScreen));
  const HtmlArchiveScreen = htmlArchiveScreen.View;
  const AudioPlayerScreen = audioPlayerScreen.View;
  const AboutScreen = aboutScreen.View;
  return {
    builders: {
      about: (config) => <AboutScreen config={config} />,
      audioPlayer: (config) => <AudioPlayerScreen config={config} />,
      dashboard: (config) => (
        <DashboardScaffold config={config}>
          {(theme) => <DashboardView config={config} theme={theme} />}
        </DashboardScaffold>
      ),
      htmlArchive: (config) => <HtmlArchiveScreen config={config} />,
    },
    prefetches: [
      () => htmlArchiveScreen.preload(),
      () => audioPlayerScreen.preload(),
      () => aboutScreen.preload(),
      prefetchAppDrawer,
      prefetchSearchResults,
      prefetchContentFrame,
      prefetchOverflowMenu,
    ],
  };
}
