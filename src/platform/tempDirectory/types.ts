/** The platform's temporary directory: files written by absolute path, readable by the media controls. */
export interface TempDirectory {
  /** Absolute path of the directory, without a trailing "/". */
  path(): Promise<string>;
  /** Writes (or replaces) a file; fails for a path outside the directory. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * A URL that an image or the media session can load for a "file://" URI of a written file;
   * undefined when no such file was written.
   */
  urlOf(fileUri: string): string | undefined;
}
