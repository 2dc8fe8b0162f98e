/** A decoded JSON object: text keys, any JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

/** A store answer that does not have the shape its reader expects; `path` names the value. */
export class StoreReadError extends Error {
  override readonly name = "StoreReadError";

  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path}: ${problem}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  switch (typeof value) {
    case "string":
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value)}`;
    case "number":
      return `the number ${String(value)}`;
    case "boolean":
      return `the bool ${String(value)}`;
    case "object":
      return "an object";
    default:
      return typeof value;
  }
}

function wrongType(path: string, expected: string, value: unknown): StoreReadError {
  return new StoreReadError(path, `expected ${expected}, got ${describe(value)}`);
}

export function asObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw wrongType(path, "an object", value);
  return value;
}

/** Missing and null both read as absent. */
function scalar(object: JsonObject, key: string): unknown {
  const value = object[key];
  return value === null ? undefined : value;
}

export function optText(object: JsonObject, key: string, path: string): string | undefined {
  const value = scalar(object, key);
  if (value === undefined || typeof value === "string") return value;
  throw wrongType(`${path}.${key}`, "text", value);
}

export function optBool(object: JsonObject, key: string, path: string): boolean | undefined {
  const value = scalar(object, key);
  if (value === undefined || typeof value === "boolean") return value;
  throw wrongType(`${path}.${key}`, "a bool", value);
}

/** A whole number; one with a fraction part, or beyond the exactly representable range, fails. */
export function optInt(object: JsonObject, key: string, path: string): number | undefined {
  const value = scalar(object, key);
  if (value === undefined) return undefined;
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  throw wrongType(`${path}.${key}`, "an integer", value);
}

/** Any JSON number, written with or without a decimal point. */
export function optDouble(object: JsonObject, key: string, path: string): number | undefined {
  const value = scalar(object, key);
  if (value === undefined || typeof value === "number") return value;
  throw wrongType(`${path}.${key}`, "a number", value);
}

/** A nested object that must be there. */
export function reqObject(object: JsonObject, key: string, path: string): JsonObject {
  return asObject(object[key], `${path}.${key}`);
}

/** A nested object that is absent when its key is missing or null. */
export function optObject(object: JsonObject, key: string, path: string): JsonObject | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, `${path}.${key}`);
}

export function reqList(object: JsonObject, key: string, path: string): readonly unknown[] {
  const value = object[key];
  if (!Array.isArray(value)) throw wrongType(`${path}.${key}`, "a list", value);
  return value as readonly unknown[];
}

/** A list of objects, each handed to `read` with its own path. */
export function objectList<T>(
  object: JsonObject,
  key: string,
  path: string,
  read: (item: JsonObject, itemPath: string) => T,
): readonly T[] {
  return reqList(object, key, path).map((item, index) => {
    const itemPath = `${path}.${key}[${index}]`;
    return read(asObject(item, itemPath), itemPath);
  });
}

/** A connection's `edges`, each edge object handed to `readEdge`. */
export function connection<T>(
  object: JsonObject,
  key: string,
  path: string,
  readEdge: (edge: JsonObject, edgePath: string) => T,
): readonly T[] {
  return objectList(reqObject(object, key, path), "edges", `${path}.${key}`, readEdge);
}

// Number("") is 0 and parseFloat("12abc") is 12, so the text must be a whole decimal literal.
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A money amount sent as a decimal text ("19.99", "20", "20.0"), not rounded. */
export function reqDecimalText(object: JsonObject, key: string, path: string): number {
  const value = object[key];
  if (typeof value !== "string") throw wrongType(`${path}.${key}`, "a decimal text", value);
  const amount = Number(value);
  if (!decimalPattern.test(value) || !Number.isFinite(amount))
    throw wrongType(`${path}.${key}`, "a decimal text", value);
  return amount;
}
