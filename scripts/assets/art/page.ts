import { Pixels } from "../Pixels";
import { OUTLINE, RAMPS, WHITE } from "../palette";

/** The client's emblem: a sword planted in a field with a sprout beside it, on a green shield. */
export function drawEmblem(size: 16 | 32): Pixels {
  const s = size / 32;
  const P = (pts: Array<[number, number]>) => pts.map(([x, y]) => [x * s, y * s] as [number, number]);
  const out = new Pixels(size, size);
  const layer = (ramp: string[], draw: (p: Pixels) => void) => {
    const p = new Pixels(size, size);
    draw(p);
    p.shade(ramp);
    out.draw(p);
  };
  layer(RAMPS.green, (p) => p.polygon(P([[3, 2], [29, 2], [29, 16], [16, 30], [3, 16]]), "#fff"));
  layer(RAMPS.grass, (p) => p.polygon(P([[5, 18], [27, 18], [16, 28]]), "#fff"));
  // Two sprouts, each a stem with a pair of leaves.
  layer(RAMPS.yellow, (p) => {
    for (const x of [8, 24]) {
      p.rect(x * s, 9 * s, Math.max(1, 2 * s), 11 * s, "#fff");
      p.ellipse(x * s, 8 * s, 1.5 * s, 3 * s, "#fff");
      p.polygon(P([[x, 16], [x - 5, 11], [x - 4, 16]]), "#fff");
      p.polygon(P([[x + 2, 15], [x + 7, 10], [x + 6, 15]]), "#fff");
    }
  });
  // A sword planted point-down in the field.
  layer(RAMPS.silver, (p) => p.polygon(P([[15, 11], [17, 11], [17, 24], [16, 26], [15, 24]]), "#fff"));
  layer(RAMPS.gold, (p) => { p.rect(11 * s, 9 * s, 10 * s, Math.max(1, 2 * s), "#fff"); p.rect(15 * s, 5 * s, Math.max(1, 2 * s), 4 * s, "#fff"); });
  layer(RAMPS.red, (p) => p.rect(15 * s, 3 * s, Math.max(1, 2 * s), Math.max(1, 2 * s), "#fff"));
  out.set(15 * s, 12 * s, WHITE);
  out.outline(OUTLINE);
  return out;
}

/** The wallet dialog's icon: a fox's head of our own, in the colours wallets are known by. */
export function drawWalletLogo(): Pixels {
  const out = new Pixels(32, 32);
  const layer = (ramp: string[], draw: (p: Pixels) => void) => {
    const p = new Pixels(32, 32);
    draw(p);
    p.shade(ramp);
    out.draw(p);
  };
  // Ears, then the head: wide at the cheeks, narrowing to the snout.
  layer(RAMPS.orange, (p) => {
    p.polygon([[4, 2], [13, 10], [5, 14]], "#fff");
    p.polygon([[27, 2], [18, 10], [26, 14]], "#fff");
    p.polygon([[5, 10], [26, 10], [29, 18], [16, 29], [2, 18]], "#fff");
  });
  // The pale muzzle and the dark nose.
  layer(RAMPS.yellow, (p) => p.polygon([[10, 19], [21, 19], [16, 27]], "#fff"));
  out.rect(15, 25, 2, 2, OUTLINE);
  for (const x of [10, 20]) out.rect(x, 15, 2, 2, OUTLINE);
  out.set(10, 15, WHITE);
  out.set(20, 15, WHITE);
  out.outline(OUTLINE);
  return out;
}

/** Centres `src` on a square of `size` pixels, over `background` when given. */
export function centred(src: Pixels, size: number, background?: string, rounded = 0): Pixels {
  const out = new Pixels(size, size);
  if (background) {
    out.rect(0, 0, size, size, background);
    if (rounded) {
      for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
        const dx = Math.max(0, rounded - x, x - (size - 1 - rounded));
        const dy = Math.max(0, rounded - y, y - (size - 1 - rounded));
        if (dx * dx + dy * dy > rounded * rounded) out.clear(x, y);
      }
    }
  }
  out.draw(src, Math.floor((size - src.w) / 2), Math.floor((size - src.h) / 2));
  return out;
}

/** A Windows .ico holding PNG pictures (supported by every browser that reads favicons). */
export function icoFile(pngs: Array<{ size: number; png: Buffer }>): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const e = 6 + i * 16;
    header.writeUInt8(size >= 256 ? 0 : size, e);
    header.writeUInt8(size >= 256 ? 0 : size, e + 1);
    header.writeUInt8(0, e + 2);
    header.writeUInt8(0, e + 3);
    header.writeUInt16LE(1, e + 4);
    header.writeUInt16LE(32, e + 6);
    header.writeUInt32LE(png.length, e + 8);
    header.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.png)]);
}

/** A one-colour SVG of a picture's silhouette, one run of pixels per path segment. */
export function silhouetteSvg(p: Pixels): string {
  const parts: string[] = [];
  for (let y = 0; y < p.h; y++) {
    for (let x = 0; x < p.w; ) {
      if (!p.filled(x, y)) { x++; continue; }
      let end = x;
      while (end < p.w && p.filled(end, y)) end++;
      parts.push(`M${x} ${y}h${end - x}v1h-${end - x}z`);
      x = end;
    }
  }
  return `<?xml version="1.0" standalone="no"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${p.w} ${p.h}" width="${p.w * 16}" height="${p.h * 16}">\n  <path fill="#000000" d="${parts.join("")}"/>\n</svg>\n`;
}

/** The page cursor: a gold-trimmed arrow whose tip is the top-left pixel (the hot spot the engine assumes). */
export function drawDefaultCursor(): Pixels {
  const rows = [
    "O...........",
    "OO..........",
    "OWO.........",
    "OWWO........",
    "OWWWO.......",
    "OWWWWO......",
    "OWWWWWO.....",
    "OWWWWWWO....",
    "OWWWWWWWO...",
    "OWWWWWWWWO..",
    "OWWWWWOOOOO.",
    "OWWOWWO.....",
    "OWO.OWWO....",
    "OO..OWWO....",
    "O....OWWO...",
    ".....OWWO...",
    "......OO....",
  ];
  const p = new Pixels(24, 24);
  p.ascii(0, 0, rows.map((r) => r.replace(/W/g, "W")), { O: OUTLINE, W: RAMPS.bone[4] });
  // Gold trim along the arrow's left edge gives it the skin's look.
  for (let y = 2; y < 12; y++) p.set(1, y, RAMPS.gold[3]);
  return p;
}

/** The use-with and pick-target cursor: a crosshair centred on (12, 12), its hot spot. */
export function drawUseWithCursor(): Pixels {
  const p = new Pixels(24, 24);
  const ring = (r: number, c: string) => {
    for (let a = 0; a < 96; a++) {
      const t = (a / 96) * Math.PI * 2;
      p.set(12 + Math.cos(t) * r, 12 + Math.sin(t) * r, c);
    }
  };
  ring(8, OUTLINE);
  ring(7, RAMPS.gold[3]);
  ring(6, OUTLINE);
  for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
    for (let k = 3; k <= 11; k++) {
      p.set(12 + dx * k, 12 + dy * k, k > 9 ? OUTLINE : RAMPS.bone[4]);
      p.set(12 + dx * k + dy, 12 + dy * k + dx, OUTLINE);
      p.set(12 + dx * k - dy, 12 + dy * k - dx, OUTLINE);
    }
  }
  p.set(12, 12, RAMPS.red[3]);
  return p;
}
