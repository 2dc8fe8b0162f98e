import { parseBuffer, type IPicture } from "music-metadata";

/** Frame ids of attached pictures: ID3v2.3/2.4 and ID3v2.2. */
const PICTURE_FRAMES = new Set(["APIC", "PIC"]);

function isPicture(value: unknown): value is IPicture {
  return typeof value === "object" && value !== null && (value as { data?: unknown }).data instanceof Uint8Array;
}

/**
 * The first attached picture of the first ID3v2 tag, as a new byte array. Fails when the bytes
 * hold no ID3v2 tag; answers undefined when the tag has no picture.
 */
export async function extractFirstPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: "audio/mpeg", size: bytes.length },
    { duration: false, skipPostHeaders: true },
  );
  const tagKind = Object.keys(metadata.native).find((kind) => kind.startsWith("ID3v2"));
  const frames = tagKind === undefined ? undefined : metadata.native[tagKind];
  if (frames === undefined) throw new Error("No ID3v2 tag");
  const picture = frames.find((frame) => PICTURE_FRAMES.has(frame.id))?.value;
  return isPicture(picture) ? new Uint8Array(picture.data) : undefined;
}
