import { useState, type ReactNode } from "react";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { DashboardConfig } from "../../config/activities/DashboardConfig";
import { ScopedProvider, useScoped, ValueProvider } from "../../state/scope";
import { deferredView } from "../../ui/deferredView";
import { useViewErrorReporter } from "../viewErrors";
import { ScreenFrame } from "./ScreenFrame";
import { ContentSearcher } from "../search/matching/ContentSearcher";
import { SearchHitFrame } from "../search/SearchHitFrame";
import { SearchStateHolder } from "../search/SearchStateHolder";
import { SearchToggleStateHolder } from "../search/SearchToggleStateHolder";
import { useSearchToggleRegistration } from "../search/useSearchToggleRegistration";

export interface DashboardScaffoldProps {
  readonly config: DashboardConfig;
  /** The dashboard's content (its view, with its own app bar), given the frame's theme. */
  readonly children: (theme: AppTheme) => ReactNode;
}

// a store product hit opens its page in the content frame, whose code is not the first screen's
const contentFrame = deferredView(() => import("./ContentScaffold").then((m) => m.ContentScaffold));
const ContentFrame = contentFrame.View;

/** Loads the content frame that the dashboard's store product hits open in. */
export function prefetchContentFrame(): Promise<unknown> {
  return contentFrame.preload();
}

function SearchToggleRegistration(): ReactNode {
  useSearchToggleRegistration(useScoped(SearchToggleStateHolder));
  return null;
}

/**
 * The dashboard's frame: as the content frame, but it provides the search toggle itself and leaves
 * the app bar, the actions and the cross-fade to its content.
 */
export function DashboardScaffold({ config, children }: DashboardScaffoldProps): ReactNode {
  const [searcher] = useState(() => new ContentSearcher());
  const reportError = useViewErrorReporter();
  return (
    <ScreenFrame activity={config}>
      {(theme) => (
        <ScopedProvider token={SearchToggleStateHolder} create={() => new SearchToggleStateHolder()}>
          <ScopedProvider token={SearchStateHolder} create={() => new SearchStateHolder(searcher, reportError)}>
            <ValueProvider token={ContentSearcher} value={searcher}>
              <SearchToggleRegistration />
              <SearchHitFrame value={ContentFrame}>{children(theme)}</SearchHitFrame>
            </ValueProvider>
          </ScopedProvider>
        </ScopedProvider>
      )}
    </ScreenFrame>
  );
}
