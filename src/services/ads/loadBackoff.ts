/** Seconds before the retry after the n-th failed load in a row: 2^min(n, 6). */
export function loadRetryDelaySeconds(failuresInARow: number): number {
  return 2 ** Math.min(failuresInARow, 6);
}
