import type { StorefrontOperation } from "./storefrontDocuments";

/** A transport failure: the request did not bring back a GraphQL answer. */
export interface StorefrontLinkFailure {
  /** The underlying error, when the transport reports one. */
  readonly cause: unknown;
  /** The browser said it was offline when the failure happened. */
  readonly offline: boolean;
}

export interface StorefrontGraphQLError {
  readonly message: string;
}

/** What went wrong with one query; either part may be absent. */
export interface StorefrontQueryError {
  /** A one-line description, the failure's text form. */
  readonly text: string;
  readonly link: StorefrontLinkFailure | undefined;
  readonly graphQLErrors: readonly StorefrontGraphQLError[] | undefined;
}

export interface StorefrontQueryResult {
  /** The answer's data (a JSON object), absent on failure. */
  readonly data: unknown;
  readonly error: StorefrontQueryError | undefined;
}

export interface StorefrontQueryOptions {
  /**
   * Skip the client's cache for this one query and refresh it from the answer (a retry after a
   * failure: a cached "product": null must not answer "Try again" forever).
   */
  readonly fresh?: boolean;
}

/**
 * One GraphQL query against the shop with the client's default fetch policy; resolves with the
 * result, whatever went wrong (it never rejects for transport or GraphQL failures).
 */
export interface StorefrontGateway {
  query(
    operation: StorefrontOperation,
    variables: Readonly<Record<string, unknown>>,
    options?: StorefrontQueryOptions,
  ): Promise<StorefrontQueryResult>;
}
