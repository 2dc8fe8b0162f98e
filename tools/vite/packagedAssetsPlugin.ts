import { createHash } from "node:crypto";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

const VIRTUAL_ID = "virtual:packaged-assets";
const RESOLVED_ID = "\0" + VIRTUAL_ID;
const SAME_BYTES_ID = "virtual:packaged-asset-urls";
const RESOLVED_SAME_BYTES_ID = "\0" + SAME_BYTES_ID;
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

/** How the app finds the one address of a picture packaged under many paths. */
export interface SameBytesUrls {
  /** A file name -> the first path of it, when every packaged file of that name holds the same bytes. */
  readonly byName: Readonly<Record<string, string>>;
  /** Any other path -> the first path (in sorted order) whose file holds the same bytes. */
  readonly byPath: Readonly<Record<string, string>>;
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The packaged files that hold the bytes of an earlier file, by name where a name says it all (it is shorter). */
export function sameBytesUrls(publicDir: string, paths: readonly string[]): SameBytesUrls {
  const digests = new Map(
    paths.map((path) => [
      path,
      createHash("sha256")
        .update(readFileSync(join(publicDir, path)))
        .digest("hex"),
    ]),
  );
  const firstByDigest = new Map<string, string>();
  for (const [path, digest] of digests) if (!firstByDigest.has(digest)) firstByDigest.set(digest, path);
  const byName: Record<string, string> = {};
  const namesOf = new Map<string, string[]>();
  for (const path of paths) namesOf.set(fileName(path), [...(namesOf.get(fileName(path)) ?? []), path]);
  for (const [name, group] of namesOf) {
    const first = group[0];
    if (group.length > 1 && first !== undefined && group.every((path) => digests.get(path) === digests.get(first))) {
      byName[name] = firstByDigest.get(digests.get(first) ?? "") ?? first;
    }
  }
  const byPath: Record<string, string> = {};
  for (const [path, digest] of digests) {
    const first = firstByDigest.get(digest);
    if (first !== undefined && first !== path && byName[fileName(path)] === undefined) byPath[path] = first;
  }
  return { byName, byPath };
}

// A static server answers a missing file with index.html and status 200, so the app
// checks existence against this list, made when the bundle is built. The second module names,
// for each file whose bytes an earlier one holds, the earlier one's path.
export function packagedAssetsPlugin(): Plugin {
  let publicDir = "public";
  return {
    name: "packaged-assets",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      return id === SAME_BYTES_ID ? RESOLVED_SAME_BYTES_ID : undefined;
    },
    load(id) {
      if (id === RESOLVED_ID) return `export default ${JSON.stringify(listPackagedAssets(publicDir))};`;
      if (id !== RESOLVED_SAME_BYTES_ID) return undefined;
      // a picture packaged under many paths (a tile of every page) is fetched and cached once
      return `export default ${JSON.stringify(sameBytesUrls(publicDir, listPackagedAssets(publicDir)))};`;
    },
  };
}
