/*
 * Joins search, tiles and app bar into the dashboard screen. Text typed in the bar goes to the
 * search holder, and the holder's state decides which side of the cross-fade shows. The rows come
 * from the config, which keeps them after the first render. The bar's actions are gathered here
 * from the config, the frame services and the fixed About entry.
 */
import { useMemo, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { AppBarAction } from "../../navigation/appBar/AppBarAction";
import { AppConfig } from "../../config/AppConfig";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { DashboardConfig } from "../../config/activities/DashboardConfig";
import { AboutMenuAction } from "../../navigation/appBar/AboutMenuAction";
import { DashboardAppBar } from "../../navigation/appBar/DashboardAppBar";
import { appBarElevation, appBarTitleStyle } from "../../navigation/frame/appBarLook";
import { CrossFade } from "../../navigation/frame/CrossFade";
import { shownActions } from "../../navigation/frame/frameActions";
import { useFrameServices } from "../../navigation/FrameServices";
import { SearchResultsSlot } from "../../navigation/search/SearchResultsSlot";
import { showsSearchResults } from "../../navigation/search/SearchState";
import { SearchStateHolder } from "../../navigation/search/SearchStateHolder";
import { useViewContext } from "../../navigation/host/ViewContext";
import { useScoped } from "../../state/scope";
import { useHolderSelector } from "../../state/useHolderState";
import styles from "./Dashboard.module.css";
import { DashboardTileGrid } from "./DashboardTileGrid";
import { resolveDashboardTiles } from "./resolveDashboardTiles";

const COLUMNS = 2;
/**
 * One shared array, so "no actions" is the same reference in the build-time and the live snapshot;
 * React then sees no change and needs no extra render.
 */
const NO_ACTIONS: readonly AppBarAction[] = [];
/**
 * A subscription that never notifies, since the actions don't change by themselves. Being defined
 * at module level, it keeps its identity and React doesn't subscribe again on each render.
 */
const unchanging = (): (() => void) => () => undefined;

export interface DashboardViewProps {
  readonly config: DashboardConfig;
  /** The frame's theme. */
  readonly theme: AppTheme;
}

/**
 * The dashboard: a floating app bar over a body that cross-fades between the tile grid and the
 * search results. Expects the frame's search holders in scope.
 */
export function DashboardView({ config, theme }: DashboardViewProps): ReactNode {
  const appConfig = useScoped(AppConfig);
  const services = useFrameServices();
  const context = useViewContext();
  const search = useScoped(SearchStateHolder);
  const showResults = useHolderSelector(search, showsSearchResults);
  // Wraps the scrolling content and is handed to the app bar as its scroll root.
  const body = useRef<HTMLDivElement>(null);
  // The first call stores the rows in the config; later calls return that same array, which lets
  // the memoised grid skip redrawing when the search toggles.
  const tiles = resolveDashboardTiles(config, appConfig);
  // Keeps the snapshot's reference stable while services and config stay the same, as React
  // compares snapshots by identity.
  const frameActions = useMemo(() => {
    const given = services.dashboardActions(config);
    return given.length === 0 ? NO_ACTIONS : given;
  }, [services, config]);
  // the launch screen is drawn at build time for no platform in particular, so the actions a
  // platform adds (share on Android) come in the render after the app has taken it over
  const platformActions = useSyncExternalStore(
    unchanging,
    () => frameActions,
    () => NO_ACTIONS,
  );
  // The order is fixed: configured actions, then the platform's, then About. With nothing
  // configured and Share given, the bar gets Share, About.
  const actions = [...shownActions(config.appBarActionsList), ...platformActions, AboutMenuAction];
  return (
    <div className={styles.dashboard} data-dashboard={config.route}>
      <div ref={body} className={styles.body}>
        <CrossFade
          showSecond={showResults}
          first={<DashboardTileGrid tiles={tiles} columns={COLUMNS} theme={theme} />}
          second={<SearchResultsSlot shown={showResults} look="dashboard" />}
        />
      </div>
      <DashboardAppBar
        title={config.title}
        titleStyle={appBarTitleStyle(theme)}
        elevation={appBarElevation(theme)}
        actions={actions}
        showLeading={config.appBarLeading !== "none"}
        floating
        onSearchChanged={(text) => void search.search(text, context)}
        scrollRoot={body}
      />
    </div>
  );
}
