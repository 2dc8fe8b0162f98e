// Reads the written tracks back with a real tag reader and MPEG decoder, fails when any comes
// out other than intended, and answers the summary that end-to-end tests compare against.
import { parseFile } from "music-metadata";
import pngjs from "pngjs";
import { hex } from "./raster.mjs";

const { PNG } = pngjs;

const round3 = (v) => Math.round(v * 1000) / 1000;

export async function inspectTracks(tracks, pathOf) {
  const summary = [];
  const faults = [];
  for (const t of tracks) {
    const meta = await parseFile(pathOf(t.file), { duration: true });
    const tagTypes = meta.format.tagTypes ?? [];
    const hasId3v2 = tagTypes.some((k) => k.startsWith("ID3v2"));
    const hasId3v1 = tagTypes.includes("ID3v1");
    const picture = meta.common.picture?.[0];
    let pictureColor = null;
    if (picture) {
      const png = PNG.sync.read(Buffer.from(picture.data));
      pictureColor = hex([png.data[0], png.data[1], png.data[2]]);
    }
    const duration = meta.format.duration ?? 0;
    const fault = (what) => faults.push(`${t.file} (track ${t.no}): ${what}`);
    if (meta.format.codec !== "MPEG 1 Layer 3") fault(`codec ${meta.format.codec}`);
    if (!(duration >= 3 && duration <= 10.5)) fault(`duration ${duration}`);
    if (hasId3v2 !== t.tagging.id3v2) fault(`ID3v2 present: ${hasId3v2}`);
    if (hasId3v1 !== t.tagging.id3v1) fault(`ID3v1 present: ${hasId3v1}`);
    if (pictureColor !== t.tagging.pictureColor) fault(`picture colour ${pictureColor}`);
    if (picture && (picture.format !== "image/png" || picture.type !== "Cover (front)"))
      fault(`picture ${picture.format} ${picture.type}`);
    if (meta.common.title !== t.title || meta.common.artist !== t.artist)
      fault(`tags ${meta.common.title} / ${meta.common.artist}`);
    summary.push({
      no: t.no,
      file: t.file,
      title: t.title,
      artist: t.artist,
      durationSeconds: round3(duration),
      sampleRate: meta.format.sampleRate,
      bitrate: meta.format.bitrate,
      hasId3v2,
      hasId3v1,
      hasPicture: picture !== undefined,
      pictureColor,
      bytes: t.bytes.length,
    });
  }
  if (faults.length > 0) throw new Error("tracks came out wrong:\n" + faults.join("\n"));
  return summary;
}
