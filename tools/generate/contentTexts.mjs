// The texts the app draws from its generated content: every string of the content modules under
// src/content/ and the text of the packaged pages under public/downloaded_assets/. Sources are
// read as they are committed, so the font subsets follow whatever the content says.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import ts from "typescript";

export const CONTENT_DIR = "src/content";
export const PAGES_DIR = "public/downloaded_assets";

function filesUnder(dir, keep) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? filesUnder(full, keep) : keep(name) ? [full] : [];
    });
}

/** Every string literal and template text of a TypeScript module, escapes resolved. */
export function stringLiterals(sourceText, fileName = "module.ts") {
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, false);
  const texts = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

const NAMED_ENTITIES = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

/** An HTML file's characters as the browser reads them: character references resolved. */
export function htmlCharacters(html) {
  return html.replace(/&(?:#(\d+)|#x([0-9a-f]+)|([a-z]+));/gi, (whole, decimal, hex, name) => {
    if (decimal !== undefined) return String.fromCodePoint(Number(decimal));
    if (hex !== undefined) return String.fromCodePoint(parseInt(hex, 16));
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * [{ source, text, inApp }]: `source` names the file (relative to the repo), `inApp` is true for
 * the texts the app draws with its own font stacks and false for the packaged pages, whose
 * stylesheets choose their own faces.
 */
export function contentTexts(root) {
  const name = (file) => relative(root, file).split(sep).join("/");
  const modules = filesUnder(join(root, CONTENT_DIR), (f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).flatMap(
    (file) =>
      stringLiterals(readFileSync(file, "utf8"), file).map((text) => ({ source: name(file), text, inApp: true })),
  );
  const pages = filesUnder(join(root, PAGES_DIR), (f) => f.endsWith(".html")).map((file) => ({
    source: name(file),
    text: htmlCharacters(readFileSync(file, "utf8")),
    inApp: false,
  }));
  return [...modules, ...pages];
}
