import type { PageParts } from "../../platform/Platform";
import { webPackagedAssets } from "../../platform/packagedAssets/web";

/** The browser's parts of the HTML pages. */
export const pageParts: PageParts = { packagedAssets: webPackagedAssets };
