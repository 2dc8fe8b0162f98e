// Splits a text into the parts the Arabic face draws and the parts the Latin faces draw. An Arabic
// run starts and ends with an Arabic letter or mark and holds the spaces and punctuation between
// them, as a shaper itemises it; everything else is Latin.

const ARABIC_RUN =
  /\p{Script=Arabic}(?:[\p{Script=Arabic}\p{Script=Inherited}\p{Script=Common}]*[\p{Script=Arabic}\p{Script=Inherited}])?/gu;

/** The Arabic runs of a text, in order. */
export function arabicRuns(text) {
  return [...text.matchAll(ARABIC_RUN)].map((match) => match[0]);
}

/** The text outside its Arabic runs, each run replaced by a line break. */
export function outsideArabicRuns(text) {
  return text.replace(ARABIC_RUN, "\n");
}

/** Code points a face draws; line breaks, tabs and other controls lay out text but draw nothing. */
export function drawnCodePoints(text) {
  return [...text].map((ch) => ch.codePointAt(0)).filter((cp) => cp >= 0x20 && !(cp >= 0x7f && cp < 0xa0));
}

/** "U+06E1" */
export function codePointLabel(codePoint) {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;
}
