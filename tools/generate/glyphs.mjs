// Glyphs drawn from shapes: an open book, a music note and 5x7 digits, each placed in a square
// box (x, y, size) so that one drawing serves every picture size.
import { shapes } from "./raster.mjs";

const DIGITS = {
  0: ["01110", "10001", "10011", "10101", "11001", "10001", "01110"],
  1: ["00100", "01100", "00100", "00100", "00100", "00100", "01110"],
  2: ["01110", "10001", "00001", "00010", "00100", "01000", "11111"],
  3: ["11110", "00001", "00001", "01110", "00001", "00001", "11110"],
  4: ["00010", "00110", "01010", "10010", "11111", "00010", "00010"],
  5: ["11111", "10000", "11110", "00001", "00001", "10001", "01110"],
  6: ["00110", "01000", "10000", "11110", "10001", "10001", "01110"],
  7: ["11111", "00001", "00010", "00100", "01000", "01000", "01000"],
  8: ["01110", "10001", "10001", "01110", "10001", "10001", "01110"],
  9: ["01110", "10001", "10001", "01111", "00001", "00010", "01100"],
};

/** The number's digits as rounded cells, centred on (cx, cy), each cell `cell` wide. */
export function digitsShape(text, cx, cy, cell) {
  const advance = 6 * cell;
  const width = text.length * advance - cell;
  const left = cx - width / 2;
  const top = cy - 3.5 * cell;
  const cells = [];
  [...text].forEach((ch, k) => {
    DIGITS[ch].forEach((row, r) => {
      [...row].forEach((bit, c) => {
        if (bit !== "1") return;
        const x = left + k * advance + c * cell;
        const y = top + r * cell;
        cells.push(shapes.roundRect(x - 0.02 * cell, y - 0.02 * cell, x + 1.02 * cell, y + 1.02 * cell, 0.3 * cell));
      });
    });
  });
  return shapes.union(...cells);
}

/** An open book seen from the front: two pages with a spine, in the box (x, y, s). */
export function bookShapes(x, y, s) {
  const p = (u, v) => [x + u * s, y + v * s];
  const left = shapes.polygon([p(0.1, 0.28), p(0.47, 0.34), p(0.47, 0.8), p(0.1, 0.74)]);
  const right = shapes.polygon([p(0.53, 0.34), p(0.9, 0.28), p(0.9, 0.74), p(0.53, 0.8)]);
  const lines = [];
  for (let k = 0; k < 3; k++) {
    const v = 0.45 + k * 0.09;
    lines.push(shapes.capsule(...p(0.17, v - 0.02), ...p(0.4, v + 0.015), 0.012 * s));
    lines.push(shapes.capsule(...p(0.6, v + 0.015), ...p(0.83, v - 0.02), 0.012 * s));
  }
  return { pages: shapes.union(left, right), lines: shapes.union(...lines) };
}

/** A beamed pair of eighth notes in the box (x, y, s). */
export function noteShape(x, y, s) {
  const p = (u, v) => [x + u * s, y + v * s];
  const headL = shapes.ellipse(...p(0.3, 0.72), 0.13 * s, 0.095 * s, -0.35);
  const headR = shapes.ellipse(...p(0.7, 0.64), 0.13 * s, 0.095 * s, -0.35);
  const stemL = shapes.capsule(...p(0.41, 0.7), ...p(0.41, 0.26), 0.03 * s);
  const stemR = shapes.capsule(...p(0.81, 0.62), ...p(0.81, 0.18), 0.03 * s);
  const beam = shapes.polygon([p(0.38, 0.22), p(0.84, 0.12), p(0.84, 0.24), p(0.38, 0.34)]);
  return shapes.union(headL, headR, stemL, stemR, beam);
}
