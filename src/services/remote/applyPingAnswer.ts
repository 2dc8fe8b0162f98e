/*
 * Validates a parsed ping answer and turns it into calls on its targets. A missing or null key
 * leaves its target alone, and unknown keys are ignored. A value of the wrong type throws
 * PingAnswerError, while a splash range with max below min throws the RangeError of randomInRange.
 */
import { randomInRange } from "./randomInRange";

/** What a ping answer can change. */
export interface PingAnswerTargets {
  setAdsEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(delay: number): void;
}

export class PingAnswerError extends Error {
  override readonly name = "PingAnswerError";
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? "array" : typeof value;
}

function wholeNumber(answer: Readonly<Record<string, unknown>>, key: string): number {
  const value = answer[key];
  // Rejects 1.5, NaN and anything beyond the safe integer range, but lets negatives through. The
  // text "5" is not converted: it fails with "got string".
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new PingAnswerError(
      `"${key}" must be a whole number, got ${typeof value === "number" ? String(value) : kindOf(value)}`,
    );
  }
  return value;
}

const given = (answer: Readonly<Record<string, unknown>>, key: string): boolean =>
  answer[key] !== undefined && answer[key] !== null;

/**
 * Applies the keys of a parsed ping answer in order, strictly typed. The first bad value throws;
 * the keys applied before it stay applied.
 */
export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets, random: () => number = Math.random): void {
  if (!isObject(answer))
    throw new PingAnswerError(
      `The ping answer must be a JSON object, got ${answer === null ? "null" : kindOf(answer)}`,
    );
  if (given(answer, "isEnabled")) {
    const enabled = answer.isEnabled;
    if (typeof enabled !== "boolean")
      throw new PingAnswerError(`"isEnabled" must be a boolean, got ${kindOf(enabled)}`);
    targets.setAdsEnabled(enabled);
  }
  if (given(answer, "interstitialDelay")) targets.setInterstitialDelay(wholeNumber(answer, "interstitialDelay"));
  // One bound alone is skipped without being checked. With 100 and 300 and a random value of 0.5,
  // the delay added is 100 + floor(0.5 * 201) = 200.
  if (given(answer, "splashDelayMin") && given(answer, "splashDelayMax")) {
    const min = wholeNumber(answer, "splashDelayMin");
    const max = wholeNumber(answer, "splashDelayMax");
    targets.addSplashDelay(randomInRange(min, max, random));
  }
}
