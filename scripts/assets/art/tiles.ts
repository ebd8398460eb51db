/*
 * Paints the 16 x 16 terrain tiles from colour ramps and packs them into one tileset picture.
 * Small painters build a base texture, helpers lay a shaded shape or a shoreline over one, and a
 * table keyed by tile name combines them into finished tiles. The last function walks a list of
 * names, calls the matching drawer and copies the result into the slot given by the name's
 * position in the list. No picture is kept between calls. Texture is chosen by seed string, so
 * tiles that share the seed "grass-base" share one background.
 */
import { Pixels, random, type Color } from "../Pixels";
import { OUTLINE, RAMPS, WHITE, type RampName } from "../palette";
import { TILE_SIZE, TILESET_MARGIN, TILESET_SPACING, type TerrainTile, type TilesetDescription } from "../../../src/content/tilesets";

const R = (n: RampName) => RAMPS[n];

/** A ground texture: a base colour with scattered lighter and darker specks. */
function ground(ramp: Color[], seed: string, density = 0.18): Pixels {
  const p = new Pixels(16, 16);
  // One number is drawn per pixel, row by row, whatever the outcome, so changing the density keeps
  // the same sequence and merely moves the cut-offs. At 0.18, a value below 0.09 gives the darker
  // ramp[1], one from 0.09 up to 0.18 the lighter ramp[3], and the rest stay ramp[2].
  const rnd = random(seed);
  p.rect(0, 0, 16, 16, ramp[2]);
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
    const v = rnd();
    if (v < density / 2) p.set(x, y, ramp[1]);
    else if (v < density) p.set(x, y, ramp[3]);
  }
  return p;
}

function grassBlades(p: Pixels, seed: string, count: number) {
  const rnd = random(seed);
  for (let i = 0; i < count; i++) {
    // x runs from 0 to 14 and y from 2 to 14, so the tip at (x + 1, y - 1) and the root at y + 1
    // both stay inside the tile.
    const x = Math.floor(rnd() * 15);
    const y = 2 + Math.floor(rnd() * 13);
    p.set(x, y, R("grass")[4]);
    p.set(x + 1, y - 1, R("grass")[3]);
    p.set(x, y + 1, R("grass")[1]);
  }
}

function flowers(p: Pixels, seed: string, colours: Color[]) {
  const rnd = random(seed);
  for (let i = 0; i < 5; i++) {
    // Centres fall between 2 and 13, which keeps the four petals off the tile's border. The fifth
    // flower returns to the first colour when two are given, and a later flower may cover part of
    // an earlier one.
    const x = 2 + Math.floor(rnd() * 12);
    const y = 2 + Math.floor(rnd() * 12);
    const c = colours[i % colours.length];
    p.set(x - 1, y, c); p.set(x + 1, y, c); p.set(x, y - 1, c); p.set(x, y + 1, c);
    p.set(x, y, R("yellow")[4]);
  }
}

function water(phase: number, deep = false): Pixels {
  const ramp = R("water");
  // The phase is left out of the seed, so both water frames share their specks and just the waves
  // move. Deep water shifts the ramp by one: its base is ramp[1] and its specks ramp[0] and
  // ramp[2].
  const p = ground(deep ? [ramp[0], ramp[0], ramp[1], ramp[2], ramp[3]] : ramp, `water${deep}`, 0.05);
  for (let row = 0; row < 4; row++) {
    const y = 2 + row * 4;
    // Rows start five pixels apart and a phase adds three: phase 0 gives 0, 5, 10, 15 and phase 1
    // gives 3, 8, 13, 2. The modulo below wraps a wave across the tile's edge, so row 3 of phase 0
    // covers x = 15, 0, 1, 2.
    const x0 = (row * 5 + phase * 3) % 16;
    for (let i = 0; i < 4; i++) p.set((x0 + i) % 16, y + (i === 1 || i === 2 ? -1 : 0), deep ? ramp[2] : ramp[4]);
  }
  return p;
}

