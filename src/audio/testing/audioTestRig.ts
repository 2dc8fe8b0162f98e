/*
 * Builds an audio environment entirely out of fakes and returns it together with those fakes, so a
 * test can run player code through the environment and then drive or inspect the other side. The
 * sample media items, track lists and asset files all take their paths from one function, so an
 * index names the same track in each of them. Players come into being only when the environment is
 * asked for one, and each is recorded in an array that the rig shares with its caller.
 */
import { AudioSourceType, Track, TrackInfo, TrackList } from "../../config/activities/tracks";
import { RouteStateHolder } from "../../navigation/RouteState";
import { FakeAudioPlayer } from "../../platform/audioPlayer/fake";
import { FakeAssetBundle } from "../../platform/audioPlayer/FakeAssetBundle";
import { FakeClock } from "../../platform/clock/fake";
import { FakeDevLog } from "../../platform/devLog/fake";
import { FakeId3Reader, type Id3Script } from "../../platform/id3/fake";
import { FakeAppLifecycle } from "../../platform/lifecycle/fake";
import { FakeMediaControlService } from "../../platform/mediaControl/fake";
import type { MediaItem } from "../../platform/mediaControl/MediaItem";
import { FakeTempDirectory } from "../../platform/tempDirectory/fake";
import type { AudioEnvironment } from "../handler/AudioEnvironment";
import { AudioHandlerHolder } from "../handler/AudioHandlerHolder";
import { DEFAULT_ARTWORK_ASSET } from "../state/AudioPlayerStateHolder";

export const TEST_ROUTE = "/audioplayer_1700000000_0123456789";
/**
 * The slice drops the route's leading slash, giving
 * "downloaded_assets/audioplayer_1700000000_0123456789".
 */
export const TRACK_FOLDER = `downloaded_assets/${TEST_ROUTE.slice(1)}`;
export const DEFAULT_ARTWORK_BYTES = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

export function trackPath(i: number): string {
  // The index is added as a number, not appended as text, so index 2 gives
  // "file_1700000000002.mp3" and each index has its own path.
  return `${TRACK_FOLDER}/file_${1700000000000 + i}.mp3`;
}

/** Packaged media items; the first byte of each track's file is its number, for scripted ID3 answers. */
export function mediaItems(count: number): MediaItem[] {
  // Paths count from 0 but the visible texts from 1: index 0 is "1. Track" at the path ending in
  // 1700000000000.
  return Array.from({ length: count }, (_, i) => ({
    id: `asset:///${trackPath(i)}`,
    title: `${i + 1}. Track`,
    album: "",
    artist: `Subtitle ${i + 1}`,
    playable: true,
  }));
}

/** A track list of packaged tracks at the paths of `mediaItems`. */
export function trackListOf(count: number): TrackList {
  return new TrackList(
    Array.from(
      { length: count },
      (_, i) => new Track(AudioSourceType.assets, trackPath(i), new TrackInfo(`${i + 1}. Track`, `Subtitle ${i + 1}`)),
    ),
  );
}

/** A picture per track number: a track file starting with byte n answers [0xff, 0xd8, n]. */
export const pictureOfTrack: Id3Script = (bytes) => {
  const n = bytes[0];
  // An empty file has no first byte, so the answer is an Error given back as a value, not thrown.
  return n === undefined ? new Error("empty file") : Uint8Array.of(0xff, 0xd8, n);
};

export interface AudioTestRig {
  readonly env: AudioEnvironment;
  readonly players: FakeAudioPlayer[];
  readonly mediaControl: FakeMediaControlService;
  readonly lifecycle: FakeAppLifecycle;
  readonly temp: FakeTempDirectory;
  readonly assets: FakeAssetBundle;
  readonly id3: FakeId3Reader;
  readonly devLog: FakeDevLog;
  readonly clock: FakeClock;
  readonly routeStateHolder: RouteStateHolder;
  readonly handlerHolder: AudioHandlerHolder;
  lastPlayer(): FakeAudioPlayer;
}

export interface AudioTestRigOptions {
  readonly trackCount?: number;
  readonly id3?: Id3Script;
  /**
   * Called for each new player before the requesting code receives it; the index counts from 0 in
   * order of creation.
   */
  readonly preparePlayer?: (player: FakeAudioPlayer, index: number) => void;
}

/** The audio player's graph on fakes: every track file exists, the default cover picture too. */
export function audioTestRig(options: AudioTestRigOptions = {}): AudioTestRig {
  const files = new Map<string, Uint8Array>([[DEFAULT_ARTWORK_ASSET, DEFAULT_ARTWORK_BYTES]]);
  // Only indexes below the track count (10 by default) have a file. A byte holds 0 to 255, so with
  // more than 256 tracks the first bytes repeat: track 256 starts with 0 again.
  for (let i = 0; i < (options.trackCount ?? 10); i++) files.set(trackPath(i), Uint8Array.of(i, 0x49, 0x44, 0x33));
  const players: FakeAudioPlayer[] = [];
  const mediaControl = new FakeMediaControlService();
  const lifecycle = new FakeAppLifecycle();
  const temp = new FakeTempDirectory();
  const assets = new FakeAssetBundle(files);
  const id3 = new FakeId3Reader(options.id3 ?? pictureOfTrack);
  const devLog = new FakeDevLog();
  const clock = new FakeClock(1_700_000_000_000);
  const handlerHolder = new AudioHandlerHolder();
  const env: AudioEnvironment = {
    applicationId: "com.example.audio",
    mediaControl,
    createPlayer: () => {
      const player = new FakeAudioPlayer();
      // Must run before the push: `players.length` is then the index this player is about to get,
      // and `lastPlayer` still answers with the one before it.
      options.preparePlayer?.(player, players.length);
      players.push(player);
      return player;
    },
    lifecycle,
    handlerHolder,
    tempDirectory: temp,
    assets,
    id3,
    devLog,
    clock,
  };
  return {
    env,
    players,
    mediaControl,
    lifecycle,
    temp,
    assets,
    id3,
    devLog,
    clock,
    routeStateHolder: new RouteStateHolder(),
    handlerHolder,
    lastPlayer() {
      const player = players[players.length - 1];
      // Failing here names the cause at once, where an undefined player would only break later in
      // the test.
      if (!player) throw new Error("no player was made");
      return player;
    },
  };
}
