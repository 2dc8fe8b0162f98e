/** A whole number in plain decimal, never in exponent form (version codes are 64-bit integers). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}
