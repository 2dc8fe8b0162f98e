import packagedAssets from "virtual:packaged-assets";
import type { AssetBundle } from "./AssetBundle";
import { resolvePackagedPath } from "./mediaUri";

const ROOTS = ["downloaded_assets/", "assets/", "packages/"] as const;

/**
 * Loads packaged files from the app's own origin. The static server answers a missing file with
 * the index page and status 200, so a path must also be in the build's manifest.
 */
export class WebAssetBundle implements AssetBundle {
  private readonly known: ReadonlySet<string>;

  constructor(
    private readonly appOrigin: string = window.location.origin,
    manifest: readonly string[] = packagedAssets,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.known = new Set(manifest);
  }

  async load(path: string): Promise<Uint8Array> {
    const root = ROOTS.find((prefix) => path.startsWith(prefix));
    const resolved = root === undefined ? undefined : resolvePackagedPath(path, this.appOrigin, root);
    if (resolved === undefined || !resolved.ok) throw new Error(`Not a packaged file: ${path}`);
    if (!this.known.has(path)) throw new Error(`No packaged file at ${path}`);
    const response = await this.fetchFn(resolved.url);
    if (!response.ok) throw new Error(`Packaged file ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
