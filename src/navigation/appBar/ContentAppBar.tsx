/*
 * Renders a content screen's toolbar with its title, actions and search overlay. The exported bar
 * only sets up a scope holding one search toggle; the inner body, rendered within that scope,
 * reads the toggle, registers it and lays out the toolbar. The title wrapper is exported too, and
 * the dashboard's bar uses it for the same styling.
 */
import type { ReactNode } from "react";
import type { TextStyle } from "../../config/theme/TextStyle";
import { ScopedProvider, useScoped } from "../../state/scope";
import { textStyleToCss } from "../../theme/cssVars";
import { AppBar } from "../../ui/AppBar";
import styles from "./AppBars.module.css";
import { LeadingControl } from "./LeadingControl";
import type { AppBarAction } from "./AppBarAction";
import { buildToolbarActions } from "./buildToolbarActions";
import { SearchBarOverlay } from "../search/SearchBarOverlay";
import { SearchToggleStateHolder } from "../search/SearchToggleStateHolder";
import { useSearchToggleRegistration } from "../search/useSearchToggleRegistration";
import { useViewContext } from "../host/ViewContext";

export interface ContentAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Undefined for the toolbar's default shadow; 0 for a flat bar. */
  readonly elevation: number | undefined;
  readonly onSearchChanged: (text: string) => void;
  readonly titleStyle: TextStyle | undefined;
  readonly title: ReactNode;
}

/** Renders the title in the given style, or in the toolbar's own. */
export function AppBarTitle({
  style,
  children,
}: {
  readonly style: TextStyle | undefined;
  readonly children: ReactNode;
}): ReactNode {
  // Without a style the children are returned bare, with no span around them, so they inherit the
  // toolbar's text style.
  return style === undefined ? children : <span style={textStyleToCss(style)}>{children}</span>;
}

function ContentAppBarBody({
  actions,
  showLeading,
  elevation,
  onSearchChanged,
  titleStyle,
  title,
}: ContentAppBarProps): ReactNode {
  // This lookup needs the provider above it, which is why the body is a component of its own and
  // not part of `ContentAppBar`.
  const toggle = useScoped(SearchToggleStateHolder);
  const context = useViewContext();
  useSearchToggleRegistration(toggle);
  // Elevation only switches the shadow class on or off: undefined and 4 both give the raised bar,
  // 0 the flat one, and the number itself goes no further.
  const raised = elevation === undefined || elevation > 0;
  return (
    <div className={raised ? `${styles.contentBar} ${styles.raised}` : styles.contentBar} data-app-bar="content">
      <AppBar
        className={styles.toolbar}
        leading={showLeading ? <LeadingControl /> : undefined}
        title={<AppBarTitle style={titleStyle}>{title}</AppBarTitle>}
        actions={buildToolbarActions(context, actions)}
        overlay={
          <div data-search-overlay="">
            <SearchBarOverlay onSearchChanged={onSearchChanged} />
          </div>
        }
      />
    </div>
  );
}

/** The fixed app bar of a content screen; it owns the screen's search toggle, which starts closed. */
export function ContentAppBar(props: ContentAppBarProps): ReactNode {
  return (
    <ScopedProvider token={SearchToggleStateHolder} create={() => new SearchToggleStateHolder()}>
      <ContentAppBarBody {...props} />
    </ScopedProvider>
  );
}
