import packagedPaths from "virtual:packaged-assets";
import type { PackagedAssets } from "./types";

/**
 * Answers from the manifest written at build time. A static server answers a missing file with
 * the index page and status 200, so a request cannot tell whether a file exists.
 */
export class ManifestPackagedAssets implements PackagedAssets {
  private readonly known: ReadonlySet<string>;

  constructor(paths: readonly string[] = packagedPaths) {
    this.known = new Set(paths);
  }

  exists(path: string): boolean {
    return this.known.has(path);
  }
}

export const webPackagedAssets: PackagedAssets = new ManifestPackagedAssets();
