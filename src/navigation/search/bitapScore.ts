/**
 * Bitap scoring with the fixed settings of the search: expected location 0, distance 100,
 * threshold 0.6, patterns of up to 32 UTF-16 units. A score is errors / pattern length + start
 * position / 100; it follows fuse.js 7's matcher step for step (the same windows, early exits and
 * reported score), on typed arrays so that it stays fast over thousands of keys.
 */
export const BITAP_THRESHOLD = 0.6;
const DISTANCE = 100;

/** Per code unit, the bit mask of the pattern positions holding it (bit m-1-i for position i). */
const alphabet = new Int32Array(0x10000);
let current: Int32Array = new Int32Array(128);
let previous: Int32Array = new Int32Array(128);

/** Holds a lower-case pattern's masks while the keys are scored against it. */
export function withPattern<T>(pattern: string, run: () => T): T {
  for (let i = 0; i < pattern.length; i++) {
    const code = pattern.charCodeAt(i);
    alphabet[code] = alphabet[code]! | (1 << (pattern.length - i - 1));
  }
  try {
    return run();
  } finally {
    for (let i = 0; i < pattern.length; i++) alphabet[pattern.charCodeAt(i)] = 0;
  }
}

/**
 * The score of a lower-case key against the pattern set by `withPattern` (1 to 32 units), or -1
 * when it does not match. `codes` holds the key's code units.
 */
export function bitapScore(key: string, codes: Uint16Array, pattern: string): number {
  if (key === pattern) return 0;
  const patternLength = pattern.length;
  const keyLength = key.length;
  let threshold = BITAP_THRESHOLD;
  // exact occurrences set the bar the approximate ones must beat
  let best = 0;
  for (let at = key.indexOf(pattern, best); at > -1; at = key.indexOf(pattern, best)) {
    threshold = Math.min(at / DISTANCE, threshold);
    best = at + patternLength;
  }
  best = -1;
  let finalScore = 1;
  let binMax = patternLength + keyLength;
  const matchBit = 1 << (patternLength - 1);
  if (current.length < binMax + 2) {
    current = new Int32Array(2 * binMax + 2);
    previous = new Int32Array(2 * binMax + 2);
  }
  let bits = current;
  let lastBits = previous;
  for (let errors = 0; errors < patternLength; errors++) {
    const accuracy = errors / patternLength;
    // the farthest start that could still beat the best score so far
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (accuracy + binMid / DISTANCE <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    const finish = Math.min(binMid, keyLength) + patternLength;
    bits[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= 1; j--) {
      const start = j - 1;
      // typed arrays answer every index in range, so the assertions cost nothing and hide no gap
      const charMatch = start < keyLength ? alphabet[codes[start]!]! : 0;
      let state = ((bits[j + 1]! << 1) | 1) & charMatch;
      if (errors > 0) {
        const next = lastBits[j + 1]!;
        state |= ((next | lastBits[j]!) << 1) | 1 | next;
      }
      bits[j] = state;
      if ((state & matchBit) !== 0) {
        // like the library, the score reported is the last one computed, even when it did not win
        finalScore = accuracy + start / DISTANCE;
        if (finalScore <= threshold) {
          threshold = finalScore;
          best = start;
          if (start <= 0) break;
        }
      }
    }
    if ((errors + 1) / patternLength > threshold) break;
    const swap = lastBits;
    lastBits = bits;
    bits = swap;
  }
  return best >= 0 ? Math.max(0.001, finalScore) : -1;
}
