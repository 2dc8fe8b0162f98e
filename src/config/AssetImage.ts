/** A picture packaged with the app, addressed by its path under the public root. */
export class AssetImage {
  constructor(readonly path: string) {}

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.path === this.path;
  }

  hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.path.length; i++) hash = (Math.imul(hash, 31) + this.path.charCodeAt(i)) | 0;
    return hash;
  }
}
