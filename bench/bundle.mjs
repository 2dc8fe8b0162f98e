// First-load JavaScript of the production build, gzipped: the entry script and its
// modulepreloads as index.html names them. Run after `npm run build`.
import { readFileSync, existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const dist = process.argv[2] ?? "dist";
const indexPath = join(dist, "index.html");
if (!existsSync(indexPath)) {
  console.error(`No ${indexPath}; run npm run build first`);
  process.exit(1);
}
const html = readFileSync(indexPath, "utf8");
const refs = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map(
  (m) => m[1],
);
let raw = 0;
let gz = 0;
for (const ref of new Set(refs)) {
  const bytes = readFileSync(join(dist, ref.replace(/^\//, "")));
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
  console.log(`  ${ref}: ${(bytes.length / 1024).toFixed(1)} kB raw`);
}
const goal = 110;
console.log(
  `first-load JS: ${(raw / 1024).toFixed(1)} kB raw, ${(gz / 1024).toFixed(1)} kB gzipped (goal <= ${goal} kB)`,
);
