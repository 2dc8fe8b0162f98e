import type { UrlLauncher } from "../platform/urlLauncher/types";

/**
 * Hands `url` to the platform's own handler for it (browser, mail, telephone, messages, store).
 * Fails with the message "Could not launch " + `url` when the platform has none; the launcher's
 * own failures pass through unchanged.
 */
export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if ((await launcher.canLaunch(url)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
