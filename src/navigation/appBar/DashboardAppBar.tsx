import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import type { TextStyle } from "../../config/theme/TextStyle";
import { useScoped } from "../../state/scope";
import { useHolderListener } from "../../state/useHolderListener";
import { AppBar } from "../../ui/AppBar";
import styles from "./AppBars.module.css";
import { cubicBezier } from "./cubicBezier";
import { FloatingHeader, type SnapConfiguration } from "./FloatingHeader";
import { LeadingControl } from "./LeadingControl";
import type { AppBarAction } from "./AppBarAction";
import { buildToolbarActions } from "./buildToolbarActions";
import { AppBarTitle } from "./ContentAppBar";
import { DEFAULT_APP_BAR_ELEVATION } from "../frame/appBarLook";
import { SearchBarOverlay } from "../search/SearchBarOverlay";
import { SearchToggleStateHolder } from "../search/SearchToggleStateHolder";
import { useViewContext } from "../host/ViewContext";

export const TOOLBAR_HEIGHT = 56;
const SNAP_DURATION_MS = 200;
const snapCurve = cubicBezier(0, 0, 0.58, 1);
// a scroll that reports no end of its own has ended once it has been still this long
const SCROLL_END_QUIET_MS = 120;

export interface DashboardAppBarProps {
  readonly title: ReactNode;
  readonly titleStyle: TextStyle | undefined;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Undefined for the default (4 while content is under the bar); 0 keeps the bar flat. */
  readonly elevation: number | undefined;
  /** Raises the bar whatever the scroll. */
  readonly forceElevated?: boolean;
  /** Floats back on a scroll toward the top and snaps in or out when a scroll ends part-way. */
  readonly floating: boolean;
  readonly onSearchChanged: (text: string) => void;
  /** The element whose scrolling descendants (the tile grid, the results list) move the bar. */
  readonly scrollRoot: RefObject<HTMLElement | null>;
}

function snapFor(floating: boolean): SnapConfiguration | undefined {
  return floating ? { durationMs: SNAP_DURATION_MS, curve: snapCurve } : undefined;
}

/** The dashboard's app bar: it floats over the tiles, scrolls away with them and comes back as the user scrolls up. */
export function DashboardAppBar({
  title,
  titleStyle,
  actions,
  showLeading,
  elevation,
  forceElevated = false,
  floating,
  onSearchChanged,
  scrollRoot,
}: DashboardAppBarProps): ReactNode {
  const context = useViewContext();
  const toggle = useScoped(SearchToggleStateHolder);
  const bar = useRef<HTMLDivElement>(null);
  const header = useRef<FloatingHeader | null>(null);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const snap = useMemo(() => snapFor(floating), [floating]);

  useEffect(() => {
    const element = bar.current;
    const root = scrollRoot.current;
    if (element === null || root === null) return undefined;
    // made at the first scroll, so that mounting the bar does not force a layout before the first paint
    let floatingHeader: FloatingHeader | undefined;
    let extent = TOOLBAR_HEIGHT;
    const headerNow = (): FloatingHeader => {
      if (floatingHeader !== undefined) return floatingHeader;
      if (element.offsetHeight > 0) extent = element.offsetHeight;
      floatingHeader = new FloatingHeader(extent, snap, (offset) => {
        element.style.transform = `translateY(${-offset}px)`;
        element.style.setProperty(
          "--toolbar-opacity",
          String(Math.min(1, Math.max(0, (extent - offset) / TOOLBAR_HEIGHT))),
        );
      });
      header.current = floatingHeader;
      return floatingHeader;
    };
    const tops = new WeakMap<EventTarget, number>();
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const reportsEnd = "onscrollend" in window;

    const ended = (target: Element) => headerNow().scrollEnded(target.scrollTop);
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const top = target.scrollTop;
      const previous = tops.get(target) ?? 0;
      tops.set(target, top);
      const moving = headerNow();
      if (floating) moving.scrolled(previous, top);
      else moving.scrolled(moving.offset, Math.min(top, extent));
      setScrolledUnder(top > 0);
      if (!reportsEnd) {
        clearTimeout(quiet);
        quiet = setTimeout(() => ended(target), SCROLL_END_QUIET_MS);
      }
    };
    const onScrollEnd = (event: Event) => {
      if (event.target instanceof Element) ended(event.target);
    };
    root.addEventListener("scroll", onScroll, { capture: true, passive: true });
    root.addEventListener("scrollend", onScrollEnd, {
      capture: true,
      passive: true,
    });
    return () => {
      clearTimeout(quiet);
      root.removeEventListener("scroll", onScroll, { capture: true });
      root.removeEventListener("scrollend", onScrollEnd, { capture: true });
      floatingHeader?.dispose();
      header.current = null;
    };
  }, [scrollRoot, snap, floating]);

  // the search bar opens inside the bar, so the bar comes back with it
  useHolderListener(toggle, (state) => {
    if (state.kind === "open") header.current?.reveal();
  });

  const shadow = forceElevated || scrolledUnder ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
  return (
    <div
      ref={bar}
      className={shadow > 0 ? `${styles.dashboardBar} ${styles.raised}` : styles.dashboardBar}
      data-app-bar="dashboard"
      data-elevation={shadow}
    >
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
