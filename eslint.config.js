/*
 * Lints the project in layers of flat config, where a later entry overrides an earlier one for the
 * files both match. The base JavaScript rules come first, then type-aware TypeScript rules, then
 * looser rules for tests. The last entry checks imports between layers through the local plugin,
 * in non-test sources under src.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { localPlugin } from "./tools/lint/layerImports.mjs";

/**
 * An entry holding only `ignores` excludes those paths from the whole run, so the plugin's own
 * .mjs file is not linted. Order matters below: the test entry must follow the TypeScript one to
 * switch its rules off.
 */
export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "dist-e2e/**",
      "dist-demo/**",
      "node_modules/**",
      "test-results/**",
      "playwright-report/**",
      "public/**",
      "bench/out/**",
      "**/*.mjs",
      "**/*.cjs",
    ],
  },
  js.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "e2e/**/*.ts"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  { files: ["eslint.config.js"], languageOptions: { globals: globals.node } },
  {
    // the layer table lives in tools/lint/layers.mjs
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    plugins: { local: localPlugin },
    rules: { "local/layer-imports": "error" },
  },
);
