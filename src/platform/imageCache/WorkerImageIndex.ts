/*
 * Passes index operations to a worker as numbered messages and matches each answer to the promise
 * that waits for it. `open` creates the worker and must succeed before the other operations;
 * without a worker they reject at once. The methods go through `send`, which files a waiter in
 * `pending`, and `settle` takes it out again when the answer with the same id arrives. A worker
 * error or a failed open instead rejects all waiters together, so no caller is left hanging.
 */
import type { ImageIndexRow, ImageTouch, PruneLimits } from "./cachePolicy";
import type { ImageIndex } from "./ImageIndex";
import type { IndexRequest, IndexResponse } from "./workerProtocol";

/**
 * Omits `id` from each member of the union separately; a plain `Omit` on the whole union would
 * keep just the keys all requests share and lose `url`, `row` and the like.
 */
type Request = IndexRequest extends infer R ? (R extends { id: number } ? Omit<R, "id"> : never) : never;

/** The image index in its dedicated worker, reached by messages; the worker starts at `open`. */
export class WorkerImageIndex implements ImageIndex {
  private worker: Worker | undefined;
  /**
   * Keeps counting when a new worker replaces an old one, so an id is not reused for a different
   * request.
   */
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  constructor(
    private readonly createWorker: () => Worker = () =>
      new Worker(new URL("./cacheWorker.ts", import.meta.url), { type: "module" }),
    /** How long the worker may take to open the index before the cache counts as unavailable. */
    private readonly openTimeoutMs = 10_000,
  ) {}

  async open(): Promise<{ readonly rebuilt: boolean }> {
    if (this.worker === undefined) {
      const worker = this.createWorker();
      worker.onmessage = (event: MessageEvent<IndexResponse>) => this.settle(event.data);
      // Rejects the waiters, a running `open` included, whose catch block then drops the worker.
      worker.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        this.failAll(new Error(`image index worker failed: ${event.message || "could not start"}`));
      };
      this.worker = worker;
    }
    // Whichever settles first wins the race: the worker's answer or the timer, 10 seconds by
    // default.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("image index worker did not open in time")), this.openTimeoutMs);
    });
    try {
      return (await Promise.race([this.send({ op: "open" }), timeout])) as { rebuilt: boolean };
    } catch (error) {
      // a worker that opens the pool late would keep it from the tab that could use it
      this.worker?.terminate();
      // Lets a later `open` start a new worker. The terminated one can no longer answer, so its
      // remaining waiters are rejected next.
      this.worker = undefined;
      this.failAll(error instanceof Error ? error : new Error(String(error)));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async lookup(url: string): Promise<ImageIndexRow | undefined> {
    return (await this.send({ op: "lookup", url })) as ImageIndexRow | undefined;
  }

  async touchAll(touches: readonly ImageTouch[]): Promise<void> {
    if (touches.length > 0)
      await this.send({ op: "touchAll", touches: touches.map(({ url, touched }) => ({ url, touched })) });
  }

  async commit(row: ImageIndexRow): Promise<string | undefined> {
    return (await this.send({ op: "commit", row })) as string | undefined;
  }

  async remove(fileKeys: readonly string[]): Promise<void> {
    if (fileKeys.length > 0) await this.send({ op: "remove", fileKeys });
  }

  async fileKeys(): Promise<string[]> {
    return (await this.send({ op: "fileKeys" })) as string[];
  }

  async listRows(): Promise<ImageIndexRow[]> {
    return (await this.send({ op: "listRows" })) as ImageIndexRow[];
  }

  async prune(now: number, limits: PruneLimits): Promise<string[]> {
    return (await this.send({
      op: "prune",
      now,
      limits: { stalePeriodMs: limits.stalePeriodMs, maxObjects: limits.maxObjects },
    })) as string[];
  }

  async count(): Promise<number> {
    return (await this.send({ op: "count" })) as number;
  }

  private send(request: Request): Promise<unknown> {
    const worker = this.worker;
    if (worker === undefined) return Promise.reject(new Error("image index is not open"));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Filed before posting, so the waiter is in place when the answer comes.
      this.pending.set(id, { resolve, reject });
      const message: IndexRequest = { ...request, id };
      worker.postMessage(message);
    });
  }

  private settle(response: IndexResponse): void {
    const waiter = this.pending.get(response.id);
    // An answer whose waiter `failAll` has already rejected is ignored.
    if (waiter === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) waiter.resolve(response.value);
    else waiter.reject(new Error(response.error));
  }

  private failAll(error: Error): void {
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }
}
