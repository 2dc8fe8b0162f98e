import { ASSET_URI_PREFIX, checkNetworkUrl, packagedPathProblem } from "../../platform/audioPlayer/mediaUri";
import type { DeviceInfo } from "../../platform/deviceInfo/types";
import type { DevLog } from "../../platform/devLog/types";
import type { RuntimePermissions } from "../../platform/permissions/types";
import { PlatformError } from "../../platform/ringtone/PlatformError";
import { WRITE_SETTINGS_REFUSAL, type RingtonePlugin } from "../../platform/ringtone/types";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import { AudioType, audioTypeOfId } from "./AudioType";
import { RINGTONE_KIND_LABEL, RINGTONE_KIND_METHOD, type RingtoneKind } from "./RingtoneKind";

export const TONE_ERROR_TEXT = "Error. Something went wrong";
export const STORAGE_PERMISSION = "storage";
/** Up to this Android API level the plug-in needs the storage permission to write the sound file. */
export const LAST_LEVEL_NEEDING_STORAGE = 28;

export interface ToneEnvironment {
  readonly ringtone: RingtonePlugin;
  readonly deviceInfo: DeviceInfo;
  readonly permissions: RuntimePermissions;
  readonly devLog: DevLog;
}

/** Where the outcome is shown: the default snack bar for success, the error snack bar for failures. */
export interface ToneReporter {
  showSuccess(text: string): void;
  /** `platformMessage`: the platform's own message when a platform error caused the failure. */
  showError(text: string, platformMessage?: string): void;
}

/**
 * Sets the current track as the system sound of `kind` and reports the outcome; never fails.
 * A refused WRITE_SETTINGS permission shows and logs nothing (the platform has asked the user).
 */
export async function setTrackAsTone(
  env: ToneEnvironment,
  holder: { readonly state: AudioPlayerState },
  kind: RingtoneKind,
  reporter: ToneReporter,
): Promise<void> {
  try {
    const state = holder.state;
    const track = state.tracks[state.currentIndex];
    if (track === undefined) throw new RangeError(`No track at ${state.currentIndex} of ${state.tracks.length}`);
    const id = track.id;
    const source = audioTypeOfId(id);
    const level = await env.deviceInfo.androidApiLevel();
    if (level !== undefined && level <= LAST_LEVEL_NEEDING_STORAGE) await env.permissions.request([STORAGE_PERMISSION]);
    const method = RINGTONE_KIND_METHOD[kind];
    let answer: unknown;
    if (source === AudioType.asset) {
      const path = id.slice(ASSET_URI_PREFIX.length);
      // The plug-in copies the file: only packaged tracks may be named.
      const problem = packagedPathProblem(path);
      if (problem !== undefined) throw new Error(problem);
      answer = await env.ringtone.setFromAsset(path, method);
    } else {
      const checked = checkNetworkUrl(id);
      if (!checked.ok) throw new Error(checked.reason);
      answer = await env.ringtone.setFromUrl(id, method);
    }
    if (typeof answer !== "boolean") throw new TypeError(`The ringtone plug-in answered ${String(answer)}, not a bool`);
    if (answer) {
      reporter.showSuccess(`${RINGTONE_KIND_LABEL[kind]} set`);
    } else {
      reporter.showError(TONE_ERROR_TEXT);
      env.devLog.log(`Ringtone not set. setRingtone() result: ${String(answer)}`);
    }
  } catch (error) {
    if (error instanceof PlatformError) {
      if (error.message.includes(WRITE_SETTINGS_REFUSAL)) return;
      reporter.showError(TONE_ERROR_TEXT, error.message);
      env.devLog.log(`Ringtone set exception: ${error.message}`);
      return;
    }
    reporter.showError(TONE_ERROR_TEXT);
    env.devLog.log(`Ringtone set exception: ${String(error)}`);
  }
}
