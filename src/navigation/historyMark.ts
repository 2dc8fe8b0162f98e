/** One stack entry as the history entries above it remember it; `name` is null for a screen without one. */
export interface MarkedEntry {
  readonly key: string;
  readonly name: string | null;
}

/**
 * What the navigator writes into each history entry it makes: whose entry it is, which stack
 * entry it stands for, and the stack up to that entry, so that a reload can build the stack again.
 */
export interface HistoryMark {
  readonly session: string;
  readonly key: string;
  readonly index: number;
  readonly stack: readonly MarkedEntry[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function isMarkedEntry(value: unknown): value is MarkedEntry {
  return isRecord(value) && typeof value.key === "string" && (typeof value.name === "string" || value.name === null);
}

/** The mark of a history entry's state; an entry made by an older build may lack the stack (empty then). */
export function readMark(state: unknown): HistoryMark | undefined {
  const mark = isRecord(state) ? state.navigator : undefined;
  if (!isRecord(mark)) return undefined;
  const { session, key, index, stack } = mark;
  if (typeof session !== "string" || typeof key !== "string" || typeof index !== "number") return undefined;
  return { session, key, index, stack: Array.isArray(stack) && stack.every(isMarkedEntry) ? stack : [] };
}

export type NamedEntry = MarkedEntry & { readonly name: string };

/** The stack a reload on a history entry builds again, and how the browser's entries stand to it. */
export interface RestoredStack {
  readonly session: string;
  /** The entries kept, bottom first: named routes that still resolve, with their keys. */
  readonly entries: readonly NamedEntry[];
  /** The keys of the browser's entries up to the current one, by position, dropped entries included. */
  readonly historyKeys: readonly string[];
  readonly position: number;
}

/**
 * Reads back the stack that the history entry of a reloaded page stands for. Screens without a
 * name (dialogs, pages pushed with their arguments) cannot be built again, nor can names that no
 * longer resolve; they are dropped. Nothing is restored unless the bottom entry is the start route.
 */
export function restoredStack(
  state: unknown,
  resolves: (name: string) => boolean,
  initialRoute: string,
): RestoredStack | undefined {
  const mark = readMark(state);
  if (mark === undefined) return undefined;
  const { stack, index, key } = mark;
  if (stack.length !== index + 1 || stack[index]?.key !== key) return undefined;
  if (new Set(stack.map((entry) => entry.key)).size !== stack.length) return undefined;
  if (stack[0]?.name !== initialRoute || !resolves(initialRoute)) return undefined;
  const entries = stack.filter((entry): entry is NamedEntry => entry.name !== null && resolves(entry.name));
  return { session: mark.session, entries, historyKeys: stack.map((entry) => entry.key), position: index };
}
