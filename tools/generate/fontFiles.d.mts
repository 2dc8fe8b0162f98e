// Types of fontFiles.mjs for the generator's tests.
import type * as hb from "harfbuzzjs";
export interface OpenFont {
  readonly face: hb.Face;
  readonly font: hb.Font;
}
export function toTrueType(fontBytes: Uint8Array): Promise<Buffer>;
export function openFont(fontBytes: Uint8Array): Promise<OpenFont>;
export function mappedCodePoints(face: hb.Face): Set<number>;
export function subsetWoff2(fontBytes: Uint8Array, codePoints: readonly number[]): Promise<Buffer>;
/**
 * Entries hold outlines instead of glyph numbers, so runs from a whole font and its subset can be
 * compared although cutting may renumber glyphs.
 */
export function glyphRun(font: OpenFont, text: string): string[];
