import type { ConcatenationChange, UriAudioSource } from "./ConcatenatingAudioSource";
import { identityOrder, nextInOrder, orderLedBy, orderWithout, previousInOrder } from "./playOrder";
import type { LoopMode, SequenceState } from "./types";

/** Makes an order of `length` items for a new shuffle. */
export type ShuffleOrder = (length: number) => number[];

/** What follows when the current item has played to its end. */
export type EndStep =
  { readonly kind: "repeat" } | { readonly kind: "advance"; readonly index: number } | { readonly kind: "complete" };

/** What a change of the playlist means for the item that plays. */
export type ChangeStep =
  { readonly kind: "kept" } | { readonly kind: "load"; readonly index: number } | { readonly kind: "emptied" };

/** Where a seek lands: in another item, in the current one, nowhere (no playlist), or outside the playlist. */
export type SeekStep =
  | { readonly kind: "load"; readonly index: number }
  | { readonly kind: "within" }
  | { readonly kind: "none" }
  | { readonly kind: "outside"; readonly error: RangeError };

/**
 * Where a player stands in its playlist: the current index, the shuffle order, the loop mode and
 * what every move leads to. A value: each change gives a new cursor.
 */
export class PlaylistCursor {
  private constructor(
    readonly length: number,
    readonly index: number | undefined,
    /** The shuffle order; kept while shuffle is off, so that switching it on again finds it. */
    readonly shuffleOrder: readonly number[],
    readonly shuffleOn: boolean,
    readonly loop: LoopMode,
    private readonly makeShuffleOrder: ShuffleOrder,
  ) {}

  /** No playlist yet, shuffle off, loop off. */
  static empty(makeShuffleOrder: ShuffleOrder): PlaylistCursor {
    return new PlaylistCursor(0, undefined, [], false, "off", makeShuffleOrder);
  }

  /** The items in the order they play: the shuffle order while shuffle is on. */
  get playOrder(): readonly number[] {
    return this.shuffleOn ? this.shuffleOrder : identityOrder(this.length);
  }

  get next(): number | undefined {
    return nextInOrder(this.playOrder, this.index, this.loop);
  }

  get previous(): number | undefined {
    return previousInOrder(this.playOrder, this.index, this.loop);
  }

  /** The item that a replay of the whole playlist starts with. */
  get first(): number | undefined {
    return this.playOrder[0];
  }

  get endStep(): EndStep {
    if (this.loop === "one") return { kind: "repeat" };
    const next = this.next;
    return next === undefined ? { kind: "complete" } : { kind: "advance", index: next };
  }

  /** Whether `index` names an item of the playlist. */
  holds(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }

  /** Where a seek to the item at `index` (the current one when undefined) lands. */
  seekStep(index: number | undefined): SeekStep {
    if (index !== undefined && index !== this.index) {
      return this.holds(index)
        ? { kind: "load", index }
        : { kind: "outside", error: new RangeError(`No item at ${index}`) };
    }
    return this.index === undefined ? { kind: "none" } : { kind: "within" };
  }

  /** A new playlist of `length` items that starts at `start`; with shuffle on it gets a new shuffle order led by it. */
  withPlaylist(length: number, start: number): PlaylistCursor {
    const order = this.shuffleOn ? orderLedBy(this.makeShuffleOrder(length), start) : identityOrder(length);
    const sized = this.with({ length, shuffleOrder: order, index: undefined });
    return sized.holds(start) ? sized.at(start) : sized;
  }

  at(index: number | undefined): PlaylistCursor {
    return index === this.index ? this : this.with({ index });
  }

  withLoop(loop: LoopMode): PlaylistCursor {
    return this.with({ loop });
  }

  withShuffle(shuffleOn: boolean): PlaylistCursor {
    return this.with({ shuffleOn });
  }

  /** A new shuffle order, led by the current item so that it plays on and every other one follows. */
  reshuffled(): PlaylistCursor {
    return this.with({ shuffleOrder: orderLedBy(this.makeShuffleOrder(this.length), this.index) });
  }

  /** The playlist changed: an added source plays last (in the shuffle order too); a removed one may take the current item with it. */
  following(change: ConcatenationChange): { readonly cursor: PlaylistCursor; readonly step: ChangeStep } {
    if (change.kind === "add") {
      return {
        cursor: this.with({ length: this.length + 1, shuffleOrder: [...this.shuffleOrder, this.length] }),
        step: { kind: "kept" },
      };
    }
    const removed = change.index;
    const length = this.length - 1;
    const cursor = this.with({ length, shuffleOrder: orderWithout(this.shuffleOrder, removed) });
    if (this.index === undefined || removed > this.index) return { cursor, step: { kind: "kept" } };
    if (removed < this.index) return { cursor: cursor.at(this.index - 1), step: { kind: "kept" } };
    if (length === 0) return { cursor: cursor.at(undefined), step: { kind: "emptied" } };
    const index = Math.min(removed, length - 1);
    return { cursor: cursor.at(index), step: { kind: "load", index } };
  }

  /** The playlist of `sources` as a player publishes it. */
  sequenceState(sources: readonly UriAudioSource[]): SequenceState {
    return {
      sequence: [...sources],
      shuffleIndices: [...this.shuffleOrder],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
      effectiveSequence: this.playOrder.flatMap((i) => {
        const source = sources[i];
        return source === undefined ? [] : [source];
      }),
    };
  }

  private with(
    change: Partial<Pick<PlaylistCursor, "length" | "index" | "shuffleOrder" | "shuffleOn" | "loop">>,
  ): PlaylistCursor {
    return new PlaylistCursor(
      change.length ?? this.length,
      "index" in change ? change.index : this.index,
      change.shuffleOrder ?? this.shuffleOrder,
      change.shuffleOn ?? this.shuffleOn,
      change.loop ?? this.loop,
      this.makeShuffleOrder,
    );
  }
}
