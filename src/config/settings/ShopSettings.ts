/** Store settings; absent in this app's configuration, which keeps the store dormant. */
export class ShopSettings {
  constructor(
    /** The Storefront host with a trailing "/", no scheme. */
    readonly shopDomain: string,
    readonly storefrontAccessToken: string,
    readonly useCache: boolean,
    readonly reviewsSource: string,
  ) {}
}
