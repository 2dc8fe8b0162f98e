import type { Plugin } from "vite";
import { contentTexts } from "../generate/contentTexts.mjs";
import { lackingInCommittedFaces } from "../generate/textFonts.mjs";

/**
 * Stops the build when the content holds a character the shipped faces cannot draw (content
 * changed without `npm run generate`), naming each code point, instead of shipping boxes.
 */
export function textFacesCheckPlugin(root: string): Plugin {
  return {
    name: "text-faces-check",
    apply: "build",
    async buildStart() {
      const lacking = await lackingInCommittedFaces(contentTexts(root));
      if (lacking.length > 0) {
        this.error(
          `The content holds characters the shipped faces lack (run npm run generate):\n  ${lacking.join("\n  ")}`,
        );
      }
    },
  };
}
