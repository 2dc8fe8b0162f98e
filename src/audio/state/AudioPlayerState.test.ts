/*
 * Pins down the value behaviour of AudioPlayerState: its starting values, how copyWith merges
 * changes, and what counts as equal. The last test shows why equality matters, by passing states
 * through a StateHolder and counting what its subscribers receive. A field left out of equals
 * would make real changes vanish there, so the table of single-field changes guards each field.
 */
import { describe, expect, it } from "vitest";
import { StateHolder } from "../../state/StateHolder";
import { ActivePlayerStatus } from "./ActivePlayerStatus";
import { AudioPlayerState, type AudioPlayerStateFields } from "./AudioPlayerState";
import { PlayerError } from "./PlayerError";
import { mediaItems } from "../testing/audioTestRig";
import { TracksStatus } from "../trackList/TracksStatus";

/**
 * Makes emit callable through put and keeps what subscribers receive, so a test can see which
 * states were passed on and which were dropped.
 */
class Probe extends StateHolder<AudioPlayerState> {
  readonly seen: AudioPlayerState[] = [];
  constructor() {
    super(AudioPlayerState.initial());
    this.subscribe((s) => this.seen.push(s));
  }
  put(state: AudioPlayerState): void {
    this.emit(state);
  }
}

describe("AudioPlayerState", () => {
  it("starts with the initial values of every field", () => {
    const s = AudioPlayerState.initial();
    // The spread copies the fields but not the methods, which live on the prototype. The error is
    // reduced to its two texts, so the comparison does not depend on the PlayerError object
    // itself.
    expect({ ...s, lastError: { title: s.lastError.title, message: s.lastError.message } }).toEqual({
      loopMode: "off",
      tracks: [],
      queue: [],
      mediaItem: undefined,
      selectedTrack: undefined,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      processingState: "idle",
      isActive: false,
      playing: false,
      duration: 0,
      lastError: { title: "", message: "" },
      tracksStatus: TracksStatus.initial,
      artwork: undefined,
      speed: 1,
    });
  });

  it("keeps a field given as undefined and answers itself when nothing changes", () => {
    const s = AudioPlayerState.initial().copyWith({ position: 1200, mediaItem: mediaItems(1)[0] });
    // Two fields are undefined and so keep their old values, and position repeats 1200. Nothing
    // differs, so copyWith returns the same object, which toBe checks by identity.
    const same = s.copyWith({ mediaItem: undefined, artwork: undefined, position: 1200 });
    expect(same).toBe(s);
    expect(same.mediaItem?.title).toBe("1. Track");
  });

  const item = mediaItems(2);
  const error = new PlayerError("Track Error", "x");
  // Each row changes one field of the base state. A field added to the state needs a row here,
  // because the compiler does not notice when equals leaves it out.
  it.each<[string, Partial<AudioPlayerStateFields>]>([
    ["loopMode", { loopMode: "one" }],
    ["tracksStatus", { tracksStatus: TracksStatus.tracksLoaded }],
    ["tracks", { tracks: item }],
    ["queue", { queue: item }],
    ["currentIndex", { currentIndex: 1 }],
    ["selectedIndex", { selectedIndex: 1 }],
    ["mediaItem", { mediaItem: item[1] }],
    ["selectedTrack", { selectedTrack: item[1] }],
    ["position", { position: 5 }],
    ["status", { status: ActivePlayerStatus.imageError }],
    ["processingState", { processingState: "ready" }],
    ["isActive", { isActive: true }],
    ["playing", { playing: true }],
    ["duration", { duration: 5 }],
    ["lastError", { lastError: error }],
    ["artwork", { artwork: Uint8Array.of(1) }],
    ["speed", { speed: 2 }],
  ])("a change of %s is a new state", (_, change) => {
    // The base already holds the first item, so the media item rows compare two different ids
    // instead of undefined with an item, and the list rows compare lengths 1 and 2.
    const base = AudioPlayerState.initial().copyWith({
      tracks: [item[0]!],
      queue: [item[0]!],
      mediaItem: item[0],
      selectedTrack: item[0],
    });
    expect(base.copyWith(change).equals(base)).toBe(false);
  });

  it("compares media items by id, lists element by element, pictures by content and errors by identity", () => {
    const base = AudioPlayerState.initial().copyWith({ queue: item, mediaItem: item[0], artwork: Uint8Array.of(1, 2) });
    // Every given value is a new object with the same ids or bytes, and only artUri differs. If
    // one of them compared as different, copyWith would build a new state and the check below
    // would fail.
    const sameContent = base.copyWith({
      queue: item.map((i) => ({ ...i, artUri: "file:///tmp/x.png" })),
      mediaItem: { ...item[0]!, artUri: "file:///tmp/x.png" },
      artwork: Uint8Array.of(1, 2),
    });
    expect(sameContent.equals(base)).toBe(true);
    // Same texts, two objects: a repeated error has to count as a new state so that it can be
    // shown again.
    const twoErrors = [new PlayerError("a", "b"), new PlayerError("a", "b")] as const;
    expect(base.copyWith({ lastError: twoErrors[0] }).equals(base.copyWith({ lastError: twoErrors[1] }))).toBe(false);
  });

  it("is not emitted by a holder when equal to the current state", () => {
    const probe = new Probe();
    const loaded = probe.state.copyWith({ tracks: item, tracksStatus: TracksStatus.tracksLoaded });
    probe.put(loaded);
    probe.put(loaded.copyWith({ tracks: [...item] }));
    // This state is built from a fresh initial one, so it shares no identity with the loaded state
    // and is held back by equals alone. The put before it passes the loaded object itself, since
    // copyWith found nothing changed.
    probe.put(AudioPlayerState.initial().copyWith({ tracks: item, tracksStatus: TracksStatus.tracksLoaded }));
    probe.put(loaded.copyWith({ playing: true }));
    // Of four puts two come through: the loaded state and the one with playing set.
    expect(probe.seen.map((s) => s.playing)).toEqual([false, true]);
  });
});
