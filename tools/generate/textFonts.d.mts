// Types of textFonts.mjs for the generator's tests.
import type { ContentText } from "./contentTexts.mjs";
export interface TextFace {
  readonly family: string;
  readonly weight: number;
  readonly style: "normal" | "italic";
  /** The fontsource file it is cut from, relative to the repo. */
  readonly source: string;
  /** Where the cut file is written, relative to the repo. */
  readonly output: string;
  readonly codePoints: readonly number[];
  /** The content's texts that this kind of face draws. */
  readonly texts: readonly string[];
  readonly bytes: Buffer;
}
export const APP_FACES_CSS: string;
export const PAGE_FACES_CSS: string;
export function planTextFaces(texts: readonly ContentText[]): Promise<TextFace[]>;
export function textFontFiles(
  texts: readonly ContentText[],
): Promise<Array<{ readonly path: string; readonly bytes: Buffer }>>;
export function lackingInCommittedFaces(texts: readonly ContentText[]): Promise<string[]>;
export function writeTextFonts(): Promise<Array<{ readonly path: string; readonly bytes: number }>>;
