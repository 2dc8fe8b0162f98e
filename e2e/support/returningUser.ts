import type { BrowserContext } from "@playwright/test";

/** Starts every page as a user who already accepted the policy and saw the notice. */
export async function asReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem("licenseAgreementAccepted", "true");
    localStorage.setItem("launchNoticeShown", "true");
  });
}
