import type { Brightness } from "../config/theme/Brightness";

export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: number): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: number): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: number): number {
  return argb & 0xff;
}

/** The colour with its alpha set to `opacity` (0..1), rounded to the nearest step. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** "rgb(r, g, b)" when opaque, else "rgba(r, g, b, a)" with a in 0..1. */
export function argbToCss(argb: number): string {
  const alpha = alphaOf(argb);
  const rgb = `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
  if (alpha === 0xff) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance (0 black .. 1 white), alpha ignored. */
export function luminance(argb: number): number {
  return (
    0.2126 * linearChannel(redOf(argb)) + 0.7152 * linearChannel(greenOf(argb)) + 0.0722 * linearChannel(blueOf(argb))
  );
}

/** Whether a colour reads as light or dark, which decides the text drawn on it. */
export function estimateBrightness(argb: number): Brightness {
  const l = luminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? "light" : "dark";
}
