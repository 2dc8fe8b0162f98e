/**
 * Decodes in three steps: a pattern check, `atob` to one character per byte, then a UTF-8 decode
 * that fails on malformed bytes. Pattern and UTF-8 failures both surface as this error.
 */
export class Base64TextError extends Error {
  override readonly name = "Base64TextError";
}

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes standard Base64 (with padding) of UTF-8 bytes, strictly: bad input throws. */
export function decodeBase64Utf8(base64: string): string {
  // Checked first because `atob` alone would accept missing padding and whitespace.
  if (!STANDARD_BASE64.test(base64)) throw new Base64TextError("The text is not padded standard Base64");
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new Base64TextError("The Base64 text does not hold valid UTF-8");
  }
}
