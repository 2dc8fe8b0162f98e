/** Digits of |value| in plain decimal notation (no exponent), from the shortest round-trip form. */
function plainDigits(value: number): string {
  const text = String(Math.abs(value));
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const whole = match[1] ?? "";
  const fraction = match[2] ?? "";
  const exponent = Number(match[3]);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + "0".repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * An amount as the shortest decimal text that reads back as the same number, with ".0" kept for
 * whole numbers: 19.9 prints 19.9, 20 prints 20.0; no rounding, no thousands separators.
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const digits = plainDigits(amount);
  const sign = amount < 0 || Object.is(amount, -0) ? "-" : "";
  return sign + (digits.includes(".") ? digits : `${digits}.0`);
}
