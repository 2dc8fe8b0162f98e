import { useState, type ReactNode } from "react";
import type { ActivityConfig } from "../../config/activities/ActivityConfig";
import { ScopedProvider, useScoped, ValueProvider } from "../../state/scope";
import { useHolderSelector } from "../../state/useHolderState";
import { AboutMenuAction } from "../appBar/AboutMenuAction";
import type { AppBarAction } from "../appBar/AppBarAction";
import { ContentAppBar } from "../appBar/ContentAppBar";
import { appBarElevation, appBarTitleStyle } from "./appBarLook";
import { CrossFade } from "./CrossFade";
import { shownActions } from "./frameActions";
import { useFrameTheme } from "./FrameTheme";
import { ScreenFrame } from "./ScreenFrame";
import { aboutRouteName } from "../routeNames";
import { ContentSearcher } from "../search/matching/ContentSearcher";
import { SearchHitFrame } from "../search/SearchHitFrame";
import { SearchResultsSlot } from "../search/SearchResultsSlot";
import { showsSearchResults } from "../search/SearchState";
import { SearchStateHolder } from "../search/SearchStateHolder";
import { useViewContext } from "../host/ViewContext";
import { useViewErrorReporter } from "../viewErrors";

export interface ContentScaffoldProps {
  /** The screen's record, often a copy of the configured one with the screen's own actions. */
  readonly activity: ActivityConfig;
  /** The screen's content; it stays mounted (and keeps its state) while search results cover it. */
  readonly body: ReactNode;
}

/** The configured actions, then About on every screen but the about page itself. */
export function contentActions(activity: ActivityConfig): readonly AppBarAction[] {
  const actions = shownActions(activity.appBarActionsList);
  return activity.route === aboutRouteName ? actions : [...actions, AboutMenuAction];
}

function ContentColumn({ activity, body }: ContentScaffoldProps): ReactNode {
  const theme = useFrameTheme();
  const context = useViewContext();
  const search = useScoped(SearchStateHolder);
  const showResults = useHolderSelector(search, showsSearchResults);
  return (
    <>
      <ContentAppBar
        actions={contentActions(activity)}
        showLeading={activity.appBarLeading !== "none"}
        elevation={appBarElevation(theme)}
        titleStyle={appBarTitleStyle(theme)}
        title={activity.title}
        onSearchChanged={(text) => void search.search(text, context)}
      />
      <CrossFade
        showSecond={showResults}
        first={body}
        second={<SearchResultsSlot shown={showResults} look="content" />}
        clip
      />
    </>
  );
}

/** The frame of every screen but the dashboard: theme, background, drawer, app bar with search, body, banner slot. */
export function ContentScaffold({ activity, body }: ContentScaffoldProps): ReactNode {
  // one searcher per frame, shared by its search state and the searcher provider
  const [searcher] = useState(() => new ContentSearcher());
  const reportError = useViewErrorReporter();
  return (
    <ScreenFrame activity={activity}>
      {() => (
        <ScopedProvider token={SearchStateHolder} create={() => new SearchStateHolder(searcher, reportError)}>
          <ValueProvider token={ContentSearcher} value={searcher}>
            <SearchHitFrame value={ContentScaffold}>
              <ContentColumn activity={activity} body={body} />
            </SearchHitFrame>
          </ValueProvider>
        </ScopedProvider>
      )}
    </ScreenFrame>
  );
}
