// a host name (or IPv4 address), an optional port, then exactly one "/": no scheme, user, path or query
const shopDomainPattern =
  /^(?=.{1,254}\/$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?\/$/i;

/** Whether `domain` is a Storefront host followed by "/" ("shop.example.com/", "127.0.0.1:8443/"). */
export function isValidShopDomain(domain: string): boolean {
  if (!shopDomainPattern.test(domain)) return false;
  const port = /:(\d+)\/$/.exec(domain)?.[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

export class InvalidShopDomainError extends Error {
  override readonly name = "InvalidShopDomainError";
}

/** Throws unless `domain` is a host name followed by "/"; the endpoint is built by concatenation. */
export function checkShopDomain(domain: string): string {
  if (!isValidShopDomain(domain)) {
    throw new InvalidShopDomainError(
      `The shop domain ${JSON.stringify(domain)} must be a host name followed by "/", without scheme or path`,
    );
  }
  return domain;
}
