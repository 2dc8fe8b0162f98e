/**
 * Bitap scoring with the fixed settings of the search: expected location 0, distance 100,
 * threshold 0.6, patterns of up to 32 UTF-16 units. A score is errors / pattern length + start
 * position / 100; it is exactly the score of fuse.js 7's matcher (the same windows, early exits and
 * reported score), on typed arrays so that it stays fast over thousands of keys. Most keys are
 * settled from one edit-distance pass over the key; the rest take the matcher's own walk, one Bitap
 * pass per error count.
 */
export const BITAP_THRESHOLD = 0.6;
const DISTANCE = 100;
/** Patterns this short take the walk at once: a pass or two costs less than the edit distances. */
const SHORT_PATTERN = 2;
/** What the replay from edit distances answers when only the walk can tell. */
const UNDECIDED = -2;

/** Per code unit, the bit mask of the pattern positions holding it (bit m-1-i for position i). */
const alphabet = new Int32Array(0x10000);
/** Per error count e, the first start from which the pattern matches some text with at most e edits. */
const firstWithin = new Int32Array(33);
/** The farthest start that can score within the threshold (with no errors). */
const LAST_START = Math.floor(BITAP_THRESHOLD * DISTANCE);
/** Per start up to LAST_START, the most errors whose score stays within the threshold (-1: none). */
const allowedErrors = new Int32Array(LAST_START + 1);
/** Per start of the key, the least number of edits that turn the pattern into text beginning there (before `scanEnd`). */
let distances: Int32Array = new Int32Array(128);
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
    // the score's own arithmetic, so that the bound agrees with it to the last bit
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
  if (patternLength <= SHORT_PATTERN) {
    const exact = key.indexOf(pattern);
    return scoreByWalk(codes, patternLength, exact < 0 ? BITAP_THRESHOLD : Math.min(exact / DISTANCE, BITAP_THRESHOLD));
  }
  if (!findFirstStarts(codes, patternLength)) return -1;
  // the first exact occurrence sets the bar the approximate ones must beat (later ones score worse)
  const exact = firstWithin[0]!;
  const threshold = exact < keyLength ? Math.min(exact / DISTANCE, BITAP_THRESHOLD) : BITAP_THRESHOLD;
  const score = scoreByFirstStarts(codes, patternLength, threshold);
  return score === UNDECIDED ? scoreByWalk(codes, patternLength, threshold) : score;
}

/**
 * Where the distances stop: the end of the widest window (the first, whose farthest start is
 * LAST_START), as no Bitap state reads a code unit past it. Counted within it, a distance is still
 * at most the errors of any match, and an exact hit before LAST_START still shows.
 */
function scanEnd(keyLength: number, patternLength: number): number {
  return Math.min(keyLength, LAST_START + patternLength);
}

/**
 * Fills `distances` and `firstWithin` for the key (up to `scanEnd`); false when no start can score
 * within the threshold, which no Bitap match can then do either.
 */
function findFirstStarts(codes: Uint16Array, patternLength: number): boolean {
  const keyLength = codes.length;
  const end = scanEnd(keyLength, patternLength);
  if (distances.length < end) distances = new Int32Array(2 * end);
  editDistances(codes, patternLength, 0, end, true);
  firstWithin.fill(keyLength, 0, patternLength + 1);
  let mayWin = false;
  for (let start = end - 1; start >= 0; start--) {
    const distance = distances[start]!;
    firstWithin[distance] = start;
    if (start <= LAST_START && distance <= allowedErrors[start]!) mayWin = true;
  }
  if (!mayWin) return false;
  for (let errors = 1; errors <= patternLength; errors++) {
    firstWithin[errors] = Math.min(firstWithin[errors]!, firstWithin[errors - 1]!);
  }
  return true;
}

/** The matcher's binary search for the farthest start whose score at `accuracy` stays within `threshold`, below `limit`. */
function farthestStart(accuracy: number, threshold: number, limit: number): number {
  let binMin = 0;
  let binMax = limit;
  let binMid = limit;
  while (binMin < binMid) {
    if (accuracy + binMid / DISTANCE <= threshold) binMin = binMid;
    else binMax = binMid;
    binMid = Math.floor((binMax - binMin) / 2 + binMin);
  }
  return binMid;
}

