// @vitest-environment node
// Checks the committed output of the content generator (public/ and out/tracks.json).
import { createHash } from "node:crypto";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import ids from "./ids.json";

/**
 * Resolved from this file's own folder, two levels below the repo root, so the tests do not depend
 * on the working directory.
 */
const publicDir = join(import.meta.dirname, "..", "..", "public");
const folderOf = (route: string) => join(publicDir, "downloaded_assets", route.slice(1));
const playerFolder = folderOf(ids.audioPlayerRoute);

// page file and verse count, in page order
const PAGES: ReadonlyArray<readonly [string, number]> = [
  ["1.Al_Fatihah.html", 7],
  ["2.An_Naba.html", 40],
  ["3.An_Naaziat.html", 46],
  ["4.Abasa.html", 42],
  ["5.At_Takwir.html", 29],
  ["6.Al_Infitar.html", 19],
  ["7.Al_Muthaffifiin.html", 36],
  ["8.Al_Inshiqaq.html", 25],
  ["9.Al_Buruuj.html", 22],
  ["10.At_Taariq.html", 17],
  ["11.Al_Alaa.html", 19],
  ["12.Al_Ghashiyah.html", 26],
  ["13.Al_Fajr.html", 30],
  ["14.Al_Balad.html", 20],
  ["15.Asy_Syams.html", 15],
  ["16.Al_Lail.html", 21],
  ["17.Adh_Dhuhaa.html", 11],
  ["18.Ash_Sharh.html", 8],
  ["19.At_Tiin.html", 8],
  ["20.Al_Alaq.html", 19],
  ["21.Al_Qadr.html", 5],
  ["22.Al_Bayyinah.html", 8],
  ["23.Az_Zalzalah.html", 8],
  ["24.Al_Aadiyat.html", 11],
  ["25.Al_Qaariah.html", 11],
  ["26.At-Takathur.html", 8],
  ["27.Al_Asr.html", 3],
  ["28.Al_Humazah.html", 9],
  ["29.Al_Fiil.html", 5],
  ["30.Quraish.html", 4],
  ["31.Al_Maauun.html", 7],
  ["32.Al_Kauthar.html", 3],
  ["33.Al_Kaafiruun.html", 6],
  ["34.An_Nasr.html", 3],
  ["35.Al_Masad.html", 5],
  ["36.Al_Ikhlas.html", 4],
  ["37.Al_Falaq.html", 5],
  ["38.An_Naas.html", 6],
];

/**
 * A missing id stays undefined while a missing href becomes an empty string, so href can be tested
 * with startsWith without a check first.
 */
interface Anchor {
  readonly id: string | undefined;
  readonly href: string;
  readonly source: string;
}

function anchors(file: string): Anchor[] {
  const html = readFileSync(file, "utf8");
  // The word boundary keeps tags such as abbr from matching. Attributes are found only in lower
  // case and with double quotes, in any order.
  return [...html.matchAll(/<a\b([^>]*)>/g)].map((m) => {
    const attrs = m[1] ?? "";
    return { id: /\bid="([^"]*)"/.exec(attrs)?.[1], href: /\bhref="([^"]*)"/.exec(attrs)?.[1] ?? "", source: file };
  });
}

/**
 * Takes in every HTML file of the page folders, not only those named in PAGES. It runs while the
 * module loads, so a missing folder fails the whole file before any test starts.
 */
const allHtml = ids.pageRoutes.flatMap((route) =>
  readdirSync(folderOf(route))
    .filter((f) => f.endsWith(".html"))
    .map((f) => join(folderOf(route), f)),
);

