// The app's pictures: tiles, backgrounds, the drawer header, the default cover, app icons and
// the per-track cover pictures, all in the app's greens and teals.
import { Raster, shapes, rgb, mix, hsl, hex } from "./raster.mjs";
import { bookShapes, noteShape, digitsShape } from "./glyphs.mjs";

const DEEP = rgb("#206150");
const TEAL = rgb("#2f8f7a");
const MINT = rgb("#5fb8a0");
const PALE = rgb("#f1f7f5");
const WHITE = [255, 255, 255];

const verticalGradient = (top, bottom, height) => (_x, y) => mix(top, bottom, y / height);

/** A rounded square filled top-to-bottom from `top` to `bottom`, transparent outside. */
function badge(size, top, bottom, radius = 0.22) {
  const r = new Raster(size, size);
  r.paint(shapes.roundRect(0, 0, size, size, radius * size), verticalGradient(top, bottom, size));
  return r;
}

export function pageTilePng() {
  const s = 96;
  const r = badge(s, TEAL, DEEP);
  const book = bookShapes(0, 0, s);
  r.paint(book.pages, WHITE);
  r.paint(book.lines, TEAL, { opacity: 0.8 });
  return r.toPng();
}

export function audioPlayerTilePng() {
  const s = 96;
  const r = badge(s, MINT, DEEP);
  r.paint(shapes.circle(s / 2, s / 2, 0.4 * s), WHITE, { opacity: 0.14 });
  r.paint(noteShape(0.08 * s, 0.1 * s, 0.84 * s), WHITE);
  return r.toPng();
}

const smoothstep = (e0, e1, x) => {
  const t = Math.max(0, Math.min(1, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
};

/**
 * A soft vertical gradient with a faint lattice of eight-pointed stars (two overlapping squares
 * per cell) and a glow near the top. `lineWidth` scales the lattice's lines (1: about 1.2 px).
 */
function patternedBackground({ width, height, top, bottom, line, lineOpacity, glowOpacity, cell, lineWidth = 1 }) {
  const r = new Raster(width, height);
  const half = cell / 2;
  const a = cell * 0.26;
  return r.fill((x, y) => {
    let c = mix(top, bottom, y / height);
    const gx = (x - width * 0.5) / width;
    const gy = (y - height * 0.12) / height;
    c = mix(c, WHITE, glowOpacity * Math.exp(-(gx * gx + gy * gy) * 9));
    const u = Math.abs(((x + half) % cell) - half);
    const v = Math.abs(((y + half) % cell) - half);
    const square = Math.max(u, v) - a;
    const diamond = (u + v) / Math.SQRT2 - a;
    const star = Math.min(square, diamond);
    const edge = 1 - smoothstep(0.6 * lineWidth, 1.8 * lineWidth, Math.abs(star));
    const dot = 1 - smoothstep(1.5 * lineWidth, 3 * lineWidth, Math.hypot(u, v));
    return mix(c, line, lineOpacity * Math.max(edge, dot));
  });
}

// the first screen's picture: sized for a phone and stretched over it, with a soft lattice (fine
// lines are what the bytes go to), so that its download does not hold back the script and faces
export function dashboardBackgroundJpeg() {
  return patternedBackground({
    width: 270,
    height: 480,
    top: PALE,
    bottom: rgb("#cfe6de"),
    line: TEAL,
    lineOpacity: 0.12,
    glowOpacity: 0.6,
    cell: 45,
    lineWidth: 0.5,
  }).toJpeg(50);
}

export function audioPlayerBackgroundJpeg() {
  return patternedBackground({
    width: 720,
    height: 1280,
    top: rgb("#2a7a68"),
    bottom: rgb("#0e3a30"),
    line: MINT,
    lineOpacity: 0.16,
    glowOpacity: 0.18,
    cell: 144,
  }).toJpeg(70);
}

export function drawerHeaderJpeg() {
  return patternedBackground({
    width: 720,
    height: 400,
    top: rgb("#d9efe8"),
    bottom: rgb("#a9d6c8"),
    line: DEEP,
    lineOpacity: 0.1,
    glowOpacity: 0.35,
    cell: 100,
  }).toJpeg(70);
}

/** The default cover picture: a white note on a teal disc. */
export function musicIconPng() {
  const s = 256;
  const r = new Raster(s, s);
  r.paint(shapes.circle(s / 2, s / 2, s / 2 - 2), verticalGradient(MINT, DEEP, s));
  r.paint(shapes.ring(s / 2, s / 2, s * 0.43, s * 0.445), WHITE, { opacity: 0.35 });
  r.paint(noteShape(0.2 * s, 0.2 * s, 0.6 * s), WHITE);
  return r.toPng();
}

/** The app's icon: an open book on the theme's deep green. */
export function appIconPng(size) {
  const r = badge(size, TEAL, DEEP, 0.2);
  const book = bookShapes(0.08 * size, 0.04 * size, 0.84 * size);
  r.paint(book.pages, PALE);
  r.paint(book.lines, TEAL, { opacity: 0.85 });
  return r.toPng();
}

/** The colour of track n's cover (1-based): hues spread around the wheel, one per track. */
export function coverColour(n, count) {
  return hex(hsl(((n - 1) * 360) / count, 0.55, 0.42).map(Math.round));
}

/** Track n's cover: its colour edge to edge with its number in white. */
export function coverPng(n, count) {
  const colour = coverColour(n, count);
  const s = 64;
  const r = new Raster(s, s).fill(() => rgb(colour));
  r.paint(digitsShape(String(n), s / 2, s / 2, 4), WHITE);
  return { colour, bytes: r.toPng({ alpha: false }) };
}
