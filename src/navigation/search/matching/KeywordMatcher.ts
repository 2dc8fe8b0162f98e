import { bitapScore, withPattern } from "./bitapScore";

/** The longest query the approximate matcher takes; a longer one is matched word by word. */
export const MAX_PATTERN_LENGTH = 32;

/** The score a long query's word match gets; an exact match of the whole key scores 0. */
const WORD_MATCH_SCORE = 0.5;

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
    return query.length > MAX_PATTERN_LENGTH ? this.matchWords(pattern) : this.matchApproximately(pattern);
  }

  private matchApproximately(pattern: string): readonly number[] {
    return withPattern(pattern, () => {
      const ranked = new ScoreGroups();
      for (let index = 0; index < this.lowerKeys.length; index++) {
        const score = bitapScore(this.lowerKeys[index] ?? "", this.codes[index] ?? new Uint16Array(0), pattern);
        if (score >= 0) ranked.add(score, index);
      }
      return ranked.ordered();
    });
  }

  private matchWords(pattern: string): readonly number[] {
    // empty words (leading or trailing spaces) would match every key, so they are dropped
    const words = pattern.split(/ +/).filter((word) => word !== "");
    const ranked = new ScoreGroups();
    this.lowerKeys.forEach((key, index) => {
      if (key === pattern) ranked.add(0, index);
      else if (words.some((word) => key.includes(word))) ranked.add(WORD_MATCH_SCORE, index);
    });
    return ranked.ordered();
  }
}

/**
 * Key indices grouped by score, each group in the order added (ascending key order), so that
 * reading the groups by ascending score ranks best score first with ties in key order, without
 * sorting every hit. Scores are never NaN, and -0 never occurs, so a Map tells them apart exactly.
 */
class ScoreGroups {
  private readonly groups = new Map<number, number[]>();

  add(score: number, index: number): void {
    const group = this.groups.get(score);
    if (group === undefined) this.groups.set(score, [index]);
    else group.push(index);
  }

  ordered(): number[] {
    const ranked: number[] = [];
    for (const score of [...this.groups.keys()].sort((a, b) => a - b)) {
      for (const index of this.groups.get(score) ?? []) ranked.push(index);
    }
    return ranked;
  }
}
