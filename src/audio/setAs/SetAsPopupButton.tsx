import type { ReactNode } from "react";
import { useScoped } from "../../state/scope";
import { Icon } from "../../ui/icons/Icon";
import { IconButton } from "../../ui/icons/IconButton";
import { Menu } from "../../ui/overlays/Menu";
import type { RingtoneKind } from "./RingtoneKind";
import { onSetAsSelected, SetAsServicesScope } from "./setAsServices";
import { usePlayerColorsContext } from "../usePlayerColors";

export interface SetAsEntry {
  readonly kind: RingtoneKind;
  readonly text: string;
  readonly icon: number;
}

/** What the toolbar forms show of their set-as action. */
interface SetAsButtonAction {
  readonly menuText: string;
  readonly icon: number;
}

/** The ringtone action's toolbar form: the icon button that sets the current track as ringtone. */
export function SetAsRingtoneButton({
  action,
}: {
  readonly action: SetAsButtonAction & { readonly kind: RingtoneKind };
}): ReactNode {
  const services = useScoped(SetAsServicesScope);
  return (
    <IconButton label={action.menuText} padding={8} onClick={() => onSetAsSelected(services, action.kind)}>
      <Icon codePoint={action.icon} />
    </IconButton>
  );
}

/** The "Set as..." popup button of the toolbar; it lists the offered kinds. */
export function SetAsPopupButton({
  action,
}: {
  readonly action: SetAsButtonAction & { readonly entries: readonly SetAsEntry[] };
}): ReactNode {
  const services = useScoped(SetAsServicesScope);
  const colors = usePlayerColorsContext();
  return (
    <Menu
      label={action.menuText}
      offset={{ x: 0, y: 0 }}
      background={colors.background}
      items={action.entries.map((entry) => ({
        key: entry.kind,
        // unbroken, so the menu takes the labels' width even when opened near the screen's edge
        label: <span style={{ whiteSpace: "nowrap" }}>{entry.text}</span>,
        leading: <Icon codePoint={entry.icon} />,
        onSelect: () => onSetAsSelected(services, entry.kind),
      }))}
      renderTrigger={(trigger) => (
        <IconButton label={action.menuText} padding={8} {...trigger}>
          <Icon codePoint={action.icon} />
        </IconButton>
      )}
    />
  );
}
