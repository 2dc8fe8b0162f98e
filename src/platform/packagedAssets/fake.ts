import type { PackagedAssets } from "./types";

/** Knows exactly the given paths; records every question. */
export class FakePackagedAssets implements PackagedAssets {
  readonly asked: string[] = [];
  private readonly known: ReadonlySet<string>;

  constructor(paths: Iterable<string>) {
    this.known = new Set(paths);
  }

  exists(path: string): boolean {
    this.asked.push(path);
    return this.known.has(path);
  }
}
