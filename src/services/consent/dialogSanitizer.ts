import type { DOMPurify } from "dompurify";

/** The only link schemes a dialog body may open. */
export const DIALOG_LINK = /^(?:https?|mailto):/i;

/**
 * Sets a private DOMPurify instance up for dialog bodies (a browser's, or one over a document of
 * the build's): links open in a new context without an opener. Private, since the hook must not
 * reach other users of DOMPurify.
 */
export function prepareDialogPurifier(instance: DOMPurify): DOMPurify {
  instance.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  return instance;
}

/** No scripts, styles or forms, and links only to http, https and mailto. */
export function sanitizeWithDialogRules(purifier: DOMPurify, html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_URI_REGEXP: DIALOG_LINK,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select"],
  });
}
