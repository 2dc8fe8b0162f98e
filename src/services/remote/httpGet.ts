/** The part of a fetch response the services read. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A one-off GET; rejects on network errors (never on an HTTP status). */
export type HttpGet = (url: string, init: { readonly signal: AbortSignal }) => Promise<HttpResponse>;

/** The browser's fetch, uncached and without cookies: the service needs neither. */
export const fetchHttpGet: HttpGet = (url, init) =>
  fetch(url, { method: "GET", signal: init.signal, cache: "no-store", credentials: "omit" });

/** The charset parameter of a Content-Type value, or undefined. */
export function charsetOf(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1];
}

/** The body as text in the charset the response names; UTF-8 (JSON's own) when it names none. */
export async function readBodyText(response: HttpResponse): Promise<string> {
  const bytes = await response.arrayBuffer();
  const label = charsetOf(response.headers.get("content-type")) ?? "utf-8";
  // an unknown charset label throws a RangeError, which the caller logs like any bad answer
  return new TextDecoder(label).decode(bytes);
}
