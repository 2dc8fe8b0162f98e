import { get } from "node:https";

/** The response shape the app's HTTP GET answers (status, headers, body bytes). */
export interface NodeHttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A GET over node:https that trusts exactly the given certificate, for Vitest runs of the
 * app's clients against the fake (Node's fetch has no per-call certificate option).
 */
export function trustingHttpGet(certificatePem: string) {
  return (url: string, init: { readonly signal: AbortSignal }): Promise<NodeHttpResponse> =>
    new Promise((resolve, reject) => {
      const req = get(url, { ca: certificatePem, signal: init.signal }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("error", reject);
        res.on("end", () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get: (name) => {
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(", ") : value;
              },
            },
            arrayBuffer: () => Promise.resolve(body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength)),
          });
        });
      });
      req.on("error", reject);
    });
}
