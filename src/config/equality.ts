/** A record with its own value equality and a hash consistent with it. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === "object" && value !== null && typeof (value as { equals?: unknown }).equals === "function";
}

function hasHashCode(value: unknown): value is { hashCode(): number } {
  return (
    typeof value === "object" && value !== null && typeof (value as { hashCode?: unknown }).hashCode === "function"
  );
}

/**
 * Equal when identical (Object.is), by the value's own `equals` where it has one, and for
 * arrays element by element; any other object compares by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (hasEquals(a)) return a.equals(b);
  return false;
}

export function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valuesEqual(a[i], b[i])) return false;
  }
  return true;
}

/** Field lists compared pair by pair, in order. */
export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return listsEqual(a, b);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

/** A hash consistent with `valuesEqual`. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case "undefined":
      return 0;
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : stringHash(String(value));
    case "string":
      return stringHash(value);
    case "bigint":
      return stringHash(value.toString());
    case "symbol":
      return stringHash(value.toString());
    default:
      break;
  }
  if (value === null) return 0;
  if (Array.isArray(value)) return combineHashes(value.map(hashOf));
  if (hasHashCode(value)) return value.hashCode();
  // equal values must hash alike, and a record with `equals` but no hash gives nothing better
  if (hasEquals(value)) return 0;
  return identityHash(value as object);
}

export function hashFields(fields: readonly unknown[]): number {
  return combineHashes(fields.map(hashOf));
}
