import type { ReactNode } from "react";
import type { AppBarAction } from "../../navigation/appBar/AppBarAction";
import type { ViewContext } from "../../navigation/host/ViewContext";
import { RingtoneKind } from "./RingtoneKind";
import { SetAsPopupButton, SetAsRingtoneButton, type SetAsEntry } from "./SetAsPopupButton";
import { onSetAsSelected, SetAsServicesScope } from "./setAsServices";

/** Code points of the "MaterialIcons" font. */
export const SET_AS_ICONS = {
  ringtone: 0xe4a9,
  menu: 0xee3b,
  notification: 0xee78,
  alarm: 0xe072,
} as const;

const ENTRIES: Readonly<Record<RingtoneKind, SetAsEntry>> = {
  [RingtoneKind.ringtone]: { kind: RingtoneKind.ringtone, text: "Set as ringtone", icon: SET_AS_ICONS.ringtone },
  [RingtoneKind.notification]: {
    kind: RingtoneKind.notification,
    text: "Set as notification",
    icon: SET_AS_ICONS.notification,
  },
  [RingtoneKind.alarm]: { kind: RingtoneKind.alarm, text: "Set as alarm", icon: SET_AS_ICONS.alarm },
};

/** The app-bar action that sets the current track as the ringtone: an icon button, or a menu entry. */
export class SetAsRingtoneAction implements AppBarAction {
  readonly actionKind = "setAsRingtone";
  readonly icon = SET_AS_ICONS.ringtone;
  readonly menuText = "Set as ringtone";
  readonly menuLabel = this.menuText;
  readonly kind = RingtoneKind.ringtone;

  toolbarForm(): ReactNode {
    return <SetAsRingtoneButton action={this} />;
  }

  runFromMenu(context: ViewContext): void {
    onSetAsSelected(context.scope.read(SetAsServicesScope), this.kind);
  }

  equals(other: unknown): boolean {
    return other instanceof SetAsRingtoneAction;
  }
}

/** The app-bar action with the "Set as..." popup listing the offered kinds. */
export class SetAsMenuAction implements AppBarAction {
  readonly actionKind = "setAsMenu";
  readonly icon = SET_AS_ICONS.menu;
  readonly menuText = "Set as...";
  readonly menuLabel = this.menuText;

  constructor(
    readonly offerRingtone: boolean,
    readonly offerNotification: boolean,
    readonly offerAlarm: boolean,
  ) {}

  /** The popup's entries, in order, each only when offered. */
  get entries(): readonly SetAsEntry[] {
    return [
      ...(this.offerRingtone ? [ENTRIES[RingtoneKind.ringtone]] : []),
      ...(this.offerNotification ? [ENTRIES[RingtoneKind.notification]] : []),
      ...(this.offerAlarm ? [ENTRIES[RingtoneKind.alarm]] : []),
    ];
  }

  toolbarForm(): ReactNode {
    return <SetAsPopupButton action={this} />;
  }

  /** The overflow entry only names the popup; a plain menu entry cannot hold it, so it runs nothing. */
  runFromMenu(_context: ViewContext): void {}

  equals(other: unknown): boolean {
    return (
      other instanceof SetAsMenuAction &&
      other.offerRingtone === this.offerRingtone &&
      other.offerNotification === this.offerNotification &&
      other.offerAlarm === this.offerAlarm
    );
  }
}

export type SetAsAction = SetAsRingtoneAction | SetAsMenuAction;

/** The player's set-as actions: the popup when a notification or alarm sound is offered, else the ringtone button. */
export function buildSetAsActions(offerAlarm: boolean, offerNotification: boolean): readonly SetAsAction[] {
  if (offerNotification || offerAlarm) return [new SetAsMenuAction(true, offerNotification, offerAlarm)];
  return [new SetAsRingtoneAction()];
}
