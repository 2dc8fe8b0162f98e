import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

const sourceFile = /\.tsx?$/;
const extensions = [".ts", ".tsx"];

/** Every module a source text names: imports (type-only too), re-exports, `import("...")` and `typeof import("...")`. */
export function specifiersOf(fileName, text) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const literal = (node) =>
    node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
  const walk = (node) => {
    let named;
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) named = literal(node.moduleSpecifier);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      named = literal(node.arguments[0]);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) named = literal(node.argument.literal);
    if (named !== undefined) found.push(named);
    ts.forEachChild(node, walk);
  };
  walk(source);
  return found;
}

/** The source file a relative specifier names, as bundler resolution finds it, or undefined for packages and assets. */
export function resolveRelative(fromFile, specifier) {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  const candidates = sourceFile.test(base)
    ? [base]
    : [...extensions.map((ext) => base + ext), ...extensions.map((ext) => join(base, "index" + ext))];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

function sourceFilesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFilesUnder(path);
    return sourceFile.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

/** The import graph of the source files under root: path -> paths it imports, both relative to root's parent. */
export function srcImportGraph(root) {
  const base = dirname(root);
  const graph = new Map();
  for (const file of sourceFilesUnder(root)) {
    const targets = specifiersOf(file, readFileSync(file, "utf8"))
      .map((specifier) => resolveRelative(file, specifier))
      .filter((target) => target !== undefined && target.startsWith(root))
      .map((target) => relative(base, target));
    graph.set(relative(base, file), [...new Set(targets)]);
  }
  return graph;
}
