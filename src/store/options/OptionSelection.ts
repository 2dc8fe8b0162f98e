import type { DevLog } from "../../platform/devLog/types";
import { StateHolder } from "../../state/StateHolder";

/** One pick: the value chosen for the option at `position` of the product's options. */
export class SelectedOptionValue {
  constructor(
    readonly optionId: string,
    readonly value: string,
    readonly position: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectedOptionValue &&
      other.optionId === this.optionId &&
      other.value === this.value &&
      other.position === this.position
    );
  }

  toString(): string {
    return `OptionPayload{id: ${this.optionId}, value: ${this.value}, index: ${String(this.position)}}`;
  }
}

export type OptionSelection = readonly SelectedOptionValue[];

export function selectionText(selection: OptionSelection): string {
  return `[${selection.map((pick) => pick.toString()).join(", ")}]`;
}

/** The picked values in option order, joined with " / " (what variant titles look like). */
export function selectionTitle(selection: OptionSelection): string {
  return selection.map((pick) => pick.value).join(" / ");
}

/**
 * The picks of one product page: at most one per option, sorted by position. Each page makes its
 * own, so two pages of the same product never share picks.
 */
export class OptionSelectionHolder extends StateHolder<OptionSelection> {
  constructor(private readonly devLog: DevLog) {
    super([]);
  }

  /** Replaces the pick for `optionId` in place, or adds it; then re-sorts by position. */
  pick(optionId: string, position: number, value: string): void {
    const next = [...this.state];
    const pick = new SelectedOptionValue(optionId, value, position);
    const index = next.findIndex((existing) => existing.optionId === optionId);
    if (index >= 0) next[index] = pick;
    else next.push(pick);
    next.sort((a, b) => a.position - b.position);
    this.devLog.log(`options: ${selectionText(next)}`);
    this.emit(Object.freeze(next));
  }
}

/** An option chip's tap: records `value` for the option with `optionId` at `position`. */
export function pickOption(holder: OptionSelectionHolder, optionId: string, position: number, value: string): void {
  holder.pick(optionId, position, value);
}
