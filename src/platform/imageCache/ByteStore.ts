/** Where the cache keeps image bytes, by file key. */
export interface ByteStore {
  put(fileKey: string, bytes: Blob): Promise<void>;
  get(fileKey: string): Promise<Blob | undefined>;
  delete(fileKey: string): Promise<void>;
  keys(): Promise<string[]>;
}
