/** The folders whose files are packaged with the app. */
export const PACKAGED_ROOTS: readonly string[] = ["downloaded_assets/", "assets/"];

/** What a web view is asked to show, once checked. */
export type WebViewTarget =
  /** A packaged file: `path` is its manifest path, `url` the address it loads from. */
  | { readonly kind: "packaged"; readonly path: string; readonly url: string }
  /** A page on the web (http or https). */
  | { readonly kind: "remote"; readonly url: string }
  /** Anything the web view will not load. */
  | { readonly kind: "refused"; readonly url: string; readonly reason: string };

const ILLEGAL_SEGMENT_CHARS = /[\\\p{Cc}]/u;

function splitSuffix(text: string): readonly [string, string] {
  const cut = text.search(/[?#]/);
  return cut < 0 ? [text, ""] : [text.slice(0, cut), text.slice(cut)];
}

/** Why `path` is not a plain packaged path, or undefined when it is one. */
function packagedPathProblem(path: string): string | undefined {
  if (!PACKAGED_ROOTS.some((root) => path.startsWith(root))) return "not under a packaged folder";
  for (const segment of path.split("/")) {
    if (segment === "" || segment === "." || segment === "..") return 'empty, "." or ".." segment';
    if (ILLEGAL_SEGMENT_CHARS.test(segment)) return '"\\" or a control character in the path';
  }
  return undefined;
}

/**
 * A packaged file by its (not encoded) path relative to the app's root; a "?" or "#" part is kept
 * on the address but not looked up.
 */
export function packagedTarget(path: string, origin: string): WebViewTarget {
  const [bare, suffix] = splitSuffix(path);
  const problem = packagedPathProblem(bare);
  if (problem !== undefined) return { kind: "refused", url: path, reason: `${problem}: ${path}` };
  const encoded = bare.split("/").map(encodeURIComponent).join("/");
  return { kind: "packaged", path: bare, url: `${origin}/${encoded}${suffix}` };
}

/**
 * An absolute address: http(s) on another origin is a remote page, an address of the app's own
 * origin is one of its packaged files; every other scheme ("javascript:", "data:", "file:",
 * "blob:", "intent:", ...) and any other path of the app is refused.
 */
export function urlTarget(url: string, origin: string): WebViewTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: "refused", url, reason: `not an absolute address: ${url}` };
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
    return {
      kind: "refused",
      url,
      reason: `the scheme ${parsed.protocol} is not loaded: ${url}`,
    };
  }
  if (parsed.username !== "" || parsed.password !== "") {
    return {
      kind: "refused",
      url,
      reason: `credentials in an address: ${url}`,
    };
  }
  if (parsed.origin !== origin) return { kind: "remote", url: parsed.href };
  let segments: string[];
  try {
    segments = parsed.pathname.slice(1).split("/").map(decodeURIComponent);
  } catch {
    return { kind: "refused", url, reason: `badly encoded path: ${url}` };
  }
  if (segments.some((segment) => segment.includes("/"))) {
    return {
      kind: "refused",
      url,
      reason: `an encoded "/" in the path: ${url}`,
    };
  }
  const path = segments.join("/");
  const problem = packagedPathProblem(path);
  if (problem !== undefined)
    return {
      kind: "refused",
      url,
      reason: `not a packaged file of the app (${problem}): ${url}`,
    };
  return { kind: "packaged", path, url: parsed.href };
}

/** The address without its "#" part. */
export function withoutFragment(url: string): string {
  const cut = url.indexOf("#");
  return cut < 0 ? url : url.slice(0, cut);
}
