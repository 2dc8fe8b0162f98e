import { lazy, Suspense, type ReactNode } from "react";
import type { AppTheme } from "../../config/AppTheme";
import type { DrawerConfig } from "../../config/DrawerConfig";
import { Drawer } from "../../ui/Drawer";
import type { Navigator } from "../Navigator";

// the drawer's entries load with its first opening (or when the app is idle), not with the first screen
const loadAppDrawer = () => import("./AppDrawer");
const AppDrawer = lazy(() => loadAppDrawer().then((m) => ({ default: m.AppDrawer })));

/** Fetches the drawer's code ahead of its first opening. */
export function prefetchAppDrawer(): Promise<unknown> {
  return loadAppDrawer();
}

function DrawerRoute({
  navigator,
  entryKey,
  drawer,
  theme,
}: {
  readonly navigator: Navigator;
  readonly entryKey: string;
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
}): ReactNode {
  return (
    <Drawer open label="Navigation menu" onDismiss={() => navigator.popIfTop(entryKey)}>
      <Suspense fallback={null}>
        <AppDrawer drawer={drawer} theme={theme} />
      </Suspense>
    </Drawer>
  );
}

/**
 * Shows the app drawer as an unnamed route over the screen (which stays visible), so that a pop
 * (back, a tap on the scrim, an entry's move) closes it.
 */
export function openAppDrawer(navigator: Navigator, drawer: DrawerConfig, theme: AppTheme): void {
  void navigator.pushView(
    ({ entryKey }) => <DrawerRoute navigator={navigator} entryKey={entryKey} drawer={drawer} theme={theme} />,
    { opaque: false },
  );
}
