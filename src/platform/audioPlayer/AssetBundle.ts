/** Packaged files of the app, loaded by their path relative to the app's root. */
export interface AssetBundle {
  /** The file's bytes; fails for a path that is not a packaged file. */
  load(path: string): Promise<Uint8Array>;
}
