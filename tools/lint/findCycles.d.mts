export interface ImportCycle {
  /** The shortest loop through the tangle, its first module repeated at the end. */
  readonly loop: readonly string[];
  /** Every module of the tangle, sorted. */
  readonly members: readonly string[];
}

export function findCycles(graph: ReadonlyMap<string, readonly string[]>): ImportCycle[];
