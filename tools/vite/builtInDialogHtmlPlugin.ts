import type { Plugin } from "vite";
import * as noticeTexts from "../../src/content/noticeTexts.ts";
import { prepareDialogPurifier, sanitizeWithDialogRules } from "../../src/services/consent/dialogSanitizer.ts";

const VIRTUAL_ID = "virtual:built-in-dialog-html";
const RESOLVED_ID = "\0" + VIRTUAL_ID;
const TEXTS_MODULE = "/src/content/noticeTexts.ts";

/** Each `*_HTML` text of the generated content, by its name, with its HTML made safe by the dialogs' rules. */
export async function builtInDialogHtml(): Promise<Array<readonly [name: string, safeHtml: string]>> {
  const [{ default: createDOMPurify }, { JSDOM }] = await Promise.all([import("dompurify"), import("jsdom")]);
  const purifier = prepareDialogPurifier(createDOMPurify(new JSDOM("").window));
  return Object.entries(noticeTexts)
    .filter(([name, text]) => name.endsWith("_HTML") && typeof text === "string")
    .map(([name, text]) => [name, sanitizeWithDialogRules(purifier, String(text))] as const);
}

/**
 * The app's own dialog texts (the `*_HTML` texts of the generated content) made safe when the app
 * is built, by the dialogs' own rules, so that showing one runs no sanitiser. The module pairs
 * each text, imported from the content, with its safe HTML.
 */
export function builtInDialogHtmlPlugin(): Plugin {
  return {
    name: "built-in-dialog-html",
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const pairs = (await builtInDialogHtml()).map(([name, safe]) => `[texts.${name}, ${JSON.stringify(safe)}]`);
      return `import * as texts from ${JSON.stringify(TEXTS_MODULE)};\nexport default [${pairs.join(",\n")}];\n`;
    },
  };
}
