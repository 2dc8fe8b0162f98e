import { bitapScore, withPattern } from "./bitapScore";

/** The longest query the approximate matcher takes; a longer one is matched word by word. */
export const MAX_PATTERN_LENGTH = 32;

/** The score a long query's word match gets; an exact match of the whole key scores 0. */
const WORD_MATCH_SCORE = 0.5;

interface Scored {
  readonly index: number;
  readonly score: number;
}

/**
 * An approximate matcher over a fixed list of keys. A query of up to 32 characters runs through
 * Bitap (threshold 0.6, expected location 0, distance 100, case-insensitive, whole keys); a longer
 * one matches the keys that equal it or contain any of its words (split at runs of spaces)
 * literally. Answers the indices of the matched keys, best score first, ties in key order.
 */
export class KeywordMatcher {
  private readonly lowerKeys: readonly string[];
  private readonly codes: readonly Uint16Array[];

  constructor(readonly keys: readonly string[]) {
    this.lowerKeys = keys.map((key) => key.toLowerCase());
    this.codes = this.lowerKeys.map((key) => {
      const codes = new Uint16Array(key.length);
      for (let i = 0; i < key.length; i++) codes[i] = key.charCodeAt(i);
      return codes;
    });
  }

  match(query: string): readonly number[] {
    if (query === "" || this.keys.length === 0) return [];
    const pattern = query.toLowerCase();
    return byScore(query.length > MAX_PATTERN_LENGTH ? this.matchWords(pattern) : this.matchApproximately(pattern));
  }

  private matchApproximately(pattern: string): Scored[] {
    return withPattern(pattern, () => {
      const scored: Scored[] = [];
      for (let index = 0; index < this.lowerKeys.length; index++) {
        const score = bitapScore(this.lowerKeys[index] ?? "", this.codes[index] ?? new Uint16Array(0), pattern);
        if (score >= 0) scored.push({ index, score });
      }
      return scored;
    });
  }

  private matchWords(pattern: string): Scored[] {
    // empty words (leading or trailing spaces) would match every key, so they are dropped
    const words = pattern.split(/ +/).filter((word) => word !== "");
    const scored: Scored[] = [];
    this.lowerKeys.forEach((key, index) => {
      if (key === pattern) scored.push({ index, score: 0 });
      else if (words.some((word) => key.includes(word))) scored.push({ index, score: WORD_MATCH_SCORE });
    });
    return scored;
  }
}

function byScore(scored: Scored[]): readonly number[] {
  return scored.sort((a, b) => a.score - b.score || a.index - b.index).map((entry) => entry.index);
}
