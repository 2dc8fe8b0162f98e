import { useCallback, useSyncExternalStore, type ReactNode } from "react";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import { MaterialIcons } from "../../ui/icons/materialIcons";
import { useFrameDrawer } from "../frame/FrameDrawer";
import { useNavigator, useRouteEntryKey } from "../host/useNavigator";

/** Whether the calling view's screen has a screen below it to go back to. */
export function useRouteCanGoBack(): boolean {
  const navigator = useNavigator();
  const key = useRouteEntryKey();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const read = () => navigator.entries.findIndex((entry) => entry.key === key) > 0;
  return useSyncExternalStore(subscribe, read, read);
}

/** The toolbar's leading control: the drawer button when the frame has a drawer, else a back button when there is somewhere to go back to. */
export function LeadingControl(): ReactNode {
  const drawer = useFrameDrawer();
  const navigator = useNavigator();
  const canGoBack = useRouteCanGoBack();
  if (drawer !== null) {
    return (
      <IconButton label="Open navigation menu" onClick={() => drawer.open()}>
        <Icon codePoint={MaterialIcons.menu} />
      </IconButton>
    );
  }
  if (!canGoBack) return null;
  return (
    <IconButton label="Back" onClick={() => void navigator.maybePop()}>
      <Icon codePoint={MaterialIcons.arrow_back} />
    </IconButton>
  );
}
