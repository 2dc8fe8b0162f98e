import type { LoopMode } from "./types";

/** The item after `index` in play order, wrapping round only with loop all. */
export function nextInOrder(order: readonly number[], index: number | undefined, loop: LoopMode): number | undefined {
  if (index === undefined || order.length === 0) return undefined;
  const at = order.indexOf(index);
  if (at < 0) return undefined;
  if (at + 1 < order.length) return order[at + 1];
  return loop === "all" ? order[0] : undefined;
}

/** The item before `index` in play order, wrapping round only with loop all. */
export function previousInOrder(
  order: readonly number[],
  index: number | undefined,
  loop: LoopMode,
): number | undefined {
  if (index === undefined || order.length === 0) return undefined;
  const at = order.indexOf(index);
  if (at < 0) return undefined;
  if (at > 0) return order[at - 1];
  return loop === "all" ? order[order.length - 1] : undefined;
}

export function identityOrder(length: number): number[] {
  return Array.from({ length }, (_, i) => i);
}

/** A random order of `length` items. */
export function randomOrder(length: number, random: () => number): number[] {
  const order = identityOrder(length);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/** `order` with `first` (when it holds it) moved to the front. */
export function orderLedBy(order: readonly number[], first: number | undefined): number[] {
  if (first === undefined || !order.includes(first)) return [...order];
  return [first, ...order.filter((i) => i !== first)];
}

/** The order after the source at `removed` left the playlist. */
export function orderWithout(order: readonly number[], removed: number): number[] {
  return order.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
}
