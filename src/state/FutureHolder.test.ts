/*
 * Checks how FutureHolder turns a promise-returning load into loading, data and error states. The
 * tests settle hand-controlled promises in a chosen order, then let microtasks run so the holder
 * can take the outcome in. They cover reloads, loads that overtake each other, synchronous throws
 * and outcomes arriving after close.
 */
import { describe, expect, it } from "vitest";
import { FutureHolder, futureLoading, type FutureState } from "./FutureHolder";

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("FutureHolder", () => {
  it("goes from loading to data, and to error on a failed reload", async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let call = 0;
    const holder = new FutureHolder(() => loads[call++]!.promise);
    const seen: FutureState<string>[] = [];
    holder.subscribe((state) => seen.push(state));
    expect(holder.state).toBe(futureLoading);

    loads[0]!.resolve("first");
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state).toEqual({ kind: "data", data: "first" });

    const failure = new Error("offline");
    const reloading = holder.reload();
    loads[1]!.reject(failure);
    await reloading;
    // Subscribing does not replay the current state, so the initial loading is absent; the loading
    // in the middle comes from reload.
    expect(seen).toEqual([{ kind: "data", data: "first" }, futureLoading, { kind: "error", error: failure }]);
  });

  it("keeps only the latest load's outcome", async () => {
    const slow = deferred<number>();
    const fast = deferred<number>();
    const pending = [slow, fast];
    const holder = new FutureHolder(() => pending.shift()!.promise);
    // The constructor took slow as load 1 and this takes fast as load 2. When slow settles last,
    // its number no longer matches and the value 1 is dropped.
    const reloading = holder.reload();
    fast.resolve(2);
    await reloading;
    slow.resolve(1);
    await slow.promise;
    await Promise.resolve();
    expect(holder.state).toEqual({ kind: "data", data: 2 });
  });

  it("turns a synchronous throw of the load into an error state", async () => {
    const holder = new FutureHolder<number>(() => {
      throw new Error("bad input");
    });
    await holder.reload();
    expect(holder.state.kind).toBe("error");
  });

  it("drops an outcome that arrives after close without reporting misuse", async () => {
    const reported: Error[] = [];
    const load = deferred<number>();
    const holder = new FutureHolder(
      () => load.promise,
      (error) => reported.push(error),
    );
    holder.close();
    load.resolve(5);
    await load.promise;
    await Promise.resolve();
    // A closed holder returns before emitting, so even a reload after close reports no misuse.
    await holder.reload();
    expect(holder.state).toBe(futureLoading);
    expect(reported).toEqual([]);
  });
});
