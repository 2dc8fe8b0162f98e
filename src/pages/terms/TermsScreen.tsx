import { useMemo, useState, type ReactNode } from "react";
import type { AboutConfig } from "../../config/activities/AboutConfig";
import { ContentScaffold } from "../../navigation/frame/ContentScaffold";
import type { WebViewCallbacks, WebViewSettings } from "../../platform/webView/types";
import { ScopedProvider, useScoped } from "../../state/scope";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";
import { WebViewHost } from "../html/WebViewHost";
import { showLocalErrorPage } from "../links/localErrorPage";
import styles from "./TermsScreen.module.css";
import { TermsPageStateHolder } from "./TermsPageStateHolder";

export interface TermsScreenProps {
  /** The address of the terms page (the about record's `termsUrl`). */
  readonly url: string;
  /** The about record. */
  readonly config: AboutConfig;
}

/** The publisher's terms from the web, in the in-app web view; back leaves the page at once. */
export function TermsScreen({ url, config }: TermsScreenProps): ReactNode {
  return (
    <ScopedProvider token={TermsPageStateHolder} create={() => new TermsPageStateHolder()}>
      <TermsPage url={url} config={config} />
    </ScopedProvider>
  );
}

function TermsPage({ url, config }: TermsScreenProps): ReactNode {
  // a back button in place of the about page's leading control; the route stays "/about", so no about action
  const activity = useMemo(() => config.copyWith({ aboutActions: [...config.aboutActions] }), [config]);
  return <ContentScaffold activity={activity} body={<TermsWebView url={url} />} />;
}

/** The web view with a spinner over it until a load reports 100 %. */
export function TermsWebView({ url }: { readonly url: string }): ReactNode {
  const holder = useScoped(TermsPageStateHolder);
  const [progress, setProgress] = useState(0);
  const settings = useMemo<WebViewSettings>(
    () => ({
      initial: { kind: "url", url },
      pullToRefresh: holder.pullToRefresh,
      mediaPlaybackRequiresUserGesture: false,
      useWideViewPort: false,
    }),
    [url, holder],
  );
  // no link decision: links of the terms page load in the same view
  const callbacks: WebViewCallbacks = {
    onCreated: (controller) => holder.setController(controller),
    onLoadStop: () => void holder.finished(),
    onLoadError: (controller, failed) => {
      showLocalErrorPage(controller, failed);
      void holder.finished();
    },
    onProgress: (_controller, percent) => {
      setProgress(percent);
      void holder.onProgress(percent);
    },
  };
  return (
    <div className={styles.stack} data-progress={progress}>
      <WebViewHost settings={settings} callbacks={callbacks} className={styles.web} />
      {progress === 100 ? null : (
        <div className={styles.spinner}>
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
