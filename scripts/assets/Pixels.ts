/*
 * Keeps an RGBA picture in one flat byte array and offers painting, whole-picture transforms and
 * PNG reading and writing. Shapes are painted through `set`, which rounds coordinates, skips
 * pixels outside the picture and blends half-transparent colours, while exact copies write bytes
 * through `setRGBA`. `shade` and `outline` decide from a clone, so what they paint does not
 * influence later pixels. The transforms return a new picture and leave the source unchanged.
 * Hashing a text yields the seed for repeatable random drawing.
 */
import { PNG } from "pngjs";
import { seededRandom } from "../seededRandom";

/** A colour as "#rrggbb" or "#rrggbbaa". */
export type Color = string;

/**
 * Needs two hex digits per channel: "#ff000080" gives [255, 0, 0, 128], and without the last pair
 * the alpha is 255.
 */
function parse(color: Color): [number, number, number, number] {
  const hex = color.slice(1);
  return [
    parseInt(hex.slice(0, 2), 16),
    parseInt(hex.slice(2, 4), 16),
    parseInt(hex.slice(4, 6), 16),
    hex.length >= 8 ? parseInt(hex.slice(6, 8), 16) : 255,
  ];
}

const cache = new Map<Color, [number, number, number, number]>();
/**
 * The cached array itself is returned, so callers must not change it.
 */
function rgba(color: Color) {
  let v = cache.get(color);
  if (!v) {
    v = parse(color);
    cache.set(color, v);
  }
  return v;
}

