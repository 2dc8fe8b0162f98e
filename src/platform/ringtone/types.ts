/** The plug-in call that picks which system sound is set. */
export type RingtoneMethod = "setRingtone" | "setNotification" | "setAlarm";

/** Part of the message of the platform error when the app may not modify system settings. */
export const WRITE_SETTINGS_REFUSAL = "was not granted  this permission: android.permission.WRITE_SETTINGS.";

/**
 * Sets a system sound from a track. Both calls answer what the platform answers (true when the
 * sound was set) and fail with a `PlatformError` for a refusal of the platform.
 */
export interface RingtonePlugin {
  /** Copies the packaged file at `assetPath` into a sound file and registers it. */
  setFromAsset(assetPath: string, method: RingtoneMethod): Promise<unknown>;
  /** Downloads `url` (see `downloadSoundFile`) and registers the file. */
  setFromUrl(url: string, method: RingtoneMethod): Promise<unknown>;
}
