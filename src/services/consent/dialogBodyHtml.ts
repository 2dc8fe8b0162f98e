import { decodeBase64Utf8 } from "./decodeBase64Utf8";
import { sanitizeDialogHtml } from "./dialogHtml";

/**
 * A dialog body (Base64 of its HTML's UTF-8 bytes) as HTML safe to render: the HTML made safe at
 * build time when the text is one of the app's own, else the text sanitised now. Throws when the
 * body is not valid Base64 UTF-8.
 */
export async function dialogBodyHtml(
  base64: string,
  builtIn: ReadonlyMap<string, string> | undefined,
): Promise<string> {
  const html = decodeBase64Utf8(base64);
  return builtIn?.get(html) ?? sanitizeDialogHtml(html);
}
