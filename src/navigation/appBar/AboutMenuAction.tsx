import type { ReactNode } from "react";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import type { AppBarAction } from "./AppBarAction";
import { aboutRouteName } from "../routeNames";
import { useNavigator } from "../host/useNavigator";
import type { ViewContext } from "../host/ViewContext";

/** The "MaterialIcons" glyph of the about action. */
export const ABOUT_ICON_CODE_POINT = 58173;

/** Opens the about page by name, directly: the move does not pass the dispatcher. */
export function AboutIconButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton label="About" padding={8} onClick={() => void navigator.push(aboutRouteName)}>
      <Icon codePoint={ABOUT_ICON_CODE_POINT} />
    </IconButton>
  );
}

/** The about action the frames end nearly every screen's actions with. */
export const AboutMenuAction: AppBarAction = Object.freeze({
  actionKind: "about",
  menuLabel: "About",
  toolbarForm: (): ReactNode => <AboutIconButton />,
  runFromMenu: (context: ViewContext): void => {
    void context.navigator.push(aboutRouteName);
  },
});
