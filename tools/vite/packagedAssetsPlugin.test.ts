// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { listPackagedAssets, sameBytesUrls } from "./packagedAssetsPlugin";

/**
 * Remembers one folder for afterEach to delete, so a second packaged() call within a test would
 * leave the first behind.
 */
let publicDir: string | undefined;

function packaged(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "packaged-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  publicDir = dir;
  return dir;
}

afterEach(() => {
  if (publicDir !== undefined) rmSync(publicDir, { recursive: true, force: true });
});

describe("sameBytesUrls", () => {
  it("names one address for files of one name and one content, and for other same-byte files by path", () => {
    const dir = packaged({
      "downloaded_assets/p2/tile.png": "tile",
      "downloaded_assets/p1/tile.png": "tile",
      "downloaded_assets/p3/tile.png": "tile",
      "downloaded_assets/p1/page.html": "one",
      "downloaded_assets/p2/page.html": "two",
      "downloaded_assets/p2/copy.html": "one",
      "assets/error_page.html": "error",
    });
    // The tiles all match, so their name alone maps to p1, first in sorted order though written
    // second. page.html has two contents, so it gets no name entry, and p1/page.html is itself the
    // first holder of its bytes. copy.html has a name of its own, so it is listed by path.
    expect(sameBytesUrls(dir, listPackagedAssets(dir))).toEqual({
      byName: { "tile.png": "downloaded_assets/p1/tile.png" },
      byPath: { "downloaded_assets/p2/copy.html": "downloaded_assets/p1/page.html" },
    });
  });
});
