/** The picture's media type from its first bytes; tags store JPEG or PNG. */
export function pictureMediaType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return "image/png";
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return "image/gif";
  return "image/jpeg";
}

const CHUNK = 0x8000;

/** A data: URL of the picture bytes, so the screen draws them without a file or an object URL to revoke. */
export function pictureDataUrl(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return `data:${pictureMediaType(bytes)};base64,${btoa(binary)}`;
}
