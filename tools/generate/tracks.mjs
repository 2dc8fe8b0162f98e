// The 38 packaged tracks: synthesized tones encoded as MP3, tagged the way the player's cover
// picture lookup needs to be exercised (most with a picture, one with ID3v1 only, one without
// a picture).
import { trackRows } from "./trackTable.mjs";
import { synthesizeTrack } from "./tone.mjs";
import { encodeMp3 } from "./mp3.mjs";
import { id3v1Tag, id3v2Tag } from "./id3.mjs";
import { coverPng } from "./pictures.mjs";

export const SAMPLE_RATE = 44100;
export const KBPS = 64;
export const ALBUM = "Juz Amma MP3 & Terjemahan";

/** Track numbers (1-based) that break the usual tagging. */
export const ID3V1_ONLY = 2;
export const NO_PICTURE = 5;

/** Seconds of sound for track n: 6 for the first, the rest spread from 3 to 9.75. */
export const plannedSeconds = (n) => (n === 1 ? 6 : 3 + ((n * 11) % 28) * 0.25);

/** [{ no, file, title, artist, bytes, tagging: { id3v2, id3v1, pictureColor } }] in track order. */
export function buildTracks(fileNames) {
  if (fileNames.length !== trackRows.length) throw new Error("one file name per track expected");
  return trackRows.map(({ no, title, subtitle }, i) => {
    const audio = encodeMp3(synthesizeTrack(no, plannedSeconds(no), SAMPLE_RATE), SAMPLE_RATE, KBPS);
    const meta = { title, artist: subtitle };
    let bytes;
    let tagging;
    if (no === ID3V1_ONLY) {
      bytes = Buffer.concat([audio, id3v1Tag({ ...meta, album: ALBUM, track: no })]);
      tagging = { id3v2: false, id3v1: true, pictureColor: null };
    } else if (no === NO_PICTURE) {
      bytes = Buffer.concat([id3v2Tag(meta), audio]);
      tagging = { id3v2: true, id3v1: false, pictureColor: null };
    } else {
      const cover = coverPng(no, trackRows.length);
      bytes = Buffer.concat([id3v2Tag({ ...meta, picture: { mime: "image/png", bytes: cover.bytes } }), audio]);
      tagging = { id3v2: true, id3v1: false, pictureColor: cover.colour };
    }
    return { no, file: fileNames[i], title, artist: subtitle, bytes, tagging };
  });
}
