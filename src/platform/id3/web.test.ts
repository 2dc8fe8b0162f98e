/*
 * Checks that the reader pairs each answer with the request that caused it, using a scripted
 * worker in place of a real one. Requests go out through `postMessage`, and the script's answer
 * comes back through the `onmessage` handler that the reader installed.
 */
import { describe, expect, it } from "vitest";
import type { Id3Answer, Id3Request } from "./id3Messages";
import { WebId3Reader } from "./web";

/** A worker stand-in that answers each request with the script's answer. */
class ScriptedWorker {
  onmessage: ((event: MessageEvent<Id3Answer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: Id3Request[] = [];
  constructor(private readonly answer: (request: Id3Request) => Id3Answer) {}
  postMessage(request: Id3Request): void {
    this.received.push(request);
    // Answering in a microtask lets all three calls of the test register before the first answer
    // arrives, so the ids have something to tell apart.
    queueMicrotask(() => this.onmessage?.(new MessageEvent("message", { data: this.answer(request) })));
  }
  terminate(): void {}
}

describe("WebId3Reader", () => {
  it("matches answers to their requests and turns a worker failure into a rejection", async () => {
    const workers: ScriptedWorker[] = [];
    const reader = new WebId3Reader(() => {
      const worker = new ScriptedWorker((r) =>
        r.bytes[0] === 0
          ? { id: r.id, ok: false, error: "No ID3v2 tag" }
          : { id: r.id, ok: true, picture: Uint8Array.of(r.bytes[0]!) },
      );
      workers.push(worker);
      return worker as unknown as Worker;
    });
    const [a, b, c] = [
      reader.extractPicture(Uint8Array.of(7)),
      reader.extractPicture(Uint8Array.of(0)),
      reader.extractPicture(Uint8Array.of(9)),
    ];
    expect(await a).toEqual(Uint8Array.of(7));
    await expect(b).rejects.toThrow("No ID3v2 tag");
    expect(await c).toEqual(Uint8Array.of(9));
    // An `ok: false` answer rejects one request without touching the worker, so all three share
    // it.
    expect(workers).toHaveLength(1);
  });
});
