import type { ShopSettings } from "../../config/settings/ShopSettings";
import {
  failureText,
  genericProductLoadTitle,
  networkProductLoadTitle,
  PlainFailure,
  ProductLoadError,
  productIdExample,
  productNotFoundTitle,
  wrongIdFormatMessage,
} from "./failures";
import { Product } from "../records/Product";
import { isJsonObject, reqList } from "../records/json";
import { checkShopDomain } from "./shopDomain";
import type { StorefrontGateway, StorefrontQueryError, StorefrontQueryOptions } from "./StorefrontGateway";
import { readProductById, readProductRecommendations } from "./storefrontDocuments";
import { createUrqlStorefrontGateway } from "./urqlStorefrontGateway";
import type { UrqlGatewayOptions } from "./urqlStorefrontGateway";

const invalidIdMessage = "Variable $productId of type ID! was provided invalid value";

function productLoadError(error: StorefrontQueryError): ProductLoadError | undefined {
  if (error.link !== undefined && error.link.cause !== undefined) {
    const text = failureText(error.link.cause).toUpperCase();
    return error.link.offline || text.includes("NO ADDRESS")
      ? new ProductLoadError(networkProductLoadTitle, null)
      : new ProductLoadError(genericProductLoadTitle, null);
  }
  if (error.graphQLErrors !== undefined) {
    const first = error.graphQLErrors[0];
    return new ProductLoadError(
      genericProductLoadTitle,
      first?.message === invalidIdMessage ? wrongIdFormatMessage : null,
    );
  }
  return undefined;
}

/** The review source a configuration names when it names none. */
export const unknownReviewsSource = "Unknown";

/** The store's one client of the shop's Storefront API; reads only. */
export class StorefrontService {
  constructor(
    /** The GraphQL endpoint; the access token stays inside the gateway. */
    readonly endpoint: string,
    private readonly gateway: StorefrontGateway,
    /** The name of the service that supplies product reviews, from the store settings. */
    readonly reviewsSource: string = unknownReviewsSource,
  ) {}

  /**
   * The product of the first id (later ids are ignored), as a one-element list. `fresh` skips
   * the client's cache for this read (and refreshes it).
   */
  async loadProductsById(ids: readonly string[], options: StorefrontQueryOptions = {}): Promise<readonly Product[]> {
    const productId = ids[0];
    if (productId === undefined) throw new RangeError("loadProductsById: no product id (index 0 out of range)");
    const result = await this.gateway.query(readProductById, { productId }, options);
    if (result.error !== undefined) {
      const failure = productLoadError(result.error);
      if (failure !== undefined) throw failure;
    }
    const product = isJsonObject(result.data) ? result.data.product : undefined;
    if (product === undefined || product === null) throw new ProductLoadError(productNotFoundTitle, productIdExample);
    return [Product.fromJson(product, "product")];
  }

  /** The shop's recommended products for `productId`, in the shop's order. */
  async loadProductRecommendations(productId: string): Promise<readonly Product[]> {
    const result = await this.gateway.query(readProductRecommendations, { productId });
    if (result.error !== undefined) throw new PlainFailure(result.error.text);
    if (!isJsonObject(result.data)) throw new PlainFailure("Error: recommended products not received");
    return reqList(result.data, "productRecommendations", "data").map((item, index) =>
      Product.fromJson(item, `productRecommendations[${index}]`),
    );
  }
}

export function storefrontEndpoint(shopDomain: string): string {
  return `https://${checkShopDomain(shopDomain)}api/2022-01/graphql.json`;
}

export interface StorefrontServiceOptions {
  /** Builds the transport; tests inject a fake gateway here. */
  readonly createGateway?: (options: UrqlGatewayOptions) => StorefrontGateway;
  /** Handed to the default gateway (tests pass a fetch that trusts the local fake). */
  readonly fetch?: typeof fetch;
}

/** Builds the service from the store settings; fails on a shop domain that is not a host name + "/". */
export function initStorefrontService(
  settings: ShopSettings,
  options: StorefrontServiceOptions = {},
): StorefrontService {
  const endpoint = storefrontEndpoint(settings.shopDomain);
  const create = options.createGateway ?? createUrqlStorefrontGateway;
  const gateway = create({
    endpoint,
    accessToken: settings.storefrontAccessToken,
    useCache: settings.useCache,
    ...(options.fetch === undefined ? {} : { fetch: options.fetch }),
  });
  const reviewsSource = settings.reviewsSource.trim() === "" ? unknownReviewsSource : settings.reviewsSource;
  return new StorefrontService(endpoint, gateway, reviewsSource);
}