describe("HTML pages", () => {
  it.each(PAGES.map(([file, verses], i) => ({ no: i + 1, file, verses })))(
    "page $no ($file) is in its folder with its facts and links",
    ({ no, file, verses }) => {
      // Page numbers start at 1 and pageRoutes at 0. For page 2, index 1 is the page itself, index
      // 0 the previous one and index 2 the next.
      const path = join(folderOf(ids.pageRoutes[no - 1]!), file);
      const html = readFileSync(path, "utf8");
      expect(html.startsWith("<!doctype html>")).toBe(true);
      expect(html).toContain('<html lang="id">');
      expect(html).toMatch(/<span class="arabic" dir="rtl" lang="ar">[\u0600-\u06FF][^<]*<\/span>/);
      expect(html).toContain(`<dd id="fact-verses" data-value="${verses}">${verses} ayat</dd>`);
      const byId = new Map(anchors(path).map((a) => [a.id, a.href]));
      const app = (route: string) => `quilletV3://${route.slice(1)}`;
      expect(byId.get("link-audio")).toBe(app(ids.audioPlayerRoute));
      // Looking up an id that is not on the page gives undefined, so this also demands that page 1
      // has no previous link, and the line below that page 38 has no next link.
      expect(byId.get("link-prev")).toBe(no > 1 ? app(ids.pageRoutes[no - 2]!) : undefined);
      expect(byId.get("link-next")).toBe(no < 38 ? app(ids.pageRoutes[no]!) : undefined);
    },
  );

  it("routes every app link to a packaged file or a known route, but the deliberate misses", () => {
    const routes = new Set([ids.dashboardRoute, ids.audioPlayerRoute, ...ids.pageRoutes]);
    const links = allHtml.flatMap(anchors);
    // Only these two spellings of the scheme are collected. The all-capitals link falls outside
    // the filter and is checked on its own further down.
    const appLinks = links.filter((a) => a.href.startsWith("quilletV3://") || a.href.startsWith("quilletv3://"));
    expect(appLinks.length).toBeGreaterThan(38 * 2);
    const broken = appLinks.filter((a) => {
      const rest = a.href.slice(a.href.indexOf("://") + 3);
      const slash = rest.indexOf("/");
      const route = "/" + (slash < 0 ? rest : rest.slice(0, slash));
      if (slash < 0) return !routes.has(route);
      return !routes.has(route) || !existsSync(join(publicDir, "downloaded_assets", rest));
    });
    // Sorting makes the result independent of the order in which files are read. A second broken
    // link with either id would fail too, as the list keeps duplicates.
    expect(broken.map((a) => a.id).sort()).toEqual(["link-missing", "link-unknown-route"]);

    const first = new Map(anchors(join(folderOf(ids.pageRoutes[0]!), PAGES[0]![0])).map((a) => [a.id, a.href]));
    expect(first.get("link-caps")).toBe(`QUILLETV3://${ids.pageRoutes[1]!.slice(1)}`);
    expect(first.get("link-mail")).toBe("mailto:support@pustaka-amanah.example");
    expect(first.get("link-tel")).toBe("tel:+620000000000");
    expect(first.get("link-web")).toBe("https://pustaka-amanah.example/");
    expect(existsSync(join(folderOf(ids.pageRoutes[0]!), first.get("link-inplace")!))).toBe(true);
    const notesLinks = links.filter((a) => a.id === "link-notes").map((a) => a.source);
    expect(notesLinks).toHaveLength(3);
  });
});

/** The ID3v2 frames (id -> bodies) of a tag at the start of the file, or undefined. */
function id3v2Frames(bytes: Buffer): Map<string, Buffer[]> | undefined {
  if (bytes.toString("latin1", 0, 3) !== "ID3") return undefined;
  // The tag size holds seven bits per byte and leaves out the ten-byte header: bytes 0, 0, 2, 1
  // give 2 * 128 + 1 = 257, so the tag ends at 267.
  const size = ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!) + 10;
  const frames = new Map<string, Buffer[]>();
  // Frames start after the tag header. A zero byte where an id should begin means padding, which
  // ends the walk, as does too little room for another ten-byte frame header.
  for (let at = 10; at + 10 <= size && bytes[at] !== 0;) {
    const id = bytes.toString("latin1", at, at + 4);
    // Read as a plain 32-bit number, the ID3v2.3 form. ID3v2.4 uses seven bits per byte here, so a
    // length of 200 would be stored as 0, 0, 1, 0x48 and misread as 328.
    const length = bytes.readUInt32BE(at + 4);
    frames.set(id, [...(frames.get(id) ?? []), bytes.subarray(at + 10, at + 10 + length)]);
    at += 10 + length;
  }
  return frames;
}

/**
 * Gives the offset of the first audio byte: the whole tag with its header, or 0 when the file has
 * no such tag.
 */
const id3v2Size = (bytes: Buffer) =>
  bytes.toString("latin1", 0, 3) === "ID3"
    ? ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!) + 10
    : 0;

interface TrackSummary {
  readonly file: string;
  readonly durationSeconds: number;
  readonly hasId3v2: boolean;
  readonly hasPicture: boolean;
  readonly pictureColor: string | null;
}

