import type { DebugPrintFn } from "./types";

/** A debug print that records its messages; install it with `setDebugPrint(fake.print)`. */
export class FakeDebugPrint {
  readonly lines: string[] = [];

  readonly print: DebugPrintFn = (message) => {
    this.lines.push(message);
  };
}
