import type { Platform } from "../../platform/Platform";
import { webPackagedAssets } from "../../platform/packagedAssets/web";

/** The platform parts only the HTML pages use; the packaged files' list loads with their screen. */
export type PageParts = Pick<Platform, "packagedAssets">;

export const pageParts: PageParts = { packagedAssets: webPackagedAssets };
