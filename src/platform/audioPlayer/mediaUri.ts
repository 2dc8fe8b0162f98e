/** Prefix of a packaged file's media item id. */
export const ASSET_URI_PREFIX = "asset:///";
/** The one folder whose packaged files may be played or read as tracks. */
export const PACKAGED_TRACKS_FOLDER = "downloaded_assets/";

export type UrlCheck = { readonly ok: true; readonly url: string } | { readonly ok: false; readonly reason: string };

function refused(reason: string): UrlCheck {
  return { ok: false, reason };
}

/**
 * Why `path` is not a plain relative path of a packaged file below `folder`, or undefined when it
 * is. The path is outside input: no scheme, no leading "/", no "..", "." or empty segments, no
 * encoded separators, no "\\", "?" or "#".
 */
export function packagedPathProblem(path: string, folder: string = PACKAGED_TRACKS_FOLDER): string | undefined {
  if (!path.startsWith(folder)) return `not a packaged file under "${folder}": ${path}`;
  if (/[\\?#]/.test(path)) return `not a plain asset path: ${path}`;
  for (const segment of path.split("/")) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return `badly encoded asset path: ${path}`;
    }
    if (decoded === "" || decoded === "." || decoded === ".." || /[/\\]/.test(decoded))
      return `not a plain asset path: ${path}`;
  }
  return undefined;
}

/** The URL of a packaged file below `folder` on the app's own origin. */
export function resolvePackagedPath(
  path: string,
  appOrigin: string,
  folder: string = PACKAGED_TRACKS_FOLDER,
): UrlCheck {
  const problem = packagedPathProblem(path, folder);
  if (problem !== undefined) return refused(problem);
  let origin: string;
  let url: URL;
  try {
    origin = new URL(appOrigin).origin;
    url = new URL(path, origin + "/");
  } catch {
    return refused(`not a plain asset path: ${path}`);
  }
  if (url.origin !== origin || !url.pathname.startsWith("/" + folder)) return refused(`outside the app: ${path}`);
  return { ok: true, url: url.href };
}

/** An https URL without credentials; every other scheme is refused for network media. */
export function checkNetworkUrl(uri: string): UrlCheck {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return refused(`not a URL: ${uri}`);
  }
  if (url.protocol !== "https:") return refused(`only https is allowed: ${uri}`);
  if (url.username !== "" || url.password !== "") return refused("credentials in a media URL");
  return { ok: true, url: url.href };
}

/** Where the player loads a media item id from: a packaged track on the app's origin, or an https URL. */
export function resolveMediaUri(uri: string, appOrigin: string): UrlCheck {
  if (uri.startsWith(ASSET_URI_PREFIX)) return resolvePackagedPath(uri.slice(ASSET_URI_PREFIX.length), appOrigin);
  return checkNetworkUrl(uri);
}
