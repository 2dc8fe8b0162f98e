import type { DOMPurify } from "dompurify";
import type { UrlLauncher } from "../../platform/urlLauncher/types";
import { DIALOG_LINK, prepareDialogPurifier, sanitizeWithDialogRules } from "./dialogSanitizer";

let purifier: DOMPurify | undefined;

// loaded on first use, since the dialogs come after the first frame and the app's own texts were
// made safe when it was built: only a text from outside needs the sanitiser
async function dialogPurifier(): Promise<DOMPurify> {
  if (purifier !== undefined) return purifier;
  const { default: createDOMPurify } = await import("dompurify");
  purifier = prepareDialogPurifier(createDOMPurify(window));
  return purifier;
}

/**
 * A dialog body's HTML made safe to render: no scripts, styles or forms, and links only to
 * http, https and mailto (opening in a new context without an opener).
 */
export async function sanitizeDialogHtml(html: string): Promise<string> {
  return sanitizeWithDialogRules(await dialogPurifier(), html);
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
