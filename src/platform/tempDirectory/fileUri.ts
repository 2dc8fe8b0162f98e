const FILE_SCHEME = "file://";

/** The "file:///…" URI of an absolute path. */
export function fileUriOf(absolutePath: string): string {
  return FILE_SCHEME + absolutePath;
}

/** The absolute path named by a "file:///…" URI, or undefined for any other form. */
export function pathOfFileUri(uri: string): string | undefined {
  if (!uri.startsWith(FILE_SCHEME + "/")) return undefined;
  return uri.slice(FILE_SCHEME.length);
}

/**
 * The normalised form of `path` when it names a file directly inside `directory` or below it;
 * undefined for relative paths, "." or ".." segments, empty segments and backslashes.
 */
export function fileInsideDirectory(directory: string, path: string): string | undefined {
  if (!path.startsWith(directory + "/") || path.includes("\\")) return undefined;
  const rest = path.slice(directory.length + 1).split("/");
  if (rest.some((segment) => segment === "" || segment === "." || segment === "..")) return undefined;
  return path;
}
