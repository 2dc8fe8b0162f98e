// Types of contentTexts.mjs for the generator's tests.
export interface ContentText {
  /** The file the text comes from, relative to the repo. */
  readonly source: string;
  readonly text: string;
  /** True for texts the app draws with its own font stacks, false for the packaged pages. */
  readonly inApp: boolean;
}
export const CONTENT_DIR: string;
export const PAGES_DIR: string;
export function stringLiterals(sourceText: string, fileName?: string): string[];
export function htmlCharacters(html: string): string;
export function contentTexts(root: string): ContentText[];
