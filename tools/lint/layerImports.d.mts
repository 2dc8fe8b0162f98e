/*
 * Types the lint rule and its plugin for TypeScript importers.
 */
import type { ESLint, Rule } from "eslint";

export const layerImports: Rule.RuleModule;
export const localPlugin: ESLint.Plugin;
