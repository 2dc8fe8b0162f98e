// A small software raster: shapes are inside-tests sampled on a sub-pixel grid, so edges come
// out smooth without any drawing library; output goes through pngjs and jpeg-js.
import pngjs from "pngjs";
import jpeg from "jpeg-js";

const { PNG } = pngjs;

/** "#rrggbb" -> [r, g, b] (0 to 255). */
export function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function hex([r, g, b]) {
  return "#" + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, "0")).join("");
}

export const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

/** HSL (degrees, 0 to 1, 0 to 1) -> [r, g, b]. */
export function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // straight (not premultiplied) RGBA, 0 to 255 for colour, 0 to 1 for alpha
    this.data = new Float64Array(width * height * 4);
  }

  /** Sets every pixel from fn(x, y) -> [r, g, b, a?], sampled at the pixel centre. */
  fill(fn) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b, a = 1] = fn(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 4;
        this.data[i] = r;
        this.data[i + 1] = g;
        this.data[i + 2] = b;
        this.data[i + 3] = a;
      }
    }
    return this;
  }

  /**
   * Paints the shape inside(x, y) in colour ([r, g, b] or fn(x, y) -> [r, g, b]) at the given
   * opacity, with coverage from samples x samples points per pixel.
   */
  paint(inside, colour, { opacity = 1, samples = 4, box } = {}) {
    const [x0, y0, x1, y1] = box ?? [0, 0, this.width, this.height];
    const from = [Math.max(0, Math.floor(x0)), Math.max(0, Math.floor(y0))];
    const to = [Math.min(this.width, Math.ceil(x1)), Math.min(this.height, Math.ceil(y1))];
    const step = 1 / samples;
    for (let y = from[1]; y < to[1]; y++) {
      for (let x = from[0]; x < to[0]; x++) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (inside(x + (sx + 0.5) * step, y + (sy + 0.5) * step)) hits++;
          }
        }
        if (hits === 0) continue;
        const c = typeof colour === "function" ? colour(x + 0.5, y + 0.5) : colour;
        this.blend(x, y, c, (opacity * hits) / (samples * samples));
      }
    }
    return this;
  }

  /** Source-over compositing of one colour onto one pixel. */
  blend(x, y, [r, g, b], alpha) {
    const i = (y * this.width + x) * 4;
    const da = this.data[i + 3];
    const oa = alpha + da * (1 - alpha);
    if (oa === 0) return;
    const w = alpha / oa;
    this.data[i] = r * w + this.data[i] * (1 - w);
    this.data[i + 1] = g * w + this.data[i + 1] * (1 - w);
    this.data[i + 2] = b * w + this.data[i + 2] * (1 - w);
    this.data[i + 3] = oa;
  }

  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      out[i] = clampByte(this.data[i]);
      out[i + 1] = clampByte(this.data[i + 1]);
      out[i + 2] = clampByte(this.data[i + 2]);
      out[i + 3] = clampByte(this.data[i + 3] * 255);
    }
    return out;
  }

  /** PNG bytes; opaque pictures drop the alpha channel (colour type 2). */
  toPng({ alpha = true } = {}) {
    const png = { width: this.width, height: this.height, data: this.bytes() };
    return PNG.sync.write(png, { colorType: alpha ? 6 : 2, deflateLevel: 9 });
  }

  toJpeg(quality = 70) {
    return jpeg.encode({ width: this.width, height: this.height, data: this.bytes() }, quality).data;
  }
}

const clampByte = (v) => Math.max(0, Math.min(255, Math.round(v)));

// Inside-tests of the shapes the pictures are drawn from.
export const shapes = {
  circle: (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  ring: (cx, cy, r0, r1) => (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d >= r0 * r0 && d <= r1 * r1;
  },
  /** An ellipse with radii rx, ry turned by angle (radians). */
  ellipse: (cx, cy, rx, ry, angle = 0) => {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return (x, y) => {
      const u = (x - cx) * c + (y - cy) * s;
      const v = -(x - cx) * s + (y - cy) * c;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    };
  },
  roundRect: (x0, y0, x1, y1, r) => (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  },
  /** A segment from (ax, ay) to (bx, by) with round ends, half as thick as given. */
  capsule: (ax, ay, bx, by, half) => (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= half * half;
  },
  /** Even-odd point-in-polygon over [[x, y], ...]. */
  polygon: (points) => (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
  union:
    (...parts) =>
    (x, y) =>
      parts.some((p) => p(x, y)),
  minus: (a, b) => (x, y) => a(x, y) && !b(x, y),
};
