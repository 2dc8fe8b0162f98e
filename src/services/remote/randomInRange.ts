/** A uniformly drawn whole number from `min` to `max`, both reachable; fails when max < min. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max))
    throw new RangeError(`randomInRange needs whole bounds, got ${min} and ${max}`);
  if (max < min) throw new RangeError(`randomInRange: max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
