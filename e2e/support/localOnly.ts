import type { BrowserContext, Route } from "@playwright/test";

const LOCAL_HOSTS: ReadonlySet<string> = new Set(["127.0.0.1", "localhost", "[::1]"]);
const INLINE_SCHEMES: ReadonlySet<string> = new Set(["data:", "blob:", "about:"]);

/** True for requests that stay on this machine (or never leave the page). */
export function isLocalRequest(url: string): boolean {
  try {
    const parsed = new URL(url);
    return INLINE_SCHEMES.has(parsed.protocol) || LOCAL_HOSTS.has(parsed.hostname);
  } catch {
    return false;
  }
}

/** Aborts every request of the context that would leave the machine; returns the blocked URLs' log. */
export async function keepContextLocal(context: BrowserContext): Promise<readonly string[]> {
  const blocked: string[] = [];
  await context.route("**/*", (route: Route) => {
    const url = route.request().url();
    if (isLocalRequest(url)) return route.fallback();
    blocked.push(url);
    return route.abort("blockedbyclient");
  });
  return blocked;
}
