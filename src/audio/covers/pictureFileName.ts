const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK = 0xffffffffffffffffn;

/** 64-bit FNV-1a of the text's UTF-8 bytes, as 16 hex digits. */
export function fnv1a64(text: string): string {
  let hash = FNV_OFFSET;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * FNV_PRIME) & MASK;
  }
  return hash.toString(16).padStart(16, "0");
}

/**
 * The cover picture's file name for a media item. Named by a hash of the item's id, never by its
 * title, so no title can reach outside the temporary directory or collide with another track.
 */
export function pictureFileName(mediaItemId: string): string {
  return `image${fnv1a64(mediaItemId)}.jpg`;
}
