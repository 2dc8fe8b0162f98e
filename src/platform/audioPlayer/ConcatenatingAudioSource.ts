import { Subject, type Observable } from "rxjs";
import type { MediaItem } from "../mediaControl/MediaItem";

/** One playable item: a URI tagged with the media item it plays. */
export class UriAudioSource {
  constructor(
    readonly uri: string,
    readonly tag: MediaItem,
  ) {}
}

export type ConcatenationChange =
  { readonly kind: "add"; readonly index: number } | { readonly kind: "remove"; readonly index: number };

/** The playlist a player plays: sources in order; a player that holds it follows its changes. */
export class ConcatenatingAudioSource {
  private readonly items: UriAudioSource[];
  private readonly changeSubject = new Subject<ConcatenationChange>();

  constructor(children: readonly UriAudioSource[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get changes(): Observable<ConcatenationChange> {
    return this.changeSubject.asObservable();
  }

  add(source: UriAudioSource): Promise<void> {
    this.items.push(source);
    this.changeSubject.next({ kind: "add", index: this.items.length - 1 });
    return Promise.resolve();
  }

  removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      return Promise.reject(new RangeError(`No source at ${index} of ${this.items.length}`));
    }
    this.items.splice(index, 1);
    this.changeSubject.next({ kind: "remove", index });
    return Promise.resolve();
  }
}
