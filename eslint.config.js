import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Layering: which src/ folders each folder may import from.
const layers = {
  config: [],
  platform: [],
  state: [],
  theme: ["config"],
  content: ["config", "theme"],
  ui: ["state", "theme", "config", "platform"],
  navigation: ["state", "ui", "config", "theme", "platform"],
  pages: ["navigation", "ui", "state", "config", "theme", "platform"],
  audio: ["navigation", "ui", "state", "config", "theme", "platform"],
  store: ["navigation", "ui", "state", "config", "theme", "platform"],
  services: ["navigation", "ui", "state", "config", "theme", "platform"],
};
const allFolders = [...new Set([...Object.keys(layers), "app", "test"])];

const layeringRules = Object.entries(layers).map(([folder, allowed]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: [`src/${folder}/**/*.test.{ts,tsx}`],
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: allFolders
          .filter((other) => other !== folder && !allowed.includes(other))
          .map((other) => ({
            // relative forms only, so that packages such as "firebase/app" are not caught
            group: [1, 2, 3].flatMap((depth) => {
              const up = "../".repeat(depth);
              return [`${up}${other}`, `${up}${other}/*`];
            }),
            message: `src/${folder} may not import src/${other}`,
          })),
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ["dist/**", "dist-e2e/**", "dist-demo/**", "node_modules/**", "test-results/**", "playwright-report/**", "public/**", "bench/out/**", "**/*.mjs", "**/*.cjs"] },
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
  ...layeringRules,
);
