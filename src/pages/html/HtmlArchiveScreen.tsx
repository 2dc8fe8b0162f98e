import { useMemo, type ReactNode } from "react";
import type { HtmlArchiveConfig } from "../../config/activities/HtmlArchiveConfig";
import { useActionDispatcher } from "../../navigation/ActionDispatcherContext";
import { ContentScaffold } from "../../navigation/frame/ContentScaffold";
import { useBackGuard } from "../../navigation/host/useNavigator";
import { useViewContext } from "../../navigation/host/ViewContext";
import type { PackagedAssets } from "../../platform/packagedAssets/types";
import { usePlatform } from "../../platform/PlatformContext";
import { usePart } from "../../platform/usePart";
import type { WebViewCallbacks, WebViewSettings } from "../../platform/webView/types";
import { ScopedProvider, useScoped } from "../../state/scope";
import type { LinkRouting } from "../links/LinkRouting";
import { showLocalErrorPage } from "../links/localErrorPage";
import { routeWebLink } from "../links/routeWebLink";
import { handleWebBack } from "./handleWebBack";
import styles from "./HtmlArchiveScreen.module.css";
import { HtmlPageStateHolder } from "./HtmlPageStateHolder";
import { WebViewHost } from "./WebViewHost";

export interface HtmlArchiveScreenProps {
  /** The page's record; its `htmlAsset` is the file the web view opens. */
  readonly config: HtmlArchiveConfig;
}

/** A packaged HTML page in the in-app web view, with the app's links routed inside the app. */
export function HtmlArchiveScreen({ config }: HtmlArchiveScreenProps): ReactNode {
  return (
    <ScopedProvider token={HtmlPageStateHolder} create={() => new HtmlPageStateHolder()}>
      <HtmlArchivePage config={config} />
    </ScopedProvider>
  );
}

function HtmlArchivePage({ config }: HtmlArchiveScreenProps): ReactNode {
  const holder = useScoped(HtmlPageStateHolder);
  // the screen's code comes with the pages' parts, so they are in by its first render
  const pages = usePart(usePlatform().pages);
  // the frame gets its own copy, holding a new list of the page's actions
  const activity = useMemo(() => config.copyWith({ appBarActions: [...config.appBarActionsList] }), [config]);
  // the back key and the toolbar's back control step back in the web view first
  useBackGuard((back) => handleWebBack(holder, back));
  return (
    <ContentScaffold
      activity={activity}
      body={
        pages === undefined ? null : (
          <HtmlPageWebView config={activity} holder={holder} packagedAssets={pages.packagedAssets} />
        )
      }
    />
  );
}

function HtmlPageWebView({
  config,
  holder,
  packagedAssets,
}: {
  readonly config: HtmlArchiveConfig;
  readonly holder: HtmlPageStateHolder;
  readonly packagedAssets: PackagedAssets;
}): ReactNode {
  const platform = usePlatform();
  const context = useViewContext();
  const dispatcher = useActionDispatcher();
  const routing = useMemo<LinkRouting>(
    () => ({
      context,
      dispatcher,
      urlLauncher: platform.urlLauncher,
      packagedAssets,
      devLog: platform.devLog,
      pageScreen: (linked) => <HtmlArchiveScreen config={linked} />,
    }),
    [context, dispatcher, platform, packagedAssets],
  );
  const settings = useMemo<WebViewSettings>(
    () => ({
      initial: { kind: "asset", path: config.htmlAsset },
      pullToRefresh: holder.pullToRefresh,
      mediaPlaybackRequiresUserGesture: false,
      useWideViewPort: true,
    }),
    [config, holder],
  );
  const callbacks: WebViewCallbacks = {
    onCreated: (controller) => holder.setController(controller),
    onLoadStop: () => void holder.finished(),
    onLoadError: (controller, url) => {
      showLocalErrorPage(controller, url);
      void holder.finished();
    },
    onProgress: (_controller, percent) => void holder.onProgress(percent),
    shouldOverrideUrlLoading: (_controller, action) => routeWebLink(action, routing),
  };
  return <WebViewHost settings={settings} callbacks={callbacks} className={styles.page} />;
}
