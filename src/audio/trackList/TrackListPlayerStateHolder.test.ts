/*
 * Checks how a track list becomes player state: the order of loading statuses, the selected track,
 * and the error texts for empty or failed loads. Whole loads run through a state holder built on
 * the fake rig, while the two mapping functions behind them are also tested directly with tables.
 * The debug printer is shared by the whole module graph, so tests that replace it rely on the
 * reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioSourceType, Track, TrackInfo, TrackList } from "../../config/activities/tracks";
import { setDebugPrint } from "../../platform/debugPrint/debugPrint";
import { FakeDebugPrint } from "../../platform/debugPrint/fake";
import { webDebugPrint } from "../../platform/debugPrint/web";
import { audioTestRig, TEST_ROUTE, trackListOf } from "../testing/audioTestRig";
import { TrackListPlayerStateHolder } from "./TrackListPlayerStateHolder";
import { trackListError, TrackNetworkError } from "./trackListErrors";
import { mediaItemOfTrack } from "./trackMediaItems";
import { TracksStatus } from "./TracksStatus";

/**
 * Each call makes its own rig, so no route state, clock or player is shared between holders.
 */
function newHolder(): TrackListPlayerStateHolder {
  const rig = audioTestRig();
  return new TrackListPlayerStateHolder(rig.routeStateHolder, TEST_ROUTE, rig.env);
}

/**
 * The texts are fixed because the id table below expects exactly this title and artist for every
 * row.
 */
const track = (source: AudioSourceType, path: string) =>
  new Track(source, path, new TrackInfo("1. Al Fatihah", "Pembukaan"));

// Runs after failed tests too; without it a fake printer would stay installed for the tests that
// follow.
afterEach(() => setDebugPrint(webDebugPrint));

describe("track list loading", () => {
  it("loads the tracks as media items and selects the first", async () => {
    const holder = newHolder();
    const statuses: TracksStatus[] = [];
    // Subscribed before the load starts, because `loadTracks` sets tracksLoading synchronously,
    // ahead of its first await.
    holder.subscribe((s) => statuses.push(s.tracksStatus));
    await holder.loadTracks(trackListOf(38));
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(holder.state.tracks).toHaveLength(38);
    // Compares by identity: the selected track is the very object at the head of the list, not an
    // equal copy.
    expect(holder.state.selectedTrack).toBe(holder.state.tracks[0]);
    expect(holder.state.selectedIndex).toBe(0);
  });

  // Surrounding spaces and tabs are trimmed. A blank path is no error: it leaves the bare prefix
  // for a packaged track and an empty id for a network one.
  it.each([
    [AudioSourceType.assets, "  downloaded_assets/a/file_1.mp3 ", "asset:///downloaded_assets/a/file_1.mp3"],
    [AudioSourceType.assets, "   ", "asset:///"],
    [AudioSourceType.network, " https://127.0.0.1/a.mp3\t", "https://127.0.0.1/a.mp3"],
    [AudioSourceType.network, "  ", ""],
  ])("a %s track at %j gets the id %j", (source, path, id) => {
    expect(mediaItemOfTrack(track(source, path))).toEqual({
      id,
      title: "1. Al Fatihah",
      album: "",
      artist: "Pembukaan",
      playable: true,
    });
  });

  it("reports an empty list with its own texts", async () => {
    const holder = newHolder();
    // An empty list builds zero items without throwing, so it ends in tracksEmpty and not in
    // tracksError.
    await holder.loadTracks(new TrackList([]));
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect([holder.state.lastError.title, holder.state.lastError.message]).toEqual([
      "No audio tracks found",
      "No audio tracks have been added yet. Please, contact the developer.",
    ]);
  });

  it("reports an unknown source kind as a plain error, printing it for debugging, and loads again on retry", async () => {
    const debug = new FakeDebugPrint();
    setDebugPrint(debug.print);
    const holder = newHolder();
    // The cast gets a value past the type checker that the enum does not have, which reaches the
    // default branch that throws FormatError.
    await holder.loadTracks(new TrackList([track("radio" as AudioSourceType, "x")]));
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect([holder.state.lastError.title, holder.state.lastError.message]).toEqual([
      "Error",
      "There was an error while trying to open audio tracks.",
    ]);
    // The text before the colon is the error's overridden `name`, since the printed line is
    // `String(error)`.
    expect(debug.lines).toEqual(["FormatError: Wrong audio type"]);
    const statuses: TracksStatus[] = [];
    // This second subscription starts after the failure, so it records the retry alone.
    holder.subscribe((s) => statuses.push(s.tracksStatus));
    await holder.loadTracks(trackListOf(2));
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
  });

  // The two network messages differ only in "track" and "tracks", so the exact texts show which
  // kind was recognised.
  it.each([
    [
      new TrackNetworkError("connection", "offline"),
      "Network error",
      "Failed to get audio track. Is the device online?.",
    ],
    [new TrackNetworkError("response", "503"), "Network error", "Failed to get audio tracks. Is the device online?."],
    [new Error("other"), "Error", "There was an error while trying to open audio tracks."],
  ])("maps %s to %s / %s", (error, title, message) => {
    // Only the plain Error row reaches the printer; network errors return their record before
    // anything is printed.
    setDebugPrint(new FakeDebugPrint().print);
    const record = trackListError(error);
    expect([record.title, record.message]).toEqual([title, message]);
  });
});
