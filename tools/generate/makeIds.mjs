// One-off: draws this app's generated identifiers. Its output (ids.json) is committed and
// must not be redrawn, since routes and file names are part of the packaged content.
import { randomBytes, randomUUID } from "node:crypto";
import { writeFileSync, existsSync } from "node:fs";

const out = new URL("./ids.json", import.meta.url);
if (existsSync(out)) {
  console.error("ids.json exists; refusing to redraw identifiers");
  process.exit(1);
}
const hex = (n) =>
  randomBytes(Math.ceil(n / 2))
    .toString("hex")
    .slice(0, n);
let seconds = 1717400000;
let millis = 1717400000000;
const route = (kind) => `/${kind}_${seconds++}_${hex(10)}`;
const file = (ext) => `file_${(millis += 137)}${ext}`;
const groupKey = () => `titlelistgroup_${seconds++}_${hex(10)}`;
const alnum = (n, set) => Array.from(randomBytes(n), (b) => set[b % set.length]).join("");
const UPPER = "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
const KEYSET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_";

const ids = {
  dashboardRoute: route("dashboard"),
  audioPlayerRoute: route("audioplayer"),
  pageRoutes: Array.from({ length: 38 }, () => route("htmlarchive")),
  headerAGroupKey: groupKey(),
  headerBGroupKey: groupKey(),
  files: {
    dashboardBackground: file(".jpg"),
    drawerHeader: file(".jpg"),
    audioPlayerTile: file(".png"),
    audioPlayerBackground: file(".jpg"),
    pageTile: file(".png"),
    tracks: Array.from({ length: 38 }, () => file(".mp3")),
  },
  hubId: hex(32),
  remoteAppUuid: randomUUID(),
  remoteSigningKey: hex(8),
  interstitialUnitId: hex(16),
  bannerUnitId: hex(16),
  adSdkKey: alnum(86, KEYSET),
  pushAppId: randomUUID(),
  analyticsKeys: [alnum(20, UPPER), alnum(20, UPPER)],
  crashReportUserId: String(100000000 + (randomBytes(4).readUInt32BE() % 900000000)),
  crashReportDsn: `https://${hex(32)}@o${4500000 + randomBytes(2).readUInt16BE()}.ingest.crash-reports.example/${4508000000000000 + randomBytes(2).readUInt16BE()}`,
};
writeFileSync(out, JSON.stringify(ids, null, 2) + "\n");
console.log("wrote", out.pathname);