describe("tracks", () => {
  const files = ids.files.tracks.map((f) => readFileSync(join(playerFolder, f)));
  const summary = JSON.parse(readFileSync(join(import.meta.dirname, "out", "tracks.json"), "utf8")) as TrackSummary[];

  it("are 38 distinct MPEG-1 Layer III files whose audio starts right after any ID3v2 tag", () => {
    expect(files).toHaveLength(38);
    expect(new Set(files.map((b) => createHash("sha256").update(b).digest("hex"))).size).toBe(38);
    for (const bytes of files) {
      const at = id3v2Size(bytes);
      expect(bytes[at]).toBe(0xff);
      // The mask drops the lowest bit, which tells whether a checksum follows, so 0xfa and 0xfb
      // both pass. An MPEG-2 Layer III byte such as 0xf3 becomes 0xf2 and fails.
      expect(bytes[at + 1]! & 0xfe).toBe(0xfa); // sync, MPEG-1, Layer III
    }
  });

  it("carry the intended tags: ID3v1 only on track 2, no picture on track 5, a PNG front cover elsewhere", () => {
    files.forEach((bytes, i) => {
      const no = i + 1;
      const frames = id3v2Frames(bytes);
      // An ID3v1 tag fills the last 128 bytes of a file and opens with TAG.
      const hasV1 = bytes.toString("latin1", bytes.length - 128, bytes.length - 125) === "TAG";
      // The track number sits on both sides only so that a failure shows which track it was.
      expect({ no, v2: frames !== undefined, v1: hasV1 }).toEqual({ no, v2: no !== 2, v1: no === 2 });
      if (!frames) return;
      expect(frames.has("TIT2") && frames.has("TPE1")).toBe(true);
      const apic = frames.get("APIC");
      if (no === 5) {
        expect(apic).toBeUndefined();
        return;
      }
      expect(apic).toHaveLength(1);
      const body = apic![0]!;
      // Byte 0 is the text encoding and the MIME type runs from byte 1 to a zero. With image/png
      // that zero is at 10, so the picture type is at 11, the end of the empty description at 12
      // and the image itself at 13.
      const mimeEnd = body.indexOf(0, 1);
      expect(body.toString("latin1", 1, mimeEnd)).toBe("image/png");
      expect(body[mimeEnd + 1]).toBe(3); // front cover
      expect(body[mimeEnd + 2]).toBe(0); // empty description
      expect(body.subarray(mimeEnd + 3, mimeEnd + 7).toString("latin1")).toBe("\x89PNG");
    });
  });

  it("are described in tracks.json as they are", () => {
    expect(summary.map((t) => t.file)).toEqual(ids.files.tracks);
    summary.forEach((t, i) => {
      const frames = id3v2Frames(files[i]!);
      expect(t.hasId3v2).toBe(frames !== undefined);
      expect(t.hasPicture).toBe(frames?.has("APIC") ?? false);
      expect(t.pictureColor === null).toBe(!t.hasPicture);
      expect(t.durationSeconds).toBeGreaterThanOrEqual(3);
      expect(t.durationSeconds).toBeLessThanOrEqual(10);
    });
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the first track must last
    // between 5.5 and 6.5 seconds.
    expect(summary[0]!.durationSeconds).toBeCloseTo(6, 0);
    // Of the 38 tracks, number 2 has no ID3v2 tag and number 5 no picture. Their null colours are
    // filtered out, and the remaining 36 must all differ.
    expect(new Set(summary.map((t) => t.pictureColor).filter(Boolean)).size).toBe(36);
  });
});

describe("pictures and local pages", () => {
  const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // Checks the end marker as well as the start marker, so a file cut off partway fails.
  const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9;

  it("puts every configured picture where the configuration names it", () => {
    for (const route of ids.pageRoutes)
      expect(isPng(readFileSync(join(folderOf(route), ids.files.pageTile)))).toBe(true);
    expect(isPng(readFileSync(join(playerFolder, ids.files.audioPlayerTile)))).toBe(true);
    expect(isPng(readFileSync(join(publicDir, "packages/tunevale/assets/music-icon.png")))).toBe(true);
    for (const jpeg of [
      join(playerFolder, ids.files.audioPlayerBackground),
      join(publicDir, "downloaded_assets", ids.files.dashboardBackground),
      join(publicDir, "downloaded_assets", ids.files.drawerHeader),
    ]) {
      const bytes = readFileSync(jpeg);
      expect(isJpeg(bytes)).toBe(true);
      expect(bytes.length).toBeLessThanOrEqual(60 * 1024);
    }
  });

  it.each(["assets/error_page.html", "assets/terms_error_page.html"])("%s is a self-contained page", (path) => {
    const html = readFileSync(join(publicDir, path), "utf8");
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html).not.toMatch(/<script|<link|src=/i);
  });
});
