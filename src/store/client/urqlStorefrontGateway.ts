import { Client, cacheExchange, fetchExchange } from "@urql/core";
import type { CombinedError } from "@urql/core";
import type {
  StorefrontGateway,
  StorefrontQueryError,
  StorefrontQueryOptions,
  StorefrontQueryResult,
} from "./StorefrontGateway";
import type { StorefrontOperation } from "./storefrontDocuments";

export const accessTokenHeader = "X-Shopify-Storefront-Access-Token";

export interface UrqlGatewayOptions {
  readonly endpoint: string;
  readonly accessToken: string;
  /** true: answers may come from the in-memory cache (cache first); false: always the network, nothing kept. */
  readonly useCache: boolean;
  /** Replaces the global fetch (tests pass one that trusts the local fake's certificate). */
  readonly fetch?: typeof fetch;
  /** Whether the device reports itself offline; by default the browser's own flag. */
  readonly isOffline?: () => boolean;
}

function browserOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

function queryError(error: CombinedError, offline: () => boolean): StorefrontQueryError {
  const cause: unknown = error.networkError;
  return {
    text: error.message,
    // a browser reports every connection failure as an opaque TypeError ("Failed to fetch")
    link: cause === undefined ? undefined : { cause, offline: cause instanceof TypeError && offline() },
    graphQLErrors: cause === undefined ? error.graphQLErrors.map((e) => ({ message: e.message })) : undefined,
  };
}

/** The store's GraphQL client: POSTs to the endpoint with the token header, one fetch policy for all reads. */
export function createUrqlStorefrontGateway(options: UrqlGatewayOptions): StorefrontGateway {
  const offline = options.isOffline ?? browserOffline;
  const client = new Client({
    url: options.endpoint,
    exchanges: options.useCache ? [cacheExchange, fetchExchange] : [fetchExchange],
    requestPolicy: options.useCache ? "cache-first" : "network-only",
    preferGetMethod: false,
    fetchOptions: () => ({ headers: { [accessTokenHeader]: options.accessToken } }),
    ...(options.fetch === undefined ? {} : { fetch: options.fetch }),
  });
  return {
    async query(
      operation: StorefrontOperation,
      variables,
      queryOptions: StorefrontQueryOptions = {},
    ): Promise<StorefrontQueryResult> {
      const context = queryOptions.fresh === true ? { requestPolicy: "network-only" as const } : undefined;
      const result = await client.query(operation.query, { ...variables }, context).toPromise();
      return {
        data: result.data as unknown,
        error: result.error === undefined ? undefined : queryError(result.error, offline),
      };
    },
  };
}
