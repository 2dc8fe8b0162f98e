/**
 * Bitap scoring with the fixed settings of the search: expected location 0, distance 100,
 * threshold 0.6, patterns of up to 32 UTF-16 units. A score is errors / pattern length + start
 * position / 100; it follows fuse.js 7's matcher step for step (the same windows, early exits and
 * reported score), on typed arrays so that it stays fast over thousands of keys.
 */
export const BITAP_THRESHOLD = 0.6;
const DISTANCE = 100;
/** The farthest start that can score within the threshold (with no errors). */
const LAST_START = Math.floor(BITAP_THRESHOLD * DISTANCE);

/** Per code unit, the bit mask of the pattern positions holding it (bit m-1-i for position i). */
const alphabet = new Int32Array(0x10000);
/** Per start position, the most errors whose score stays within the threshold (-1: none). */
const allowedErrors = new Int32Array(LAST_START + 1);
let current: Int32Array = new Int32Array(128);
let previous: Int32Array = new Int32Array(128);

/** Holds a lower-case pattern's masks while the keys are scored against it. */
export function withPattern<T>(pattern: string, run: () => T): T {
  const patternLength = pattern.length;
  for (let i = 0; i < patternLength; i++) {
    const code = pattern.charCodeAt(i);
    alphabet[code] = alphabet[code]! | (1 << (patternLength - i - 1));
  }
  for (let start = 0; start <= LAST_START; start++) {
    // the same arithmetic as the score itself, so that the bound agrees with it to the last bit
    let errors = -1;
    while (errors + 1 < patternLength && (errors + 1) / patternLength + start / DISTANCE <= BITAP_THRESHOLD) errors++;
    allowedErrors[start] = errors;
  }
  try {
    return run();
  } finally {
    for (let i = 0; i < patternLength; i++) alphabet[pattern.charCodeAt(i)] = 0;
  }
}

/**
 * The score of a lower-case key against the pattern set by `withPattern` (1 to 32 units), or -1
 * when it does not match. `codes` holds the key's code units.
 */
export function bitapScore(key: string, codes: Uint16Array, pattern: string): number {
  if (key === pattern) return 0;
  const patternLength = pattern.length;
  const keyLength = codes.length;
  if (!mayMatch(codes, patternLength)) return -1;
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
  if (current.length < keyLength + 2) {
    current = new Int32Array(2 * keyLength + 2);
    previous = new Int32Array(2 * keyLength + 2);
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
    // The library's window runs on to min(binMid, keyLength) + patternLength, past the key's end;
    // there every state is (1 << errors) - 1 (the window's own edge value), which holds no match,
    // so the scan starts at the last code unit with that value just past it.
    const top = Math.min(binMid + patternLength, keyLength);
    // the states at j + 1 of this error count and of the one before, carried between steps
    let after = (1 << errors) - 1;
    let lastAfter = errors > 0 ? lastBits[top + 1]! : 0;
    bits[top + 1] = after;
    for (let j = top; j >= 1; j--) {
      const start = j - 1;
      // typed arrays answer every index in range, so the assertions cost nothing and hide no gap
      let state = ((after << 1) | 1) & alphabet[codes[start]!]!;
      if (errors > 0) {
        const last = lastBits[j]!;
        state |= ((lastAfter | last) << 1) | 1 | lastAfter;
        lastAfter = last;
      }
      bits[j] = state;
      after = state;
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

/**
 * Whether some start could score within the threshold, by the least edit distance between the
 * pattern and any text beginning there (Myers' bit-parallel scan, from the key's end to its start).
 * A Bitap state that reports a match with e errors at a start spells out an alignment of at most
 * e edits beginning there, so a key failing this test matches with no score at all.
 */
function mayMatch(codes: Uint16Array, patternLength: number): boolean {
  const shift = patternLength - 1;
  let positive = -1;
  let negative = 0;
  let distance = patternLength;
  for (let start = codes.length - 1; start >= 0; start--) {
    const equal = alphabet[codes[start]!]!;
    const vertical = equal | negative;
    const horizontal = ((((equal & positive) + positive) | 0) ^ positive) | equal;
    let up = negative | ~(horizontal | positive);
    let down = positive & horizontal;
    // without branches: which way the distance moves is as good as random
    distance += ((up >>> shift) & 1) - ((down >>> shift) & 1);
    up <<= 1;
    down <<= 1;
    positive = down | ~(vertical | up);
    negative = up & vertical;
    if (start <= LAST_START && distance <= allowedErrors[start]!) return true;
  }
  return false;
}
