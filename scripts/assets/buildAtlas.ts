/*
 * Turns a plan of named pictures into one packed image and the table that says where each name
 * sits on it. Pictures are sorted, trimmed on request and grouped by content and offset, so the
 * plan's pack function receives one item per group. The rectangles it returns are checked for
 * bounds and overlap before anything is copied, whichever packing method was used. The table is
 * then written from the same rectangles, with several names able to point at one place.
 */
import type { AtlasFrame, AtlasObject } from "../../src/content/atlas/AtlasTypes";
import { Pixels } from "./Pixels";
import type { PackItem, Rect } from "./pack";

export interface AtlasPicture {
  name: string;
  pixels: Pixels;
  /** Store only the opaque part, remembering where it sat in its cell. */
  trim?: boolean;
  /** A `spriteSourceSize` to record as it is (the untrimmed snowflakes carry x offsets the engine ignores). */
  sourceRect?: Rect;
}

export interface AtlasPlan {
  key: string;
  size: { w: number; h: number };
  version: "0.3.0" | "0.6.7";
  pivot: boolean;
  pictures: AtlasPicture[];
  /** Frames that must sit at a given place. */
  pins?: Record<string, { x: number; y: number }>;
  /** Places the stored pictures (ids are each picture's first frame name, in name order). */
  pack: (items: PackItem[], pins: Map<string, { x: number; y: number }>) => Map<string, Rect>;
}

export const ATLAS_APP = "scripts/assets/generate.ts";

/**
 * Compares by code units, not by locale, so the order is the same on every machine.
 */
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Packs pictures into one atlas picture and its texture-packer hash table. Identical pictures are stored
 * once; every frame name keeps its own entry.
 */
export function buildAtlas(plan: AtlasPlan): { image: Pixels; json: AtlasObject } {
  // Sorting a copy leaves the plan's own array alone, and makes group ids and the order handed to
  // `pack` independent of how the plan lists its pictures.
  const pictures = [...plan.pictures].sort((a, b) => byName(a.name, b.name));
  const names = new Set<string>();
  const groups = new Map<string, { id: string; stored: Pixels; offset: { x: number; y: number } }>();
  const groupOf = new Map<string, string>();
  for (const pic of pictures) {
    if (names.has(pic.name)) throw new Error(`buildAtlas(${plan.key}): the frame ${pic.name} is drawn twice`);
    names.add(pic.name);
    let stored = pic.pixels;
    let offset = { x: 0, y: 0 };
    if (pic.trim) {
      const b = pic.pixels.bounds();
      if (!b) throw new Error(`buildAtlas(${plan.key}): ${pic.name} is empty`);
      stored = new Pixels(b.w, b.h);
      stored.copyRect(pic.pixels, b.x, b.y, b.w, b.h, 0, 0);
      offset = { x: b.x, y: b.y };
    }
    // The offset belongs in the key because a table entry takes its offset from the group. The
    // same sprite trimmed at 3,2 in one cell and at 3,4 in another needs two groups, or one of
    // them would be drawn two pixels off.
    const key = `${stored.key()}@${offset.x},${offset.y}`;
    const existing = groups.get(key);
    if (existing) groupOf.set(pic.name, existing.id);
    else {
      groups.set(key, { id: pic.name, stored, offset });
      groupOf.set(pic.name, pic.name);
    }
  }
  const stored = new Map([...groups.values()].map((g) => [g.id, g]));
  const pins = new Map<string, { x: number; y: number }>();
  for (const [name, at] of Object.entries(plan.pins ?? {})) {
    const id = groupOf.get(name);
    if (!id) throw new Error(`buildAtlas(${plan.key}): the pinned frame ${name} is not drawn`);
    // A pin on a duplicate lands on the group's id, so it moves the shared picture for every name
    // in that group. When two pinned names share a group, the later pin wins.
    pins.set(id, at);
  }
  const items = [...stored.values()].map((g) => ({ id: g.id, w: g.stored.w, h: g.stored.h }));
  const places = plan.pack(items, pins);

  const image = new Pixels(plan.size.w, plan.size.h);
  const occupied = new Uint8Array(plan.size.w * plan.size.h);
  for (const [id, rect] of places) {
    const g = stored.get(id)!;
    // Has to come before the occupancy loop, whose index is row-major: in a 64 px wide picture, x
    // = 64 on row 0 would mark the first pixel of row 1.
    if (rect.x < 0 || rect.y < 0 || rect.x + rect.w > plan.size.w || rect.y + rect.h > plan.size.h) {
      throw new Error(`buildAtlas(${plan.key}): ${id} falls outside the picture`);
    }
    for (let y = rect.y; y < rect.y + rect.h; y++) {
      for (let x = rect.x; x < rect.x + rect.w; x++) {
        if (occupied[y * plan.size.w + x]) throw new Error(`buildAtlas(${plan.key}): ${id} overlaps another picture`);
        occupied[y * plan.size.w + x] = 1;
      }
    }
    image.copyRect(g.stored, 0, 0, rect.w, rect.h, rect.x, rect.y);
  }

  const frames: Record<string, AtlasFrame> = {};
  for (const pic of pictures) {
    const g = stored.get(groupOf.get(pic.name)!)!;
    // `pack` must return a rectangle for every id it was given; a missing one fails just below,
    // when `rect.x` is read.
    const rect = places.get(g.id)!;
    // For a 32 x 32 cell whose opaque part is 10 x 12 at 3,2, `frame` and `spriteSourceSize` are
    // both 10 x 12, the latter at 3,2, and `sourceSize` stays 32 x 32.
    const entry: AtlasFrame = {
      frame: { x: rect.x, y: rect.y, w: rect.w, h: rect.h },
      rotated: false,
      trimmed: Boolean(pic.trim),
      spriteSourceSize: pic.sourceRect ?? { x: g.offset.x, y: g.offset.y, w: rect.w, h: rect.h },
      sourceSize: { w: pic.pixels.w, h: pic.pixels.h },
    };
    if (plan.pivot) entry.pivot = { x: 0.5, y: 0.5 };
    frames[pic.name] = entry;
  }
  return {
    image,
    json: {
      frames,
      meta: { app: ATLAS_APP, version: plan.version, image: `${plan.key}.png`, format: "RGBA8888", size: { ...plan.size }, scale: 1 },
    },
  };
}