/**
 * The library's search replayed from `firstWithin` alone, or UNDECIDED. Each error count scans a
 * window of starts; of its matches only the one nearest the key's start decides (scores fall toward
 * the start, the score reported is the last one computed, even a losing one, and it is kept when
 * within the bar). A Bitap match with e errors at a start spells out an alignment of at most e edits
 * beginning there, so no match lies before `firstWithin[e]`. The match there is certain when some
 * such alignment ends inside the window (the window reaches the scan's end, the best alignment, at
 * most m + its edits long, fits, or the distance counted within the window is at most e): every
 * state it passes is then computed as over the whole key. Otherwise the window's edge may hide it;
 * when that could change the outcome, the answer is left to the full walk.
 */
function scoreByFirstStarts(codes: Uint16Array, patternLength: number, initialThreshold: number): number {
  const keyLength = codes.length;
  const end = scanEnd(keyLength, patternLength);
  let threshold = initialThreshold;
  let best = -1;
  let finalScore = 1;
  // whether the reported score may be one that a hidden losing match computed later
  let unsure = false;
  let binMax = patternLength + keyLength;
  for (let errors = 0; errors < patternLength; errors++) {
    const accuracy = errors / patternLength;
    const binMid = farthestStart(accuracy, threshold, binMax);
    binMax = binMid;
    const top = Math.min(binMid + patternLength, keyLength);
    const first = firstWithin[errors]!;
    if (first < top) {
      const score = accuracy + first / DISTANCE;
      if (
        top >= end ||
        first + patternLength + distances[first]! <= top ||
        editDistances(codes, patternLength, first, top, false) <= errors
      ) {
        finalScore = score;
        unsure = false;
        if (score <= threshold) {
          threshold = score;
          best = first;
        }
      } else if (score <= threshold) return UNDECIDED;
      else unsure = true;
    }
    if ((errors + 1) / patternLength > threshold) break;
  }
  if (best < 0) return -1;
  return unsure ? UNDECIDED : Math.max(0.001, finalScore);
}

/**
 * The least number of edits that turn the pattern into some text of `codes` that begins at `start`
 * and ends by `end`, stored per start in `distances` when `record` is set. Myers' bit-parallel edit
 * distance, run from `end` back to `start` over the reversed pattern (bit m-1-i of `alphabet` is
 * position m-1-i of the reversed pattern), with no cost for where that text ends.
 */
function editDistances(codes: Uint16Array, patternLength: number, start: number, end: number, record: boolean): number {
  const shift = patternLength - 1;
  let positive = -1;
  let negative = 0;
  let distance = patternLength;
  // typed arrays answer every index in range, so the assertions cost nothing and hide no gap
  for (let at = end - 1; at >= start; at--) {
    const equal = alphabet[codes[at]!]!;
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
    if (record) distances[at] = distance;
  }
  return distance;
}

/** The library's search itself: one Bitap pass per error count over its window of the key. */
function scoreByWalk(codes: Uint16Array, patternLength: number, initialThreshold: number): number {
  const keyLength = codes.length;
  let threshold = initialThreshold;
  let best = -1;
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
    const binMid = farthestStart(accuracy, threshold, binMax);
    binMax = binMid;
    // The library's window runs on to min(binMid, keyLength) + patternLength, past the key's end;
    // there every state is (1 << errors) - 1 (the window's own edge value), which holds no match,
    // so the scan starts at the last code unit with that value just past it.
    const top = Math.min(binMid + patternLength, keyLength);
    // the states at j + 1 of this error count and of the one before, carried between steps
    let after = (1 << errors) - 1;
    bits[top + 1] = after;
    let lowest = -1;
    if (errors === 0) {
      for (let j = top; j >= 1; j--) {
        after = ((after << 1) | 1) & alphabet[codes[j - 1]!]!;
        bits[j] = after;
        if ((after & matchBit) !== 0) lowest = j - 1;
      }
    } else {
      let lastAfter = lastBits[top + 1]!;
      for (let j = top; j >= 1; j--) {
        const last = lastBits[j]!;
        after = (((after << 1) | 1) & alphabet[codes[j - 1]!]!) | ((lastAfter | last) << 1) | 1 | lastAfter;
        lastAfter = last;
        bits[j] = after;
        if ((after & matchBit) !== 0) lowest = j - 1;
      }
    }
    if (lowest >= 0) {
      // Scores fall as the scan moves toward the start, so of this error count's matches only the
      // last one scanned decides: the library reports the last score it computed (even a losing one)
      // and keeps it when it is within the bar. Its early exit at start 0 ends the search below.
      finalScore = accuracy + lowest / DISTANCE;
      if (finalScore <= threshold) {
        threshold = finalScore;
        best = lowest;
      }
    }
    if ((errors + 1) / patternLength > threshold) break;
    const swap = lastBits;
    lastBits = bits;
    bits = swap;
  }
  return best >= 0 ? Math.max(0.001, finalScore) : -1;
}
