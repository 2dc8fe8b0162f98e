import type { Envelope, EnvelopeItem } from "./ParsedEvent";

const NEWLINE = 0x0a;

function jsonObject(bytes: Buffer, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(bytes.toString("utf8"));
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`envelope ${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Splits a newline-delimited envelope: a header line, then for each item a header line and a
 * payload, which is `length` bytes when the item header gives a length and one line otherwise.
 */
export function parseEnvelope(body: Buffer): Envelope {
  let at = body.indexOf(NEWLINE);
  const header = jsonObject(body.subarray(0, at < 0 ? body.length : at), "header");
  const items: EnvelopeItem[] = [];
  let offset = at < 0 ? body.length : at + 1;
  while (offset < body.length) {
    at = body.indexOf(NEWLINE, offset);
    const headerEnd = at < 0 ? body.length : at;
    if (headerEnd === offset) {
      offset += 1; // a trailing or doubled newline
      continue;
    }
    const itemHeader = jsonObject(body.subarray(offset, headerEnd), "item header");
    offset = headerEnd + 1;
    const length = itemHeader.length;
    let payloadEnd: number;
    if (typeof length === "number") {
      payloadEnd = offset + length;
      if (payloadEnd > body.length) throw new Error("envelope item is shorter than its length");
    } else {
      const lineEnd = body.indexOf(NEWLINE, offset);
      payloadEnd = lineEnd < 0 ? body.length : lineEnd;
    }
    items.push({ header: itemHeader, payload: body.subarray(offset, payloadEnd) });
    offset = payloadEnd + 1;
  }
  return { header, items };
}
