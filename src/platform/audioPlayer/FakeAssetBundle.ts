import type { AssetBundle } from "./AssetBundle";

/** Answers the files it was given; any other path fails, as a missing asset does. */
export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];

  constructor(private readonly files: ReadonlyMap<string, Uint8Array> = new Map()) {}

  load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`No packaged file at ${path}`));
  }
}
