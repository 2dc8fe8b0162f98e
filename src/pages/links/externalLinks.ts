/** Prefixes of links that belong to other apps, tested on the lower-cased address. */
export const EXTERNAL_LINK_PREFIXES: readonly string[] = ["sms:", "mailto:", "market://", "tel:"];

export function isExternalLink(url: string): boolean {
  const lower = url.toLowerCase();
  return EXTERNAL_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix));
}
