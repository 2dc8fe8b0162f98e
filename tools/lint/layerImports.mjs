import { dirname, isAbsolute, relative, resolve, sep } from "node:path";
import { layeredFolders, layers } from "./layers.mjs";

function isUnder(root, file) {
  const path = relative(root, file);
  return !path.startsWith("..") && !isAbsolute(path);
}

/** The top folder of src/ that holds `file`, or undefined for a file outside them. */
function folderOf(srcRoot, file) {
  const path = relative(srcRoot, file);
  return isUnder(srcRoot, file) && path.includes(sep) ? path.split(sep)[0] : undefined;
}

/** A module name that is known before the code runs: a string, or a template without holes. */
function literalName(node) {
  if (node.type === "Literal" && typeof node.value === "string") return node.value;
  if (node.type === "TemplateLiteral" && node.expressions.length === 0)
    return node.quasis[0]?.value.cooked ?? undefined;
  return undefined;
}

/**
 * Keeps each src/ folder to the folders its row of the layer table names, for every way a module
 * is reached: imports (type-only too), re-exports, `typeof import(...)` and `import(...)`. A
 * dynamic import under src/ whose name is computed could reach any folder, so it is refused.
 */
export const layerImports = {
  meta: {
    type: "problem",
    docs: { description: "keep imports inside the layer table" },
    schema: [],
    messages: {
      upward: "src/{{from}} may not import src/{{to}}",
      computed: "import() of a computed module name escapes the layer check; name the module in a string",
    },
  },
  create(context) {
    const srcRoot = resolve(context.cwd, "src");
    const file = context.physicalFilename;
    const from = folderOf(srcRoot, file);
    const allowed = from === undefined ? undefined : layers[from];

    const check = (node, name) => {
      if (allowed === undefined || !name.startsWith(".")) return;
      const to = folderOf(srcRoot, resolve(dirname(file), name));
      if (to === undefined || to === from || allowed.includes(to) || !layeredFolders.includes(to)) return;
      context.report({ node, messageId: "upward", data: { from, to } });
    };
    const checkSource = (node) => {
      if (node.source) check(node.source, node.source.value);
    };

    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      TSImportType: checkSource,
      ImportExpression(node) {
        const name = literalName(node.source);
        if (name !== undefined) check(node.source, name);
        else if (isUnder(srcRoot, file)) context.report({ node, messageId: "computed" });
      },
    };
  },
};

/** The local plugin that eslint.config.js loads. */
export const localPlugin = { rules: { "layer-imports": layerImports } };
