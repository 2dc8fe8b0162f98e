import type { UrlLauncher } from "./types";

const TAB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);
// handed to the system through a link, which leaves the page in place
const HANDLER_SCHEMES: ReadonlySet<string> = new Set(["mailto:", "tel:", "sms:"]);

export interface BrowserWindowSeam {
  open(url: string, target: string, features: string): unknown;
  /** Follows a link to `href` the way a tap on it would. */
  followLink(href: string): void;
}

const browserWindow: BrowserWindowSeam = {
  open: (url, target, features) => window.open(url, target, features),
  followLink: (href) => {
    const anchor = document.createElement("a");
    anchor.href = href;
    anchor.rel = "noopener noreferrer";
    anchor.style.display = "none";
    document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
};

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly browser: BrowserWindowSeam = browserWindow) {}

  canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== undefined && (TAB_SCHEMES.has(scheme) || HANDLER_SCHEMES.has(scheme)));
  }

  launch(url: string): Promise<boolean> {
    return new Promise((resolve) => {
      const scheme = schemeOf(url);
      if (scheme !== undefined && TAB_SCHEMES.has(scheme)) {
        // with noopener the browser returns no window handle, so a blocked pop-up cannot be told apart
        this.browser.open(url, "_blank", "noopener,noreferrer");
        resolve(true);
      } else if (scheme !== undefined && HANDLER_SCHEMES.has(scheme)) {
        this.browser.followLink(url);
        resolve(true);
      } else {
        resolve(false);
      }
    });
  }
}

export const webUrlLauncher: UrlLauncher = new WebUrlLauncher();