/** An RGBA picture with the few drawing operations our pixel art needs. */
export class Pixels {
  /**
   * Row by row, four bytes a pixel: in a picture 10 wide, pixel (2, 1) starts at byte 48. All
   * bytes start at zero, which is transparent.
   */
  readonly data: Uint8Array;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.data = new Uint8Array(w * h * 4);
  }

  inside(x: number, y: number) {
    return x >= 0 && y >= 0 && x < this.w && y < this.h;
  }

  /**
   * Outside counts as transparent, so `shade` and `outline` can ask for neighbours beyond the
   * border.
   */
  alpha(x: number, y: number) {
    return this.inside(x, y) ? this.data[(y * this.w + x) * 4 + 3] : 0;
  }

  filled(x: number, y: number) {
    return this.alpha(x, y) > 0;
  }

  get(x: number, y: number): [number, number, number, number] {
    const i = (y * this.w + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /**
   * Replaces the pixel without blending or rounding, so coordinates must be whole numbers.
   */
  setRGBA(x: number, y: number, r: number, g: number, b: number, a: number) {
    if (!this.inside(x, y)) return;
    const i = (y * this.w + x) * 4;
    this.data[i] = r;
    this.data[i + 1] = g;
    this.data[i + 2] = b;
    this.data[i + 3] = a;
  }

  set(x: number, y: number, color: Color) {
    x = Math.round(x);
    y = Math.round(y);
    if (!this.inside(x, y)) return;
    const [r, g, b, a] = rgba(color);
    if (a === 255) return this.setRGBA(x, y, r, g, b, a);
    // Blend half-transparent colours over what is already there.
    const [r0, g0, b0, a0] = this.get(x, y);
    // Alpha of the new colour laid over the old. White at alpha 128 over opaque black gives 1, and
    // each channel becomes 128; over an empty pixel the colour stays white with alpha 128.
    const ao = a / 255 + (a0 / 255) * (1 - a / 255);
    // Both are fully transparent, and `mix` would divide by zero.
    if (ao === 0) return;
    const mix = (c: number, c0: number) => Math.round((c * (a / 255) + c0 * (a0 / 255) * (1 - a / 255)) / ao);
    this.setRGBA(x, y, mix(r, r0), mix(g, g0), mix(b, b0), Math.round(ao * 255));
  }

  /**
   * Writes zeros directly, because blending a transparent colour through `set` would leave the
   * pixel as it was.
   */
  clear(x: number, y: number) {
    this.setRGBA(x, y, 0, 0, 0, 0);
  }

  rect(x: number, y: number, w: number, h: number, color: Color) {
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) this.set(x + i, y + j, color);
  }

  line(x0: number, y0: number, x1: number, y1: number, color: Color) {
    // The loop ends only when both coordinates match exactly, which needs whole numbers.
    x0 = Math.round(x0);
    y0 = Math.round(y0);
    x1 = Math.round(x1);
    y1 = Math.round(y1);
    const dx = Math.abs(x1 - x0);
    const dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1;
    const sy = y0 < y1 ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      this.set(x0, y0, color);
      if (x0 === x1 && y0 === y1) break;
      const e2 = 2 * err;
      // Both steps may happen in one round, giving a diagonal move. From (0, 0) to (3, 1) this
      // paints (0, 0), (1, 0), (2, 1), (3, 1).
      if (e2 >= dy) {
        err += dy;
        x0 += sx;
      }
      if (e2 <= dx) {
        err += dx;
        y0 += sy;
      }
    }
  }

  /** A filled ellipse centred on (cx, cy); half-pixel centres give even widths. */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Color) {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        // The extra 0.35 keeps the tips from being single pixels: at radius 2, offset (2, 1) gives
        // about 0.72 + 0.18 and is filled, where bare radii would give 1.25. It also avoids
        // dividing by a zero radius.
        const nx = (x + 0.5 - cx - 0.5) / (rx + 0.35);
        const ny = (y + 0.5 - cy - 0.5) / (ry + 0.35);
        if (nx * nx + ny * ny <= 1) this.set(x, y, color);
      }
    }
  }

  /** A filled polygon (even-odd rule, pixel centres). */
  polygon(points: Array<[number, number]>, color: Color) {
    const ys = points.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
      const cy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // One end counts and the other does not, so a corner exactly on the scan line is not
        // counted twice. Horizontal edges never match, so `by - ay` is not zero here.
        if ((ay <= cy && by > cy) || (by <= cy && ay > cy)) xs.push(ax + ((cy - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        // The right end is left out, so shapes sharing an edge do not both paint it.
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.set(x, y, color);
      }
    }
  }

  /** Draws a small ASCII picture: each character maps to a colour, "." and " " stay empty. */
  ascii(x: number, y: number, rows: string[], colors: Record<string, Color>) {
    rows.forEach((row, j) => {
      [...row].forEach((ch, i) => {
        const c = colors[ch];
        if (c) this.set(x + i, y + j, c);
      });
    });
  }

  /** Gives every filled pixel a shade from a ramp (dark ... light) by where light from the upper left meets it. */
  shade(ramp: Color[], region?: (x: number, y: number) => boolean) {
    const copy = this.clone();
    const mid = Math.floor((ramp.length - 1) / 2);
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (!copy.filled(x, y) || (region && !region(x, y))) continue;
        const litEdge = !copy.filled(x - 1, y) || !copy.filled(x, y - 1);
        const darkEdge = !copy.filled(x + 1, y) || !copy.filled(x, y + 1);
        // Pixels lit and dark at once, as in a one-pixel line, keep the middle shade. With five
        // colours the inside gets index 2, a lit edge 3, a dark edge 1 and an upper-left corner 4.
        let idx = mid;
        if (litEdge && !darkEdge) idx = Math.min(ramp.length - 1, mid + 1);
        if (darkEdge && !litEdge) idx = Math.max(0, mid - 1);
        if (!copy.filled(x - 1, y - 1) && litEdge && !darkEdge) idx = ramp.length - 1;
        this.set(x, y, ramp[idx]);
      }
    }
  }

  /** Adds a one-pixel outline around everything drawn (4-neighbourhood, or 8 with `corners`). */
  outline(color: Color, corners = false) {
    // Without the copy, fresh outline pixels would count as filled and the outline would spread
    // right and down.
    const copy = this.clone();
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (copy.filled(x, y)) continue;
        const n = copy.filled(x - 1, y) || copy.filled(x + 1, y) || copy.filled(x, y - 1) || copy.filled(x, y + 1);
        const d =
          corners && (copy.filled(x - 1, y - 1) || copy.filled(x + 1, y - 1) || copy.filled(x - 1, y + 1) || copy.filled(x + 1, y + 1));
        if (n || d) this.set(x, y, color);
      }
    }
  }

  /** Copies `src` onto this picture at (dx, dy), drawing over what is there. */
  draw(src: Pixels, dx = 0, dy = 0) {
    for (let y = 0; y < src.h; y++) {
      for (let x = 0; x < src.w; x++) {
        const [r, g, b, a] = src.get(x, y);
        // Transparent pixels leave the target alone; half-transparent ones go through `set` to be
        // blended.
        if (a === 0) continue;
        if (a === 255) this.setRGBA(dx + x, dy + y, r, g, b, a);
        else this.set(dx + x, dy + y, `#${[r, g, b, a].map((v) => v.toString(16).padStart(2, "0")).join("")}`);
      }
    }
  }

  /** Copies a rectangle exactly, transparency included (for packing). */
  copyRect(src: Pixels, sx: number, sy: number, w: number, h: number, dx: number, dy: number) {
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const [r, g, b, a] = src.get(sx + x, sy + y);
        this.setRGBA(dx + x, dy + y, r, g, b, a);
      }
    }
  }

  clone() {
    const p = new Pixels(this.w, this.h);
    p.data.set(this.data);
    return p;
  }

  flipH() {
    const p = new Pixels(this.w, this.h);
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) p.data.set(this.data.subarray((y * this.w + x) * 4, (y * this.w + x) * 4 + 4), (y * this.w + this.w - 1 - x) * 4);
    return p;
  }

  /** Turns the picture a quarter clockwise (for a body lying down). */
  rotate90() {
    const p = new Pixels(this.h, this.w);
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) {
      const [r, g, b, a] = this.get(x, y);
      // The top row becomes the right column: in a picture 3 wide and 2 high, (0, 0) moves to (1,
      // 0).
      p.setRGBA(this.h - 1 - y, x, r, g, b, a);
    }
    return p;
  }

  /** Nearest-neighbour enlargement, so pixels stay crisp. */
  scale(n: number) {
    const p = new Pixels(this.w * n, this.h * n);
    for (let y = 0; y < p.h; y++) for (let x = 0; x < p.w; x++) {
      const [r, g, b, a] = this.get(Math.floor(x / n), Math.floor(y / n));
      p.setRGBA(x, y, r, g, b, a);
    }
    return p;
  }

  /** The smallest rectangle holding every non-transparent pixel; null when the picture is empty. */
  bounds(): { x: number; y: number; w: number; h: number } | null {
    // Starts inside out, so the first filled pixel replaces all four; `x1` still at -1 means none
    // was found.
    let x0 = this.w, y0 = this.h, x1 = -1, y1 = -1;
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) {
      if (!this.filled(x, y)) continue;
      x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
    }
    return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
  }

  /** A stable text of the pixels, to find identical pictures. */
  key() {
    // The size is included because pictures of different shapes, such as 2x8 and 4x4, can hold the
    // same bytes.
    return `${this.w}x${this.h}:${Buffer.from(this.data).toString("base64")}`;
  }

  toPNG(): Buffer {
    const png = new PNG({ width: this.w, height: this.h });
    png.data = Buffer.from(this.data);
    return PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 1, filterType: 4 });
  }

  static fromPNG(buffer: Buffer): Pixels {
    const png = PNG.sync.read(buffer);
    const p = new Pixels(png.width, png.height);
    p.data.set(png.data);
    return p;
  }
}

/** A small deterministic random source, so every run draws the same pictures. */
export function random(seedText: string) {
  return seededRandom(hashOf(seedText));
}

export function hashOf(text: string) {
  // FNV-1a hashing: XOR, then multiply. `Math.imul` keeps the low 32 bits exactly, where an
  // ordinary product could lose them to rounding.
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Turns the signed 32-bit result into a number from 0 to 4294967295.
  return h >>> 0;
}
