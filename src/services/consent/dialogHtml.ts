import type { DOMPurify } from "dompurify";
import type { UrlLauncher } from "../../platform/urlLauncher/types";

/** The only link schemes a dialog body may open. */
const DIALOG_LINK = /^(?:https?|mailto):/i;

let purifier: DOMPurify | undefined;

// a private instance: the hook below must not reach other users of DOMPurify. Loaded on first
// use, since the dialogs come after the first frame and the sanitiser need not be in the first load.
async function dialogPurifier(): Promise<DOMPurify> {
  if (purifier !== undefined) return purifier;
  const { default: createDOMPurify } = await import("dompurify");
  const instance = createDOMPurify(window);
  instance.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  purifier = instance;
  return instance;
}

/**
 * A dialog body's HTML made safe to render: no scripts, styles or forms, and links only to
 * http, https and mailto (opening in a new context without an opener).
 */
export async function sanitizeDialogHtml(html: string): Promise<string> {
  return (await dialogPurifier()).sanitize(html, {
    ALLOWED_URI_REGEXP: DIALOG_LINK,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select"],
  });
}

/** The URL a tapped dialog link may open, or undefined when its scheme is not allowed. */
export function dialogLinkUrl(href: string | null | undefined): string | undefined {
  if (href === null || href === undefined) return undefined;
  const url = href.trim();
  return DIALOG_LINK.test(url) ? url : undefined;
}

/** Opens a tapped dialog link through the URL launcher, without asking first whether it can. */
export async function openDialogLink(href: string | null | undefined, launcher: UrlLauncher): Promise<boolean> {
  const url = dialogLinkUrl(href);
  if (url === undefined) return false;
  return launcher.launch(url);
}
