/** Picks "mm:ss", or "h:mm:ss" from one hour on, out of "h:mm:ss.micros". */
export const SEEK_BAR_LABEL_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** A duration as hours, minutes, seconds and six digits of microseconds: 0:03:05.000000. */
export function durationText(milliseconds: number): string {
  const sign = milliseconds < 0 ? "-" : "";
  const micros = Math.trunc(Math.abs(milliseconds) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const rest = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, "0")}`;
}

/** The seek bar's label of a duration in milliseconds: "03:05", "1:02:03", "00:00". */
export function seekBarLabel(milliseconds: number): string {
  const text = durationText(milliseconds);
  const match = SEEK_BAR_LABEL_PATTERN.exec(text);
  if (match?.[1] !== undefined) return match[1];
  const dot = text.indexOf(".");
  return dot < 0 ? text : text.slice(0, dot);
}

/** The slider's value: the dragged value while there is one, else the position, never past the end. */
export function seekBarValue(durationMs: number, positionMs: number, dragValue: number | undefined): number {
  return Math.min(dragValue ?? positionMs, durationMs);
}
