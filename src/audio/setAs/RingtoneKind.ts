import type { RingtoneMethod } from "../../platform/ringtone/types";

/** Which system sound a track is set as. */
export enum RingtoneKind {
  ringtone = "ringtone",
  notification = "notification",
  alarm = "alarm",
}

/** The word of the success message: "Ringtone", "Notification", "Alarm". */
export const RINGTONE_KIND_LABEL: Readonly<Record<RingtoneKind, string>> = {
  [RingtoneKind.ringtone]: "Ringtone",
  [RingtoneKind.notification]: "Notification",
  [RingtoneKind.alarm]: "Alarm",
};

export const RINGTONE_KIND_METHOD: Readonly<Record<RingtoneKind, RingtoneMethod>> = {
  [RingtoneKind.ringtone]: "setRingtone",
  [RingtoneKind.notification]: "setNotification",
  [RingtoneKind.alarm]: "setAlarm",
};
