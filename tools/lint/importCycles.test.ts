// @vitest-environment node
import { describe, expect, it } from "vitest";
import { findCycles } from "./findCycles.mjs";
import { specifiersOf } from "./srcImportGraph.mjs";

/**
 * Key order here has no effect on where the search begins, because findCycles sorts the graph's
 * keys.
 */
const graphOf = (edges: Record<string, string[]>): Map<string, string[]> => new Map(Object.entries(edges));

describe("findCycles", () => {
  it("finds no circle in a graph whose shared imports only fan in", () => {
    // When c reaches d, d is indexed but already off the stack, so it cannot lower c's value; each
    // module stays a part of one and is filtered out.
    expect(findCycles(graphOf({ a: ["b", "c"], b: ["d"], c: ["d"], d: [] }))).toEqual([]);
  });

  it("gives each tangle once, as its shortest loop and all its modules", () => {
    const graph = graphOf({
      // a -> b -> c -> a, and c -> d -> b: one tangle of four modules
      a: ["b"],
      b: ["c"],
      c: ["a", "d"],
      d: ["b"],
      // e <-> f, a tangle of its own reached from a
      e: ["f"],
      f: ["e", "a"],
      g: ["g"],
      h: ["a"],
    });
    // From a, the search closes the loop at c, so d appears among the members only. g is kept
    // because it imports itself, while h is dropped because nothing imports it.
    expect(findCycles(graph)).toEqual([
      { loop: ["a", "b", "c", "a"], members: ["a", "b", "c", "d"] },
      { loop: ["e", "f", "e"], members: ["e", "f"] },
      { loop: ["g", "g"], members: ["g"] },
    ]);
  });
});

describe("specifiersOf", () => {
  it("names every module a file reaches, type-only imports and dynamic imports too", () => {
    const text = [
      'import { a } from "./a";',
      'import type { B } from "./b";',
      'import "./c.css";',
      'export { d } from "./d";',
      'export * from "./e";',
      'export type { F } from "./f";',
      'const g = () => import("./g");',
      "const h = () => import(`./h`);",
      'type I = typeof import("./i");',
      "const j = (name: string) => import(name);",
      'const k = { from: "./not-an-import" };',
    ].join("\n");
    // The order is that of the source, as the walk goes depth first. import(name) has no literal
    // argument, and the string in k belongs to no import.
    expect(specifiersOf("x.ts", text)).toEqual(["./a", "./b", "./c.css", "./d", "./e", "./f", "./g", "./h", "./i"]);
  });
});
