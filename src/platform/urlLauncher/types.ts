/** Hands URLs to the platform's handlers (browser tab, mail, phone, messages). */
export interface UrlLauncher {
  /** True when the platform has a handler for the URL's scheme. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; false when it could not be handed over. */
  launch(url: string): Promise<boolean>;
}
