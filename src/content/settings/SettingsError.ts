/** A setting that is missing or malformed; names the variable, never its value. */
export class SettingsError extends Error {
  override readonly name = "SettingsError";
}
