import type { ShopSettings } from "../config/settings/ShopSettings";
import { LazyHolder } from "./holders/LazyHolder";
import { initStorefrontService } from "./client/StorefrontService";
import type { StorefrontService, StorefrontServiceOptions } from "./client/StorefrontService";

/** The part of the app configuration the store reads. */
export interface StoreConfigSource {
  readonly shopSettings?: ShopSettings | undefined;
}

export class MissingShopSettingsError extends Error {
  override readonly name = "MissingShopSettingsError";

  constructor() {
    super("The configuration has no store settings");
  }
}

/** The one service of the process; the root view registers `createStorefrontService` with it. */
export const storefrontServiceProvider = new LazyHolder<StorefrontService>("storefrontServiceProvider");

/** Makes the service from the configuration's store settings; fails when it has none. */
export function createStorefrontService(
  config: StoreConfigSource,
  options?: StorefrontServiceOptions,
): StorefrontService {
  const settings = config.shopSettings;
  if (settings === undefined) throw new MissingShopSettingsError();
  return initStorefrontService(settings, options);
}
