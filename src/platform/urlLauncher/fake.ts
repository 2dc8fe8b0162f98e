/*
 * Decides by scheme alone whether a URL can be launched, and logs the checks apart from the
 * accepted launches.
 */
import type { UrlLauncher } from "./types";

/** Launches every URL whose scheme is in `schemes` (by default the web's); records each launch. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launches: string[] = [];
  readonly checks: string[] = [];

  constructor(private readonly schemes: readonly string[] = ["http", "https", "mailto", "tel", "sms"]) {}

  canLaunch(url: string): Promise<boolean> {
    this.checks.push(url);
    return Promise.resolve(this.accepts(url));
  }

  launch(url: string): Promise<boolean> {
    if (!this.accepts(url)) return Promise.resolve(false);
    this.launches.push(url);
    return Promise.resolve(true);
  }

  private accepts(url: string): boolean {
    const colon = url.indexOf(":");
    return colon > 0 && this.schemes.includes(url.slice(0, colon).toLowerCase());
  }
}
