// Pixel-art scenes drawn from the game's own tileset and atlas frames: the pictures of the guides and
// of the tutorial slides are such scenes.
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { TERRAIN_TILESET, TILE_SIZE, TILESET_MARGIN, TILESET_SPACING, type TerrainTile } from "../src/content/tilesets";
import { Pixels } from "./assets/Pixels";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export type AtlasKey = "entities" | "items" | "crops" | "icons";
/** A frame of the engine's atlas table, which tells where a picture sat in its cell only when it is trimmed. */
interface AtlasFrame {
  frame: { x: number; y: number; w: number; h: number };
  trimmed?: boolean;
  spriteSourceSize?: { x: number; y: number };
}

/** A sprite of an atlas placed at a pixel position of the scene. */
export type Sprite = [atlas: AtlasKey, frame: string, x: number, y: number];

export interface Scene {
  /** Rows of tiles, all of one length, each character a key of `legend`. */
  map: string[];
  legend: Record<string, TerrainTile>;
  sprites: Sprite[];
  /** Colour laid over the scene for caves, night and fire, with its strength from 0 to 1. */
  tint?: [color: string, strength: number];
  /** A dark bar of item slots along the bottom (the shortcut bar, the backpack). */
  slots?: string[];
}

export const standing = (key: string) => `${key}/down/standing/0.png`;
/** The tiles a scene map names, by the character that stands for each. */
export const SCENE_TILES = {
  g: "grass",
  G: "grass-2",
  f: "flowers",
  t: "tall-grass",
  p: "path",
  s: "sand",
  d: "tilled-soil",
  w: "tilled-soil-wet",
  o: "stone-floor",
  b: "wood-floor",
  "~": "water",
  D: "deep-water",
  W: "wall-stone",
  V: "wall-wood",
  T: "tree-top",
  K: "tree-trunk",
  u: "bush",
  r: "rock",
  c: "cobblestone",
  x: "crate",
  e: "well",
  "=": "bridge-horizontal",
  "^": "water-edge-top",
  _: "water-edge-bottom",
  n: "sign",
  h: "fence-horizontal",
} as const satisfies Record<string, TerrainTile>;

function loadAtlas(key: AtlasKey) {
  const dir = join(root, "public", "assets", "atlas", key);
  const picture = Pixels.fromPNG(readFileSync(join(dir, `${key}.png`)));
  const { frames } = JSON.parse(readFileSync(join(dir, `${key}.json`), "utf8")) as { frames: Record<string, AtlasFrame> };
  return { picture, frames };
}

function tileAt(sheet: Pixels, tile: TerrainTile): Pixels {
  const index = TERRAIN_TILESET.tiles[tile];
  const step = TILE_SIZE + TILESET_SPACING;
  const sx = TILESET_MARGIN + (index % TERRAIN_TILESET.columns) * step;
  const sy = TILESET_MARGIN + Math.floor(index / TERRAIN_TILESET.columns) * step;
  const out = new Pixels(TILE_SIZE, TILE_SIZE);
  out.copyRect(sheet, sx, sy, TILE_SIZE, TILE_SIZE, 0, 0);
  return out;
}

function tinted(picture: Pixels, [color, strength]: [string, number]): void {
  const [tr, tg, tb] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  for (let y = 0; y < picture.h; y++) {
    for (let x = 0; x < picture.w; x++) {
      const [r, g, b, a] = picture.get(x, y);
      const mix = (v: number, t: number) => Math.round(v * (1 - strength) + t * strength);
      picture.setRGBA(x, y, mix(r, tr), mix(g, tg), mix(b, tb), a);
    }
  }
}

/** Draws a scene of tiles and sprites, framed dark, and scales it up crisp by `scale`. */
export function drawScene(name: string, scene: Scene, scale: number): Pixels {
  const sheet = Pixels.fromPNG(readFileSync(join(root, "public", TERRAIN_TILESET.image)));
  const atlases = new Map<AtlasKey, ReturnType<typeof loadAtlas>>();
  const atlas = (key: AtlasKey) => {
    if (!atlases.has(key)) atlases.set(key, loadAtlas(key));
    return atlases.get(key)!;
  };
  const columns = scene.map[0]?.length ?? 0;
  const picture = new Pixels(columns * TILE_SIZE, scene.map.length * TILE_SIZE);
  scene.map.forEach((row, ty) => {
    if (row.length !== columns) throw new Error(`drawScene: "${name}" row ${ty} is not ${columns} tiles`);
    [...row].forEach((cell, tx) => {
      const tile = scene.legend[cell];
      if (!tile) throw new Error(`drawScene: "${name}" has no tile for "${cell}"`);
      picture.draw(tileAt(sheet, tile), tx * TILE_SIZE, ty * TILE_SIZE);
    });
  });
  const place = (key: AtlasKey, frameName: string, x: number, y: number) => {
    const { picture: source, frames } = atlas(key);
    const frame = frames[frameName];
    if (!frame) throw new Error(`drawScene: "${name}" uses a missing frame ${key}:${frameName}`);
    const sprite = new Pixels(frame.frame.w, frame.frame.h);
    sprite.copyRect(source, frame.frame.x, frame.frame.y, frame.frame.w, frame.frame.h, 0, 0);
    // As the engine draws it: an untrimmed picture fills its cell from the corner.
    const offset = (frame.trimmed ? frame.spriteSourceSize : undefined) ?? { x: 0, y: 0 };
    picture.draw(sprite, x + offset.x, y + offset.y);
  };
  for (const [key, frameName, x, y] of scene.sprites) place(key, frameName, x, y);
  if (scene.tint) tinted(picture, scene.tint);
  if (scene.slots) {
    const left = (picture.w - scene.slots.length * 20) / 2;
    picture.rect(left - 2, picture.h - 24, scene.slots.length * 20 + 4, 22, "#1d1d1d");
    scene.slots.forEach((frameName, i) => {
      picture.rect(left + i * 20, picture.h - 22, 18, 18, "#4e4a4e");
      picture.rect(left + i * 20 + 1, picture.h - 21, 16, 16, "#2b2730");
      place("items", frameName, left + i * 20 + 1, picture.h - 21);
    });
  }
  // A dark frame, as the guide and tutorial windows show their pictures.
  for (let x = 0; x < picture.w; x++) {
    picture.set(x, 0, "#1d1d1d");
    picture.set(x, picture.h - 1, "#1d1d1d");
  }
  for (let y = 0; y < picture.h; y++) {
    picture.set(0, y, "#1d1d1d");
    picture.set(picture.w - 1, y, "#1d1d1d");
  }
  return picture.scale(scale);
}

