// @vitest-environment node
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import { layerImports } from "./layerImports.mjs";

// RuleTester registers its cases through these static hooks and otherwise looks for global
// functions, so they must be set before tester.run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The cases use type annotations, type-only imports and import types, which ESLint's default
 * parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Both folders are compared as well as the message id, so a case fails if the rule reports the
 * right kind of error for the wrong folder.
 */
const upward = (from: string, to: string) => ({ messageId: "upward", data: { from, to } });

// The files need not exist, since the rule works on paths alone. For src/audio/ui/Cover.tsx,
// "../ui/cover" resolves to src/audio/ui/cover, whose top folder is still audio. From
// src/audio/a/b/c, four steps up reach src, so the import lands in store, which audio's row lacks.
// app has no row, so its named imports pass, yet a computed import() there is still reported
// because that check asks only whether the file is under src/. Errors are matched in source order.
tester.run("layer-imports", layerImports, {
  valid: [
    // a folder its row names, its own folder, packages and assets
    { filename: "src/ui/Button.tsx", code: 'import { StateHolder } from "../state/StateHolder";' },
    {
      filename: "src/ui/menu/Menu.tsx",
      code: 'import { Icon } from "../Icon";\nimport styles from "./Menu.module.css";',
    },
    { filename: "src/platform/analytics/web.ts", code: 'const sdk = await import("firebase/analytics");' },
    {
      filename: "src/navigation/search/SearchResultsSlot.tsx",
      code: 'const view = () => import("./SearchResultsView");',
    },
    // a sub-folder that shares a top folder's name is no import of that folder
    { filename: "src/audio/ui/Cover.tsx", code: 'import { cover } from "../ui/cover";' },
    // app/ knows every folder, and a template without holes is a plain name
    { filename: "src/app/screens.tsx", code: "const about = () => import(`../pages/about/AboutScreen`);" },
    // code outside src/ is not layered
    {
      filename: "e2e/support/app.ts",
      code: 'import { x } from "../../src/app/main";\nconst m = (name: string) => import(name);',
    },
  ],
  invalid: [
    {
      filename: "src/platform/imageCache/web.ts",
      code: 'const main = () => import("../../app/main");',
      errors: [upward("platform", "app")],
    },
    {
      filename: "src/platform/imageCache/web.ts",
      code: "const main = () => import(`../../app/main`);",
      errors: [upward("platform", "app")],
    },
    {
      filename: "src/ui/Button.tsx",
      code: 'import { AppConfig } from "../content/appConfig";',
      errors: [upward("ui", "content")],
    },
    {
      filename: "src/navigation/frame/ScreenFrame.tsx",
      code: [
        'import type { Cart } from "../../store/Cart";',
        'export { cart } from "../../store/cart";',
        'export * from "../../audio/player";',
        'type Sdk = typeof import("../../services/sdk");',
      ].join("\n"),
      errors: [
        upward("navigation", "store"),
        upward("navigation", "store"),
        upward("navigation", "audio"),
        upward("navigation", "services"),
      ],
    },
    // deeper than the old relative patterns reached
    {
      filename: "src/audio/a/b/c/View.tsx",
      code: 'import { x } from "../../../../store/x";',
      errors: [upward("audio", "store")],
    },
    {
      filename: "src/pages/links/route.ts",
      code: "const load = (name: string) => import(`../${name}`);",
      errors: [{ messageId: "computed" }],
    },
    {
      filename: "src/app/screens.tsx",
      code: "const load = (name: string) => import(name);",
      errors: [{ messageId: "computed" }],
    },
  ],
});
