/*
 * Builds a `LinkRouting` whose navigator is real and whose other parties are fakes, so a test can
 * route a link and then read off the result. Dispatches are recorded as they happen. Pushed pages
 * are not: the navigator's entries hold a builder for each, and `pushedPages` runs those builders
 * to learn their configs.
 */
import { AppConfig } from "../../../config/AppConfig";
import type { ActivityConfig } from "../../../config/activities/ActivityConfig";
import type { HtmlArchiveConfig } from "../../../config/activities/HtmlArchiveConfig";
import { Navigator } from "../../../navigation/Navigator";
import { notFoundRoute } from "../../../navigation/host/NotFoundScreen";
import type { ViewContext } from "../../../navigation/host/ViewContext";
import { FakeDevLog } from "../../../platform/devLog/fake";
import { FakePackagedAssets } from "../../../platform/packagedAssets/fake";
import { FakeUrlLauncher } from "../../../platform/urlLauncher/fake";
import type { ScopeReader, Token } from "../../../state/scope";
import type { LinkRouting } from "../LinkRouting";

export interface LinkRoutingRig {
  readonly routing: LinkRouting;
  readonly navigator: Navigator;
  readonly launcher: FakeUrlLauncher;
  readonly devLog: FakeDevLog;
  /** Destinations handed to the dispatcher, in order. */
  readonly dispatched: ActivityConfig[];
  /** The configs of the page screens pushed so far (built on demand from the stack). */
  pushedPages(): readonly HtmlArchiveConfig[];
}

/** A scope that holds only the given configuration (or nothing, when absent). */
function scopeWith(config: AppConfig | undefined): ScopeReader {
  return {
    read<T>(token: Token<T>): T {
      // The cast is sound because the token has just been matched to `AppConfig`.
      if (token === AppConfig && config !== undefined) return config as T;
      // The router logs this message as it stands, so tests may compare it word for word.
      throw new Error("No provider of AppConfig above this view");
    },
    maybeRead<T>(token: Token<T>): T | undefined {
      return token === AppConfig ? (config as T | undefined) : undefined;
    },
  };
}

/** Link routing over a real navigator and recording fakes for everything it hands links to. */
export function linkRoutingRig(options: {
  readonly config: AppConfig | undefined;
  readonly packaged: Iterable<string>;
  readonly launchableSchemes?: readonly string[];
}): LinkRoutingRig {
  // Only `/` has a route here, and it is the initial entry, so pushed screens start at index 1 of
  // the stack.
  const navigator = new Navigator({
    routes: new Map([["/", () => null]]),
    initialRoute: "/",
    notFound: notFoundRoute,
  });
  const context: ViewContext = { navigator, scope: scopeWith(options.config) };
  const launcher = new FakeUrlLauncher(options.launchableSchemes);
  const devLog = new FakeDevLog();
  const dispatched: ActivityConfig[] = [];
  const built: HtmlArchiveConfig[] = [];
  const routing: LinkRouting = {
    context,
    dispatcher: {
      openActivity: (_context, destination) => {
        dispatched.push(destination);
        return Promise.resolve();
      },
    },
    urlLauncher: launcher,
    packagedAssets: new FakePackagedAssets(options.packaged),
    devLog,
    // Runs when a pushed entry's builder is called. It notes the config and returns null, as the
    // rig renders nothing.
    pageScreen: (config) => {
      built.push(config);
      return null;
    },
  };
  return {
    routing,
    navigator,
    launcher,
    devLog,
    dispatched,
    pushedPages: () => {
      // Emptied first because each call runs the builders of the whole stack again; without it a
      // second call would list the same pages twice.
      built.length = 0;
      for (const entry of navigator.entries.slice(1))
        void entry.builder({
          entryKey: entry.key,
          name: entry.name,
        });
      // A copy, since the next call empties the shared array.
      return [...built];
    },
  };
}
