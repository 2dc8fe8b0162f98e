/*
 * Builds small MP3 byte arrays by hand and runs the real tag parser on them, so the helpers must
 * follow the ID3v2.3 layout exactly.
 */
import { describe, expect, it } from "vitest";
import { extractFirstPicture } from "./extractFirstPicture";

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * The tag header's size holds 7 bits per byte, high bit clear: 200 becomes 0, 0, 1, 72.
 */
const syncsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];

function frame(id: string, body: readonly number[]): number[] {
  const n = body.length;
  // Frame sizes in ID3v2.3 are plain 32-bit big-endian, unlike the tag size; two zero flag bytes
  // follow.
  return [...ascii(id), (n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255, 0, 0, ...body];
}

/**
 * The body is the text encoding, the zero-terminated MIME type, the picture type, an empty
 * description and the image bytes.
 */
const picture = (data: readonly number[]) => frame("APIC", [0, ...ascii("image/jpeg"), 0, 3, 0, ...data]);

/** An ID3v2.3 tag with the given frames, then silence. */
function mp3(frames: readonly number[], id3v1 = false): Uint8Array {
  const tag = frames.length === 0 ? [] : [...ascii("ID3"), 3, 0, 0, ...syncsafe(frames.length), ...frames];
  const bytes = [...tag, ...new Array<number>(2000).fill(0)];
  // An ID3v1 tag is the last 128 bytes: "TAG" plus 125 more.
  if (id3v1) bytes.push(...ascii("TAG"), ...new Array<number>(125).fill(0x20));
  return Uint8Array.from(bytes);
}

describe("extractFirstPicture", () => {
  it("answers the first attached picture of the tag", async () => {
    const bytes = mp3([
      ...frame("TIT2", [0, ...ascii("1. Al Fatihah")]),
      ...picture([0xff, 0xd8, 1]),
      ...picture([0xff, 0xd8, 2]),
    ]);
    expect(await extractFirstPicture(bytes)).toEqual(Uint8Array.of(0xff, 0xd8, 1));
  });

  it("answers none for a tag without a picture", async () => {
    expect(await extractFirstPicture(mp3(frame("TIT2", [0, ...ascii("x")])))).toBeUndefined();
  });

  it("fails for a file with an ID3v1 tag only", async () => {
    await expect(extractFirstPicture(mp3([], true))).rejects.toThrow("No ID3v2 tag");
  });
});
