const utf8 = new TextEncoder();

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=/g, "");
}

/**
 * The event report's signature: HMAC-SHA1 of the message's UTF-8 bytes under the UTF-8 bytes of
 * the key text, in URL-safe Base64 without "=" (27 characters), URI-component encoded (which
 * changes nothing for that alphabet).
 */
export async function signReport(
  signingKey: string,
  message: string,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  const key = await subtle.importKey("raw", utf8.encode(signingKey), { name: "HMAC", hash: "SHA-1" }, false, ["sign"]);
  const digest = await subtle.sign("HMAC", key, utf8.encode(message));
  return encodeURIComponent(base64UrlWithoutPadding(new Uint8Array(digest)));
}