function bricks(ramp: Color[], mortar: Color): Pixels {
  const p = new Pixels(16, 16);
  p.rect(0, 0, 16, 16, mortar);
  for (let row = 0; row < 4; row++) {
    const off = row % 2 ? 4 : 0;
    // Starting at -1 fills the left edge of the shifted rows: there x is -4, and the brick's
    // visible part covers columns 0 to 3.
    for (let b = -1; b < 3; b++) {
      const x = b * 8 + off;
      // A separate layer per brick lets shade work on one brick's shape instead of the whole wall.
      const brick = new Pixels(16, 16);
      brick.rect(x + 1, row * 4 + 1, 7, 3, "#fff");
      brick.shade(ramp);
      p.draw(brick);
    }
  }
  return p;
}

function planks(ramp: Color[], vertical: boolean): Pixels {
  const p = new Pixels(16, 16);
  for (let i = 0; i < 4; i++) {
    const plank = new Pixels(16, 16);
    if (vertical) plank.rect(i * 4, 0, 4, 16, "#fff");
    else plank.rect(0, i * 4, 16, 4, "#fff");
    plank.shade(ramp);
    p.draw(plank);
    // One dark knot per plank, stepped so they don't line up: (2, 0), (6, 5), (10, 10), (14, 15)
    // when vertical.
    if (vertical) p.set(i * 4 + 2, (i * 5) % 16, ramp[0]);
    else p.set((i * 7) % 16, i * 4 + 2, ramp[0]);
  }
  return p;
}

function roof(ramp: Color[], edge: boolean, ridge: boolean): Pixels {
  const p = new Pixels(16, 16);
  p.rect(0, 0, 16, 16, ramp[1]);
  for (let row = 0; row < 4; row++) for (let i = 0; i < 4; i++) {
    const x = i * 4 + (row % 2 ? 2 : 0);
    p.rect(x, row * 4, 3, 3, ramp[2]);
    p.set(x, row * 4, ramp[3]);
    p.rect(x, row * 4 + 3, 4, 1, ramp[0]);
  }
  // Eaves and ridge are painted after the shingles because they replace the bottom three or the
  // top four pixel rows.
  if (edge) { p.rect(0, 13, 16, 3, R("darkwood")[2]); p.rect(0, 13, 16, 1, R("darkwood")[3]); }
  if (ridge) { p.rect(0, 0, 16, 3, ramp[3]); p.rect(0, 3, 16, 1, ramp[0]); }
  return p;
}

function onGrass(draw: (p: Pixels) => void, ramp: Color[], seed: string): Pixels {
  // The same seed as the plain grass tile, so the ground around an object matches it pixel for
  // pixel.
  const p = ground(R("grass"), "grass-base");
  const obj = new Pixels(16, 16);
  draw(obj);
  obj.shade(ramp);
  obj.outline(OUTLINE);
  const shadow = new Pixels(16, 16);
  // The last two hex digits are the alpha, 0x55 or one third. The shadow goes down before the
  // object, which then covers the part beneath it.
  shadow.ellipse(7.5, 13.5, 6, 2, "#10220f55");
  p.draw(shadow);
  p.draw(obj);
  void seed;
  return p;
}

function waterEdge(side: "top" | "bottom" | "left" | "right"): Pixels {
  const p = water(0);
  const g = ground(R("grass"), "grass-base");
  const sand = R("sand");
  for (let i = 0; i < 16; i++) for (let d = 0; d < 4; d++) {
    // From the edge inward come two grass pixels, one light sand and one darker sand. At i = 0, 3,
    // 6 up to 15 the darker one moves from depth 3 to 4, which breaks up the straight shoreline.
    const wob = d === 3 ? (i % 3 === 0 ? 1 : 0) : 0;
    const depth = d + wob;
    const [x, y] = side === "top" ? [i, depth] : side === "bottom" ? [i, 15 - depth] : side === "left" ? [depth, i] : [15 - depth, i];
    if (d < 2) { const [r, gg, b, a] = g.get(x, y); p.setRGBA(x, y, r, gg, b, a); } else p.set(x, y, d === 2 ? sand[3] : sand[2]);
  }
  return p;
}

/**
 * The Record type makes a missing tile name a compile error. Entries are functions, so nothing is
 * painted until a tile is asked for.
 */
