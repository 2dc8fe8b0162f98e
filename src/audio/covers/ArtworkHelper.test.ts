/*
 * Runs ArtworkHelper against the fake assets, tag reader and temporary directory of the test rig.
 * The tests follow a picture from the item id through the path check and the load to the tag
 * reader, and then from the bytes to the written file and the target that is told about it.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/clock/fake";
import { ArtworkHelper } from "./ArtworkHelper";
import { pictureFileName } from "./pictureFileName";
import { audioTestRig, trackPath } from "../testing/audioTestRig";

function helper(rig = audioTestRig()) {
  return { rig, artwork: new ArtworkHelper(rig.env) };
}

describe("ArtworkHelper", () => {
  it("reads the picture of a packaged track by its id or its bare path", async () => {
    const { rig, artwork } = helper();
    // The third byte equals the track number, so reading the wrong file would show in the result.
    expect(await artwork.readArtwork(`asset:///${trackPath(3)}`)).toEqual(Uint8Array.of(0xff, 0xd8, 3));
    expect(await artwork.readArtwork(trackPath(4))).toEqual(Uint8Array.of(0xff, 0xd8, 4));
    expect(rig.assets.loads).toEqual([trackPath(3), trackPath(4)]);
  });

  it.each([
    "asset:///assets/error_page.html",
    "asset:///downloaded_assets/../index.html",
    "https://127.0.0.1/a.mp3",
    "asset:///downloaded_assets//x.mp3",
  ])("refuses %s without loading anything", async (id) => {
    const { rig, artwork } = helper();
    // The path check throws before the load. The ids cover another folder, a step to the parent
    // folder, a different scheme and a doubled slash.
    await expect(artwork.readArtwork(id)).rejects.toThrow();
    expect(rig.assets.loads).toEqual([]);
  });

  it("answers no picture when the tag reader fails, and fails for a missing file", async () => {
    // The reader's error is caught in extractPicture and becomes undefined, while the load of
    // track 99 lies outside that catch and rejects.
    const { artwork } = helper(audioTestRig({ id3: () => new Error("No ID3v2 tag") }));
    expect(await artwork.readArtwork(`asset:///${trackPath(1)}`)).toBeUndefined();
    await expect(artwork.readArtwork(`asset:///${trackPath(99)}`)).rejects.toThrow("No packaged file");
  });

  it("writes the picture inside the temporary directory under a name made from the item id", async () => {
    const { rig, artwork } = helper();
    const shown: string[] = [];
    const target = { setNotificationArtwork: (path: string) => Promise.resolve(void shown.push(path)) };
    const hostileId = "asset:///downloaded_assets/../../etc/passwd";
    await artwork.saveArtwork(target, Uint8Array.of(1), hostileId);
    await artwork.saveArtwork(target, Uint8Array.of(2), `asset:///${trackPath(1)}`);
    // Same id, same path: the later bytes replace the earlier ones, yet the target is told again.
    await artwork.saveArtwork(target, Uint8Array.of(3), `asset:///${trackPath(1)}`);
    // saveArtwork resolves before its write has finished, so the pending write and target call
    // must run before the checks.
    await flushMicrotasks();
    const name = pictureFileName(`asset:///${trackPath(1)}`);
    expect(name).toMatch(/^image[0-9a-f]{16}\.jpg$/);
    expect(pictureFileName(hostileId)).not.toBe(name);
    expect(rig.temp.files.get(`/tmp/fake/${name}`)).toEqual(Uint8Array.of(3));
    expect(shown).toEqual([
      `file:///tmp/fake/${pictureFileName(hostileId)}`,
      `file:///tmp/fake/${name}`,
      `file:///tmp/fake/${name}`,
    ]);
  });
});
