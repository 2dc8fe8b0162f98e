import { fileInsideDirectory, pathOfFileUri } from "./fileUri";
import type { TempDirectory } from "./types";

const DIRECTORY = "/tmp/app";

/**
 * Files kept in memory for the life of the page; each file is served to images and the media
 * session as a blob: URL, revoked when the file is overwritten.
 */
export class WebTempDirectory implements TempDirectory {
  private readonly urls = new Map<string, string>();

  constructor(
    private readonly directory: string = DIRECTORY,
    private readonly blobUrls: Pick<typeof URL, "createObjectURL" | "revokeObjectURL"> = URL,
  ) {}

  path(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const inside = fileInsideDirectory(this.directory, path);
    if (inside === undefined) return Promise.reject(new Error(`Not a file of the temporary directory: ${path}`));
    // Copy, so later changes to the caller's buffer do not reach the file.
    const url = this.blobUrls.createObjectURL(new Blob([bytes.slice()], { type: mimeTypeOf(inside) }));
    const previous = this.urls.get(inside);
    this.urls.set(inside, url);
    if (previous !== undefined) this.blobUrls.revokeObjectURL(previous);
    return Promise.resolve();
  }

  urlOf(fileUri: string): string | undefined {
    const path = pathOfFileUri(fileUri);
    return path === undefined ? undefined : this.urls.get(path);
  }
}

function mimeTypeOf(path: string): string {
  if (path.endsWith(".png")) return "image/png";
  if (path.endsWith(".jpg") || path.endsWith(".jpeg")) return "image/jpeg";
  return "application/octet-stream";
}
