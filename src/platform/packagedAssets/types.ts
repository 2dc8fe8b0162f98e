/**
 * The files packaged with the app, by their path relative to the app's root
 * ("downloaded_assets/<folder>/<file>", "assets/error_page.html").
 */
export interface PackagedAssets {
  /** True when the exact path names a packaged file (no "?" or "#" parts, no "./" forms). */
  exists(path: string): boolean;
}
