import type { Id3Answer, Id3Request } from "./id3Messages";
import type { Id3Reader } from "./types";

interface Waiting {
  readonly resolve: (picture: Uint8Array | undefined) => void;
  readonly reject: (error: Error) => void;
}

/** Parses tags in a module worker, so a long parse never blocks the UI thread. */
export class WebId3Reader implements Id3Reader {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  constructor(
    private readonly createWorker: () => Worker = () =>
      new Worker(new URL("./id3Worker.ts", import.meta.url), { type: "module" }),
  ) {}

  extractPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      // Structured clone copies the bytes: the worker shares nothing with the page.
      const request: Id3Request = { id, bytes };
      worker.postMessage(request);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<Id3Answer>) => {
      const answer = event.data;
      const waiting = this.waiting.get(answer.id);
      if (!waiting) return;
      this.waiting.delete(answer.id);
      if (answer.ok) waiting.resolve(answer.picture);
      else waiting.reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      // A worker that cannot start fails every waiting request; the next request starts a new one.
      event.preventDefault();
      this.failAll(new Error(`ID3 worker failed: ${event.message}`));
      worker.terminate();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }

  private failAll(error: Error): void {
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const entry of waiting) entry.reject(error);
  }
}
