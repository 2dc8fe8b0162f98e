/**
 * The modules a first start's policy dialog loads (its view, its text, the text's safe HTML and
 * its body's decoding; what `prefetchFirstStartDialogs` imports): the build hands their files to
 * the launch script, which fetches them on a first start beside the entry script.
 */
export const FIRST_START_DIALOG_MODULES: readonly string[] = [
  "src/services/consent/ConsentDialogs.tsx",
  "src/content/notices.ts",
  "src/app/builtInDialogHtml.ts",
  "src/services/consent/dialogBodyHtml.ts",
];

/** The module whose style sheet the still-starting view is drawn with; the build puts it in the view's template. */
export const WAITING_VIEW_STYLE_MODULE = "src/ui/ProgressIndicator.tsx";