export const TILE_DRAWERS: Record<TerrainTile, () => Pixels> = {
  grass: () => ground(R("grass"), "grass-base"),
  "grass-2": () => { const p = ground(R("grass"), "grass-2"); grassBlades(p, "blades-2", 6); return p; },
  "grass-3": () => { const p = ground(R("grass"), "grass-3", 0.25); grassBlades(p, "blades-3", 10); return p; },
  flowers: () => { const p = ground(R("grass"), "flowers"); flowers(p, "flowers-a", [R("red")[3], WHITE]); return p; },
  "flowers-2": () => { const p = ground(R("grass"), "flowers-2"); flowers(p, "flowers-b", [R("purple")[3], R("blue")[4]]); return p; },
  "tall-grass": () => { const p = ground(R("grass"), "tall"); grassBlades(p, "tall-blades", 22); return p; },
  // Moves the soil ramp one step lighter, capped at index 4: the base becomes soil[3] with specks
  // of soil[2] and soil[4].
  path: () => ground(R("soil").map((c, i, a) => a[Math.min(4, i + 1)]), "path", 0.22),
  "path-2": () => { const p = ground(R("soil").map((c, i, a) => a[Math.min(4, i + 1)]), "path-2", 0.22); p.rect(4, 6, 2, 1, R("stone")[3]); p.rect(10, 11, 2, 1, R("stone")[2]); return p; },
  sand: () => ground(R("sand"), "sand", 0.15),
  "tilled-soil": () => { const p = ground(R("soil"), "tilled", 0.1); for (let y = 1; y < 16; y += 4) { p.rect(0, y, 16, 1, R("soil")[0]); p.rect(0, y + 1, 16, 1, R("soil")[3]); } return p; },
  "tilled-soil-wet": () => { const p = ground(R("soil").map((c, i, a) => a[Math.max(0, i - 1)]), "tilled-wet", 0.1); for (let y = 1; y < 16; y += 4) { p.rect(0, y, 16, 1, R("soil")[0]); p.rect(0, y + 1, 16, 1, R("soil")[2]); } return p; },
  "stone-floor": () => { const p = ground(R("stone"), "stone-floor", 0.1); p.rect(0, 7, 16, 1, R("stone")[1]); p.rect(7, 0, 1, 7, R("stone")[1]); p.rect(12, 8, 1, 8, R("stone")[1]); return p; },
  "wood-floor": () => planks(R("wood"), false),
  water: () => water(0),
  "water-2": () => water(1),
  "deep-water": () => water(0, true),
  "wall-stone": () => bricks(R("stone"), R("stone")[0]),
  "wall-wood": () => planks(R("darkwood"), true),
  "wall-window": () => { const p = planks(R("darkwood"), true); p.rect(4, 4, 8, 8, R("wood")[1]); p.rect(5, 5, 6, 6, R("cyan")[3]); p.rect(7, 5, 1, 6, R("wood")[1]); p.rect(5, 7, 6, 1, R("wood")[1]); p.set(6, 6, WHITE); return p; },
  // Pastes the middle of a plank tile into a stone wall, leaving three wall pixels on either side
  // and two above, then adds the lintel and a gold handle.
  door: () => { const p = bricks(R("stone"), R("stone")[0]); const d = planks(R("wood"), true); p.copyRect(d, 3, 2, 10, 14, 3, 2); p.rect(3, 2, 10, 1, R("darkwood")[1]); p.set(10, 9, R("gold")[3]); return p; },
  roof: () => roof(R("red"), false, false),
  "roof-edge": () => roof(R("red"), true, false),
  "roof-blue": () => roof(R("blue"), false, false),
  "roof-ridge": () => roof(R("red"), false, true),
  "tree-top": () => onGrass((p) => { p.ellipse(7.5, 7, 7, 7, "#fff"); }, R("green"), "tree-top"),
  "tree-trunk": () => { const p = onGrass((q) => { q.rect(5, 0, 6, 14, "#fff"); q.rect(4, 12, 8, 2, "#fff"); }, R("wood"), "trunk"); p.rect(4, 0, 8, 3, R("green")[1]); return p; },
  bush: () => onGrass((p) => { p.ellipse(7.5, 8.5, 6, 5, "#fff"); }, R("green").map((c, i, a) => a[Math.min(4, i)]), "bush"),
  rock: () => onGrass((p) => p.polygon([[2, 12], [4, 5], [9, 3], [14, 7], [14, 13]], "#fff"), R("stone"), "rock"),
  "fence-horizontal": () => onGrass((p) => { p.rect(0, 6, 16, 2, "#fff"); p.rect(0, 10, 16, 2, "#fff"); p.rect(2, 4, 3, 10, "#fff"); p.rect(11, 4, 3, 10, "#fff"); }, R("wood"), "fence-h"),
  "fence-vertical": () => onGrass((p) => { p.rect(6, 0, 3, 16, "#fff"); p.rect(5, 3, 5, 3, "#fff"); p.rect(5, 11, 5, 3, "#fff"); }, R("wood"), "fence-v"),
  "bridge-horizontal": () => { const p = water(0); const b = planks(R("wood"), true); p.copyRect(b, 0, 2, 16, 12, 0, 2); p.rect(0, 2, 16, 1, R("darkwood")[1]); p.rect(0, 13, 16, 1, R("darkwood")[1]); return p; },
  "bridge-vertical": () => { const p = water(0); const b = planks(R("wood"), false); p.copyRect(b, 2, 0, 12, 16, 2, 0); p.rect(2, 0, 1, 16, R("darkwood")[1]); p.rect(13, 0, 1, 16, R("darkwood")[1]); return p; },
  "water-edge-top": () => waterEdge("top"),
  "water-edge-bottom": () => waterEdge("bottom"),
  "water-edge-left": () => waterEdge("left"),
  "water-edge-right": () => waterEdge("right"),
  // Nine stones on a 3 x 3 grid of five-pixel steps, each nudged by 0 or 1 in both directions.
  cobblestone: () => { const p = ground(R("stone"), "cobble", 0.05); const rnd = random("cobbles"); for (let i = 0; i < 9; i++) { const x = (i % 3) * 5 + 1 + Math.floor(rnd() * 2); const y = Math.floor(i / 3) * 5 + 1 + Math.floor(rnd() * 2); const c = new Pixels(16, 16); c.ellipse(x + 1.5, y + 1.5, 2, 1.6, "#fff"); c.shade(R("stone")); p.draw(c); } return p; },
  sign: () => onGrass((p) => { p.rect(7, 8, 2, 7, "#fff"); p.rect(2, 3, 12, 6, "#fff"); }, R("wood"), "sign"),
  // Gives just the stone disc; drawTileset paints the water in its middle.
  well: () => onGrass((p) => { p.ellipse(7.5, 9, 6, 5, "#fff"); }, R("stone"), "well"),
  crate: () => { const p = onGrass((q) => q.rect(2, 2, 12, 12, "#fff"), R("wood"), "crate"); p.line(3, 3, 12, 12, R("darkwood")[2]); p.line(12, 3, 3, 12, R("darkwood")[2]); return p; },
};

