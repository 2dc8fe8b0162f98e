/**
 * Types the functions that read imports and build their graph.
 */
export function specifiersOf(fileName: string, text: string): string[];
export function resolveRelative(fromFile: string, specifier: string): string | undefined;
export function srcImportGraph(root: string): Map<string, string[]>;
