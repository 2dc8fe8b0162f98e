import { isJsonObject } from "../records/json";

/** The title the product page shows for any failure that is not a product-load error. */
export const genericProductLoadTitle = "There was an error while trying to load product";
export const networkProductLoadTitle = "Network error. Failed to load product. Is the device online?";
export const productNotFoundTitle = "The product not found";
export const productIdExample = "Example: gid://shopify/Product/7480237326580";
export const wrongIdFormatMessage = `Shopify product ID wrong format.\n${productIdExample}`;

/**
 * A recognised failure of a product load; its text form is the JSON of {"title", "message"}
 * (message null where none applies), which the product page decodes back.
 */
export class ProductLoadError extends Error {
  override readonly name = "ProductLoadError";

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}

/** A failure whose text form is "Exception: " followed by its message. */
export class PlainFailure extends Error {
  override readonly name = "PlainFailure";

  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any failure: what the error views and the wrapping failures print. */
export function failureText(error: unknown): string {
  if (typeof error === "string") return error;
  if (error instanceof Error) return error.toString();
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The title the product page shows for a failed load: decoded from the failure text, else the generic one. */
export function productLoadFailureTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(failureText(error));
  } catch {
    return genericProductLoadTitle;
  }
  if (isJsonObject(decoded) && typeof decoded.title === "string") return decoded.title;
  return genericProductLoadTitle;
}

/**
 * What a user is told about a failure: the innermost message, without the "Exception: " prefixes
 * that wrapping adds, and for a product-load error its title.
 */
export function userMessageOf(error: unknown): string {
  let current: unknown = error;
  while (current instanceof PlainFailure && current.cause !== undefined) current = current.cause;
  if (current instanceof ProductLoadError) return current.title;
  if (current instanceof Error) return current.message;
  return failureText(current).replace(/^(?:Exception: )+/, "");
}
