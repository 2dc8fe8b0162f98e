// Writes the app's packaged files under public/ from ids.json and the content tables, and the
// icon font and text face subsets under src/ui/ and public/assets/fonts/. Every run gives the
// same bytes (no randomness, no clock), so the output can be committed and checked.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { htmlFiles } from "./htmlPages.mjs";
import { errorPageFiles } from "./errorPages.mjs";
import { buildTracks } from "./tracks.mjs";
import { inspectTracks } from "./inspectTracks.mjs";
import { ICON_SIZES, webManifest } from "./webManifest.mjs";
import * as pictures from "./pictures.mjs";
import { writeMaterialIconSubset } from "./materialIconSubset.mjs";
import { writeTextFonts } from "./textFonts.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, "..", "..", "public");
const outDir = join(here, "out");
const ids = JSON.parse(readFileSync(join(here, "ids.json"), "utf8"));

const folderOf = (route) => `downloaded_assets/${route.slice(1)}`;
const written = [];

function write(path, content) {
  const full = join(publicDir, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
  written.push({ path, bytes: Buffer.byteLength(content) });
}

// the generated folder is wholly ours: start it afresh so no stale file survives a rename
rmSync(join(publicDir, "downloaded_assets"), { recursive: true, force: true });

for (const { path, text } of htmlFiles(ids)) write(path, text);

const pageTile = pictures.pageTilePng();
for (const route of ids.pageRoutes) write(`${folderOf(route)}/${ids.files.pageTile}`, pageTile);

const player = folderOf(ids.audioPlayerRoute);
write(`${player}/${ids.files.audioPlayerTile}`, pictures.audioPlayerTilePng());
write(`${player}/${ids.files.audioPlayerBackground}`, pictures.audioPlayerBackgroundJpeg());
write(`downloaded_assets/${ids.files.dashboardBackground}`, pictures.dashboardBackgroundJpeg());
write(`downloaded_assets/${ids.files.drawerHeader}`, pictures.drawerHeaderJpeg());

const tracks = buildTracks(ids.files.tracks);
for (const t of tracks) write(`${player}/${t.file}`, t.bytes);

for (const { path, text } of errorPageFiles()) write(path, text);
write("packages/tunevale/assets/music-icon.png", pictures.musicIconPng());
write("favicon.png", pictures.appIconPng(64));
for (const size of ICON_SIZES) write(`icons/icon-${size}.png`, pictures.appIconPng(size));
write("manifest.webmanifest", JSON.stringify(webManifest(), null, 2) + "\n");

const summary = await inspectTracks(tracks, (file) => join(publicDir, player, file));
mkdirSync(outDir, { recursive: true });
writeFileSync(
  join(outDir, "tracks.json"),
  JSON.stringify(
    summary.map((s) => ({ ...s, path: `${player}/${s.file}` })),
    null,
    2,
  ) + "\n",
);

const total = written.reduce((sum, f) => sum + f.bytes, 0);
console.log(
  `wrote ${written.length} files under public/ (${(total / 1024).toFixed(1)} KiB) and tools/generate/out/tracks.json`,
);

for (const { path, bytes } of await writeMaterialIconSubset()) console.log(`wrote ${path} (${bytes} bytes)`);
// after the pages: their text is part of what the faces are cut to
for (const { path, bytes } of await writeTextFonts()) console.log(`wrote ${path} (${bytes} bytes)`);
