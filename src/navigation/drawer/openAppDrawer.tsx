import type { ReactNode } from "react";
import type { AppTheme } from "../../config/theme/AppTheme";
import type { DrawerConfig } from "../../config/DrawerConfig";
import { deferredView } from "../../ui/deferredView";
import { Drawer } from "../../ui/overlays/Drawer";
import type { Navigator } from "../Navigator";

// the drawer's entries load with its first opening (or when the app is idle), not with the first screen
const appDrawer = deferredView(() => import("./AppDrawer").then((m) => m.AppDrawer));
const AppDrawer = appDrawer.View;

/** Fetches the drawer's code ahead of its first opening. */
export function prefetchAppDrawer(): Promise<unknown> {
  return appDrawer.preload();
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
      <AppDrawer drawer={drawer} theme={theme} />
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
