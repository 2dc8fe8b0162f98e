// Fails when modules under src/ import each other in a circle, listing each circle.
import { resolve } from "node:path";
import { findCycles } from "./findCycles.mjs";
import { srcImportGraph } from "./srcImportGraph.mjs";

const graph = srcImportGraph(resolve(import.meta.dirname, "../../src"));
const cycles = findCycles(graph);
for (const { loop, members } of cycles) {
  console.error(`import circle: ${loop.join(" -> ")}`);
  const others = members.filter((member) => !loop.includes(member));
  if (others.length > 0) console.error(`  also in this tangle: ${others.join(", ")}`);
}
if (cycles.length > 0) {
  console.error(`${cycles.length} import circle(s) under src/`);
  process.exit(1);
}
console.log(`no import circle among the ${graph.size} modules under src/`);
