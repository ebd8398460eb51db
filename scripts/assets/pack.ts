/*
 * Offers two packers with the same contract: pinned items are placed first, the others fill what
 * is left, and an item without room throws. `packGrid` walks equal cells in input order, while
 * `packMaxRects` keeps a list of free rectangles and cuts every placement out of it through
 * `occupy`. Pins are taken as given here; `buildAtlas` checks bounds and overlap on the finished
 * result.
 */
import type { AtlasRect } from "../../src/content/atlas/AtlasTypes";

/** A place on the atlas picture, in the atlas table's own form. */
export type Rect = AtlasRect;

export interface PackItem {
  id: string;
  w: number;
  h: number;
}

/**
 * Lays same-sized cells out row by row inside a region, in the given order. Pinned items keep their
 * cell, and no other item takes it.
 */
export function packGrid(
  items: PackItem[],
  region: Rect,
  cell: { w: number; h: number },
  pins: ReadonlyMap<string, { x: number; y: number }> = new Map(),
): Map<string, Rect> {
  // Only whole cells count: a region 100 px wide with 16 px cells has 6 columns, and the last 4 px
  // stay unused.
  const cols = Math.floor(region.w / cell.w);
  const rows = Math.floor(region.h / cell.h);
  const taken = new Set<string>();
  const placed = new Map<string, Rect>();
  for (const item of items) {
    const pin = pins.get(item.id);
    if (!pin) continue;
    placed.set(item.id, { ...pin, w: item.w, h: item.h });
    // Turns the pin's pixel position into a column and row: with the region at x = 0 and 16 px
    // cells, x = 35 falls in column 2.
    taken.add(`${Math.floor((pin.x - region.x) / cell.w)},${Math.floor((pin.y - region.y) / cell.h)}`);
  }
  // Shared by all unpinned items and only ever increased, so no cell is offered twice.
  let index = 0;
  for (const item of items) {
    if (placed.has(item.id)) continue;
    for (;;) {
      if (index >= cols * rows) throw new Error(`packGrid: no room for ${item.id}`);
      const c = index % cols;
      const r = Math.floor(index / cols);
      index++;
      if (taken.has(`${c},${r}`)) continue;
      placed.set(item.id, { x: region.x + c * cell.w, y: region.y + r * cell.h, w: item.w, h: item.h });
      break;
    }
  }
  return placed;
}

function intersects(a: Rect, b: Rect) {
  // Strict comparisons let rectangles touch: one ending at x = 16 does not intersect one starting
  // there.
  return a.x < b.x + b.w && a.x + a.w > b.x && a.y < b.y + b.h && a.y + a.h > b.y;
}

function contains(a: Rect, b: Rect) {
  // Equal rectangles contain each other, which the filter in `occupy` has to allow for.
  return b.x >= a.x && b.y >= a.y && b.x + b.w <= a.x + a.w && b.y + b.h <= a.y + a.h;
}

/** Cuts `used` out of the free rectangles (the MaxRects split), dropping those held inside others. */
function occupy(free: Rect[], used: Rect): Rect[] {
  const next: Rect[] = [];
  for (const f of free) {
    if (!intersects(f, used)) {
      next.push(f);
      continue;
    }
    // Up to four strips remain, each spanning the full height or width of `f`, so they overlap at
    // the corners. Cutting 30 x 20 from the top left of 100 x 100 leaves 70 x 100 on the right and
    // 100 x 80 below.
    if (used.x > f.x) next.push({ x: f.x, y: f.y, w: used.x - f.x, h: f.h });
    if (used.x + used.w < f.x + f.w) next.push({ x: used.x + used.w, y: f.y, w: f.x + f.w - used.x - used.w, h: f.h });
    if (used.y > f.y) next.push({ x: f.x, y: f.y, w: f.w, h: used.y - f.y });
    if (used.y + used.h < f.y + f.h) next.push({ x: f.x, y: used.y + used.h, w: f.w, h: f.y + f.h - used.y - used.h });
  }
  // Of several equal rectangles the first survives; without the `j < i` test they would remove one
  // another and the space would be lost.
  return next.filter((a, i) => !next.some((b, j) => j !== i && contains(b, a) && (!contains(a, b) || j < i)));
}

/**
 * MaxRects packing (best short side fit) of differently sized pictures into a fixed picture size,
 * around the pinned ones.
 */
export function packMaxRects(
  items: PackItem[],
  size: { w: number; h: number },
  pins: ReadonlyMap<string, { x: number; y: number }> = new Map(),
): Map<string, Rect> {
  let free: Rect[] = [{ x: 0, y: 0, w: size.w, h: size.h }];
  const placed = new Map<string, Rect>();
  for (const item of items) {
    const pin = pins.get(item.id);
    if (!pin) continue;
    const rect = { ...pin, w: item.w, h: item.h };
    placed.set(item.id, rect);
    free = occupy(free, rect);
  }
  // Tallest first, then widest, with the id as a last tie-break so that the input order does not
  // affect the layout. `filter` makes a new array, so the sort leaves `items` as it was.
  const rest = items
    .filter((item) => !placed.has(item.id))
    .sort((a, b) => b.h - a.h || b.w - a.w || (a.id < b.id ? -1 : 1));
  for (const item of rest) {
    let best: Rect | null = null;
    let bestShort = Infinity;
    let bestLong = Infinity;
    for (const f of free) {
      if (f.w < item.w || f.h < item.h) continue;
      const short = Math.min(f.w - item.w, f.h - item.h);
      const long = Math.max(f.w - item.w, f.h - item.h);
      // The smallest leftover on the tighter side wins, then the smaller leftover on the other
      // side, then the topmost and leftmost place. A 10 x 10 item prefers a 12 x 50 space
      // (leftovers 2 and 40) to a 15 x 15 one (5 and 5).
      if (short < bestShort || (short === bestShort && long < bestLong) || (short === bestShort && long === bestLong && best && (f.y < best.y || (f.y === best.y && f.x < best.x)))) {
        best = { x: f.x, y: f.y, w: item.w, h: item.h };
        bestShort = short;
        bestLong = long;
      }
    }
    if (!best) throw new Error(`packMaxRects: no room for ${item.id} (${item.w} x ${item.h})`);
    placed.set(item.id, best);
    free = occupy(free, best);
  }
  return placed;
}
