/*
 * Checks WebTempDirectory with recorded object URLs in place of the browser's. The helper builds a
 * directory under /tmp/app whose URL functions number each blob and log each revocation, so the
 * tests can compare exact URLs and read the stored bytes back.
 */
import { describe, expect, it } from "vitest";
import { WebTempDirectory } from "./web";

function directory() {
  let n = 0;
  const revoked: string[] = [];
  const blobs = new Map<string, Blob>();
  const temp = new WebTempDirectory("/tmp/app", {
    createObjectURL: (blob: Blob) => {
      const url = `blob:test/${++n}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => void revoked.push(url),
  });
  return { temp, revoked, blobs };
}

describe("WebTempDirectory", () => {
  it("serves a written file as a blob: URL and revokes the old one on overwrite", async () => {
    const { temp, revoked, blobs } = directory();
    const path = `${await temp.path()}/music.png`;
    await temp.writeFile(path, Uint8Array.of(1, 2));
    const first = temp.urlOf(`file://${path}`);
    await temp.writeFile(path, Uint8Array.of(3));
    const second = temp.urlOf(`file://${path}`);
    // Only the replaced URL is revoked; the one for the current content stays usable.
    expect([first, second, revoked]).toEqual(["blob:test/1", "blob:test/2", ["blob:test/1"]]);
    expect(blobs.get(second!)?.type).toBe("image/png");
    expect(new Uint8Array(await blobs.get(second!)!.arrayBuffer())).toEqual(Uint8Array.of(3));
    expect(temp.urlOf("file:///tmp/app/other.jpg")).toBeUndefined();
  });

  // The refused paths hold a ".." segment, another directory, no leading slash, an empty segment,
  // backslashes, and the directory itself, which lacks the "/" that must follow its name.
  it.each([
    "/tmp/app/../x.jpg",
    "/tmp/other/x.jpg",
    "tmp/app/x.jpg",
    "/tmp/app//x.jpg",
    "/tmp/app/a\\..\\x.jpg",
    "/tmp/app",
  ])("refuses to write %s", async (path) => {
    const { temp } = directory();
    await expect(temp.writeFile(path, Uint8Array.of(1))).rejects.toThrow("Not a file of the temporary directory");
  });
});
