/**
 * The import circles of a graph: one per strongly connected part that holds more than one module
 * (or a module importing itself), each given as its shortest loop from the part's first module by
 * name, plus every module of the part, so that a tangle of several loops is shown whole.
 *
 * @param {ReadonlyMap<string, readonly string[]>} graph module -> modules it imports
 * @returns {{ loop: string[], members: string[] }[]}
 */
export function findCycles(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const parts = [];
  let next = 0;

  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    parts.push(part);
  };

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);

  return parts
    .filter((part) => part.length > 1 || (graph.get(part[0]) ?? []).includes(part[0]))
    .map((part) => {
      const members = [...part].sort();
      return { loop: shortestLoop(graph, members[0], new Set(members)), members };
    })
    .sort((a, b) => (a.members[0] < b.members[0] ? -1 : 1));
}

/** Breadth-first from start back to start, inside one strongly connected part. */
function shortestLoop(graph, start, within) {
  const cameFrom = new Map();
  const queue = [start];
  for (let i = 0; i < queue.length; i += 1) {
    const node = queue[i];
    for (const to of graph.get(node) ?? []) {
      if (!within.has(to)) continue;
      if (to === start) {
        const loop = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}
