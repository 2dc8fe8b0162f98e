/** Where a track to be set as a system sound comes from. */
export enum AudioType {
  network = "network",
  asset = "asset",
}

export function audioTypeOfId(id: string): AudioType {
  return id.startsWith("http://") || id.startsWith("https://") ? AudioType.network : AudioType.asset;
}
