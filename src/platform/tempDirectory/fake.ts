/*
 * Checks each write against the directory, then logs it and stores the bytes; a URL lookup turns
 * the file URI back into a path and answers only for paths stored earlier.
 */
import { fileInsideDirectory, pathOfFileUri } from "./fileUri";
import type { TempDirectory } from "./types";

/** Keeps written files in a map; `failWrites` makes every write fail with the given error. */
export class FakeTempDirectory implements TempDirectory {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failWrites: Error | undefined;

  constructor(private readonly directory = "/tmp/fake") {}

  path(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // The scripted failure comes before the path check, and a failed write leaves both the log and
    // the map untouched.
    if (this.failWrites) return Promise.reject(this.failWrites);
    if (fileInsideDirectory(this.directory, path) === undefined) {
      return Promise.reject(new Error(`Not a file of the temporary directory: ${path}`));
    }
    // Overwriting a path adds a second entry here, while the map keeps one file.
    this.writes.push(path);
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  urlOf(fileUri: string): string | undefined {
    const path = pathOfFileUri(fileUri);
    return path !== undefined && this.files.has(path) ? `blob:fake${path}` : undefined;
  }
}
