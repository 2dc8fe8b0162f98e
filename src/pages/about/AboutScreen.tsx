import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { AboutConfig } from "../../config/activities/AboutConfig";
import { AppConfig } from "../../config/AppConfig";
import { ContentScaffold } from "../../navigation/frame/ContentScaffold";
import { launchExternalUrl } from "../../navigation/launchExternalUrl";
import { useNavigator } from "../../navigation/host/useNavigator";
import { usePlatform } from "../../platform/PlatformContext";
import { useScoped } from "../../state/scope";
import { TermsScreen } from "../terms/TermsScreen";
import styles from "./AboutScreen.module.css";
import { ScrollController } from "./ScrollController";

export interface AboutScreenProps {
  /** The about activity's record. */
  readonly config: AboutConfig;
  /** The page's scroll position; the screen makes its own when none is given. */
  readonly scrollController?: ScrollController;
}

/** The about page: versions, title, author, the builder hub button and the terms link. */
export function AboutScreen({ config, scrollController }: AboutScreenProps): ReactNode {
  const [ownController] = useState(() => new ScrollController());
  const controller = scrollController ?? ownController;
  // the record itself is the frame's activity: its route "/about" gives no about action
  return <ContentScaffold activity={config} body={<AboutPage config={config} scrollController={controller} />} />;
}

function AboutPage({
  config,
  scrollController,
}: {
  readonly config: AboutConfig;
  readonly scrollController: ScrollController;
}): ReactNode {
  const scroll = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = scroll.current;
    return element === null ? undefined : scrollController.attach(element);
  }, [scrollController]);
  const veil = config.backgroundImage === undefined ? styles.veil : `${styles.veil} ${styles.scrim}`;
  return (
    <div className={veil}>
      <div ref={scroll} className={styles.scroll}>
        <div className={styles.fill}>
          <AboutBody config={config} />
        </div>
      </div>
    </div>
  );
}

function Gap({ height }: { readonly height: number }): ReactNode {
  return <div aria-hidden style={{ height, flex: "none" }} />;
}

/** The rows of the about page; the flexible gaps share the free height 1 : 3 : 1. */
export function AboutBody({ config }: { readonly config: AboutConfig }): ReactNode {
  const app = useScoped(AppConfig);
  const { urlLauncher } = usePlatform();
  const navigator = useNavigator();
  const openTerms = (): void => {
    void navigator.pushView(() => <TermsScreen url={config.termsUrl} config={config} />);
  };
  return (
    <div className={styles.column}>
      <Gap height={32} />
      <p className={`${styles.text} ${styles.version}`} data-about="version">
        {`VERSION ${app.builderVersion} / ${app.versionName}`}
      </p>
      <Gap height={24} />
      <h2 className={`${styles.text} ${styles.title}`} data-about="title">
        {app.appTitle}
      </h2>
      <Gap height={4} />
      <p className={`${styles.text} ${styles.author}`} data-about="author">
        {config.author}
      </p>
      <div aria-hidden className={styles.grow1} />
      <Gap height={8} />
      <button
        type="button"
        className={styles.hub}
        // not awaited: a hub address no handler can open reaches the app's error zone
        onClick={() => void launchExternalUrl(urlLauncher, config.builderHubUrl)}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </button>
      <Gap height={16} />
      <p aria-hidden className={`${styles.text} ${styles.empty}`} />
      <Gap height={32} />
      <div aria-hidden className={styles.grow3} />
      <div aria-hidden className={styles.grow1} />
      <Gap height={8} />
      <button type="button" className={styles.terms} onClick={openTerms}>
        Terms &amp; Conditions
      </button>
      <Gap height={20} />
      <Gap height={10} />
    </div>
  );
}
