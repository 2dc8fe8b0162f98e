/*
 * Pins down when a stream delivers: to the listeners held at the moment a value is added, and to
 * nobody once it is closed.
 */
import { describe, expect, it } from "vitest";
import { ValueStream } from "./ValueStream";

describe("ValueStream", () => {
  it("gives each value to the listeners subscribed when it is added, and to no later one", () => {
    const stream = new ValueStream<number>();
    const early: number[] = [];
    const late: number[] = [];
    stream.subscribe((v) => early.push(v));
    stream.add(1);
    const lateHold = stream.subscribe((v) => late.push(v));
    stream.add(2);
    lateHold.unsubscribe();
    stream.add(3);
    expect(early).toEqual([1, 2, 3]);
    expect(late).toEqual([2]);
  });

  it("takes no values once closed, and a listener that unsubscribes while a value goes out still gets it", () => {
    const stream = new ValueStream<number>();
    const seen: string[] = [];
    // `second` is declared below but read only when a value goes out. `add` loops over a copy of
    // the listeners, so b1 still arrives after the unsubscribe, while 2 reaches only the first
    // listener.
    const first = stream.subscribe((v) => {
      seen.push(`a${v}`);
      second.unsubscribe();
    });
    const second = stream.subscribe((v) => seen.push(`b${v}`));
    stream.add(1);
    stream.add(2);
    first.unsubscribe();
    stream.close();
    // Subscribing to a closed stream registers nothing, so no c entry appears.
    stream.subscribe((v) => seen.push(`c${v}`));
    stream.add(3);
    expect(seen).toEqual(["a1", "b1", "a2"]);
    expect(stream.closed).toBe(true);
  });
});
