/** The app-link schemes a push path may use; other spellings are not the app's. */
const APP_LINK_SCHEMES: readonly string[] = ["quilletV3://", "quilletv3://"];

/**
 * The route a push path names: "/" + the piece after the first "://" (up to a second one), or
 * undefined when the path is not an app link.
 */
export function routeFromPushPath(path: string): string | undefined {
  if (!APP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return undefined;
  return `/${path.split("://")[1] ?? ""}`;
}
