import DOMPurify from "dompurify";
import type { DOMPurify as Purifier } from "dompurify";

// elements that run, embed, style or submit anything: never rendered, with their content
const forbiddenTags = [
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "link",
  "meta",
  "base",
  "noscript",
  "template",
  "dialog",
  "portal",
];

// event handlers go by default; these would let the shop's markup restyle or clobber the app
const forbiddenAttributes = [
  "style",
  "class",
  "id",
  "name",
  "target",
  "form",
  "formaction",
  "action",
  "ping",
  "tabindex",
  "autofocus",
  "autoplay",
];

let purifier: Purifier | undefined;

/** Its own instance, so that the hooks below never reach other sanitising in the app. */
function descriptionPurifier(): Purifier {
  if (purifier !== undefined) return purifier;
  const instance = DOMPurify(window);
  instance.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "A" || node.nodeName === "AREA") {
      // the description has no link handler: a link shows as a link and goes nowhere
      node.removeAttribute("href");
      node.removeAttribute("xlink:href");
    }
    if (node.nodeName === "IMG") {
      node.setAttribute("loading", "lazy");
      node.setAttribute("referrerpolicy", "no-referrer");
    }
  });
  purifier = instance;
  return instance;
}

/**
 * The shop's description HTML made safe to insert: no scripts, styles, frames, embeds or forms,
 * no event attributes, no script URLs, and links without targets.
 */
export function sanitizeDescriptionHtml(html: string): string {
  return descriptionPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
