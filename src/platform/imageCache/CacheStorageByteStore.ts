import type { ByteStore } from "./ByteStore";

// Cache Storage keys are requests, so each file key gets a URL on a host that never resolves.
const keyBase = "https://image-cache.invalid/";

/** Image bytes in the browser's Cache Storage, one entry per file key. */
export class CacheStorageByteStore implements ByteStore {
  private cache: Promise<Cache> | undefined;

  constructor(private readonly cacheName = "network-images-v1") {}

  private open(): Promise<Cache> {
    if (typeof caches === "undefined") return Promise.reject(new Error("Cache Storage is not available here"));
    this.cache ??= caches.open(this.cacheName);
    return this.cache;
  }

  async put(fileKey: string, bytes: Blob): Promise<void> {
    const headers: Record<string, string> = { "Content-Length": String(bytes.size) };
    if (bytes.type !== "") headers["Content-Type"] = bytes.type;
    await (await this.open()).put(keyBase + encodeURIComponent(fileKey), new Response(bytes, { headers }));
  }

  async get(fileKey: string): Promise<Blob | undefined> {
    const response = await (await this.open()).match(keyBase + encodeURIComponent(fileKey));
    return response === undefined ? undefined : response.blob();
  }

  async delete(fileKey: string): Promise<void> {
    await (await this.open()).delete(keyBase + encodeURIComponent(fileKey));
  }

  async keys(): Promise<string[]> {
    const requests = await (await this.open()).keys();
    return requests.flatMap((request) =>
      request.url.startsWith(keyBase) ? [decodeURIComponent(request.url.slice(keyBase.length))] : [],
    );
  }
}
