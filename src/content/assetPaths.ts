import { AssetImage } from "../config/AssetImage";

export const DOWNLOADED_ASSETS = "downloaded_assets/";

/** A file in an activity's own folder, which is named as its route without the leading "/". */
export function activityAssetPath(route: string, file: string): string {
  return `${DOWNLOADED_ASSETS}${route.replace(/^\//, "")}/${file}`;
}

/** A file directly in "downloaded_assets/". */
export function rootAssetPath(file: string): string {
  return `${DOWNLOADED_ASSETS}${file}`;
}

export function activityAssetImage(route: string, file: string): AssetImage {
  return new AssetImage(activityAssetPath(route, file));
}

export function rootAssetImage(file: string): AssetImage {
  return new AssetImage(rootAssetPath(file));
}
