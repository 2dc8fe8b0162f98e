export type LinkedAssetPath =
  /** `path` is the packaged file to look up; `suffix` the link's "?" or "#" part, kept for the page. */
  | { readonly ok: true; readonly path: string; readonly suffix: string }
  | { readonly ok: false; readonly reason: string };

const ROUTE = /^\/[^/\\?#:\p{Cc}]+$/u;
const ILLEGAL = /[\\:\p{Cc}]/u;

function refused(reason: string): LinkedAssetPath {
  return { ok: false, reason };
}

/**
 * The packaged file that an app link's file path names in the folder of `route`. The path is
 * outside input: it is decoded once, and "..", ".", empty segments, "\", ":" and absolute forms
 * are refused, so the result always lies inside "downloaded_assets/" + route segment + "/".
 */
export function linkedAssetPath(route: string, filePath: string): LinkedAssetPath {
  if (!ROUTE.test(route) || route === "/." || route === "/..") return refused(`not a route: ${route}`);
  const folder = `downloaded_assets${route}/`;
  const cut = filePath.search(/[?#]/);
  const bare = cut < 0 ? filePath : filePath.slice(0, cut);
  const suffix = cut < 0 ? "" : filePath.slice(cut);
  if (!bare.startsWith("/")) return refused(`a file path begins with "/": ${filePath}`);
  let decoded: string;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    return refused(`badly encoded file path: ${filePath}`);
  }
  const relative = decoded.slice(1);
  if (relative === "") return refused("no file named");
  if (ILLEGAL.test(relative)) return refused(`"\\", ":" or a control character in the file path: ${filePath}`);
  const segments = relative.split("/");
  if (segments.some((segment) => segment === "" || segment === "." || segment === "..")) {
    return refused(`empty, "." or ".." segment in the file path: ${filePath}`);
  }
  const path = folder + segments.join("/");
  if (!path.startsWith(folder)) return refused(`outside the page's folder: ${filePath}`);
  return { ok: true, path, suffix };
}