/**
 * Lays the tiles out with the tileset's margin and spacing, each tile's edge pixels copied one pixel
 * outward so neighbouring tiles never bleed into each other when the camera scales.
 */
export function drawTileset(tileset: TilesetDescription, names: readonly TerrainTile[]): Pixels {
  const out = new Pixels(tileset.imagewidth, tileset.imageheight);
  names.forEach((name, i) => {
    let tile = TILE_DRAWERS[name]();
    if (name === "well") { tile = tile.clone(); tile.ellipse(7.5, 9, 3.5, 2.5, R("water")[1]); }
    // The slot follows from the list position alone, so reordering the names moves tiles to other
    // slots.
    const x0 = TILESET_MARGIN + (i % tileset.columns) * (TILE_SIZE + TILESET_SPACING);
    const y0 = TILESET_MARGIN + Math.floor(i / tileset.columns) * (TILE_SIZE + TILESET_SPACING);
    // Covers one pixel beyond each side, corners included; clamping turns x = -1 into 0.
    // Neighbouring borders stay apart as long as the spacing is at least 2 and the margin at least
    // 1.
    for (let y = -1; y <= TILE_SIZE; y++) for (let x = -1; x <= TILE_SIZE; x++) {
      const sx = Math.min(TILE_SIZE - 1, Math.max(0, x));
      const sy = Math.min(TILE_SIZE - 1, Math.max(0, y));
      const [r, g, b, a] = tile.get(sx, sy);
      out.setRGBA(x0 + x, y0 + y, r, g, b, a);
    }
  });
  return out;
}
