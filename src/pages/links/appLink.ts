/** The app's own link scheme, in exactly these two spellings. */
export const APP_LINK_SCHEMES: readonly string[] = ["quilletV3://", "quilletv3://"];

/** A parsed app link: the route of an activity and, optionally, a file path in its folder. */
export interface AppLink {
  /** "/" followed by the route segment. */
  readonly route: string;
  /** "" for none; otherwise begins with "/" and may end in a "?" or "#" part. */
  readonly filePath: string;
}

export function isAppLink(url: string): boolean {
  return APP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme));
}

function withoutQueryOrFragment(text: string): string {
  const cut = text.search(/[?#]/);
  return cut < 0 ? text : text.slice(0, cut);
}

/**
 * Splits an app link at the first "/" after the scheme: the route segment before it, the file
 * path from it on. A path that is "" or "/" (ignoring its "?" and "#" parts) is no path.
 */
export function parseAppLink(url: string): AppLink | undefined {
  const scheme = APP_LINK_SCHEMES.find((candidate) => url.startsWith(candidate));
  if (scheme === undefined) return undefined;
  const rest = url.slice(scheme.length);
  const slash = rest.indexOf("/");
  const segment = withoutQueryOrFragment(slash < 0 ? rest : rest.slice(0, slash));
  const path = slash < 0 ? "" : rest.slice(slash);
  const bare = withoutQueryOrFragment(path);
  return {
    route: `/${segment}`,
    filePath: bare === "" || bare === "/" ? "" : path,
  };
}
