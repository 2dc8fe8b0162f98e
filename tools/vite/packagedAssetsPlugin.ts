import { readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

const VIRTUAL_ID = "virtual:packaged-assets";
const RESOLVED_ID = "\0" + VIRTUAL_ID;
const ROOTS = ["downloaded_assets", "assets", "packages"];

function listFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

/** Every packaged file under public/, relative to it, sorted. */
export function listPackagedAssets(publicDir: string): string[] {
  return ROOTS.flatMap((root) => listFiles(join(publicDir, root)))
    .map((file) => relative(publicDir, file).split(sep).join("/"))
    .sort();
}

// A static server answers a missing file with index.html and status 200, so the app
// checks existence against this list, made when the bundle is built.
export function packagedAssetsPlugin(): Plugin {
  let publicDir = "public";
  return {
    name: "packaged-assets",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export default ${JSON.stringify(listPackagedAssets(publicDir))};`;
    },
  };
}
