/*
 * Paints the frames of combat effects, blood pools, projectiles, crafting effects and weather,
 * plus the round vision mask. Most painters take a picture number and compute that picture from
 * scratch, so frames can be drawn in any order. drawEffect finds a painter by folder name and
 * hands it the number and a count, while projectiles and crafting effects branch on their kind
 * instead. Scattered details come from generators seeded with strings, and whether the seed
 * includes the picture number decides if the layout is meant to hold or change between frames.
 */
import { Pixels, random, type Color } from "../Pixels";
import { OUTLINE, RAMPS, WHITE, type RampName } from "../palette";
import { drawGlyph } from "./icons";

const R = (n: RampName) => RAMPS[n];

/** An impact: a star of rays that opens and fades over `count` pictures. */
function burst(ramp: Color[], t: number, count: number): Pixels {
  const p = new Pixels(16, 16);
  // k runs up to 1 on the last picture. With count 4 it is 0.25, 0.5, 0.75, 1, and reach grows
  // from 3.25 to 7.
  const k = (t + 1) / count;
  const reach = 2 + k * 5;
  for (let a = 0; a < 8; a++) {
    // Odd rays are turned by 0.2 radians and cut to 60 percent length, which keeps the star from
    // looking like a regular wheel.
    const ang = (a / 8) * Math.PI * 2 + (a % 2 ? 0.2 : 0);
    const len = a % 2 ? reach * 0.6 : reach;
    // Rays start at k * 2 rather than at the centre, so the middle opens as the burst ages. The
    // outer 1.5 pixels use a lower ramp entry than the rest.
    for (let r = k * 2; r <= len; r += 0.5) p.set(7.5 + Math.cos(ang) * r, 7.5 + Math.sin(ang) * r, ramp[r > len - 1.5 ? 2 : 3]);
  }
  // With count 4 the shrinking core shows in the first three pictures and the white centre in the
  // first two.
  if (k < 0.9) p.ellipse(7.5, 7.5, 2.5 * (1 - k) + 0.5, 2.5 * (1 - k) + 0.5, ramp[4]);
  if (k < 0.6) p.set(7.5, 7.5, WHITE);
  return p;
}

/** Little symbols rising and fading (heals, level-ups). */
function rising(ramp: Color[], t: number, count: number, glyph: "plus" | "arrow" | "star" | "dot"): Pixels {
  const p = new Pixels(16, 16);
  // The seed leaves out t, so every picture asks for the same columns and offsets and the symbols
  // seem to climb instead of jumping about.
  const rnd = random(`rise${ramp[2]}${glyph}`);
  const spots = Array.from({ length: 4 }, () => [2 + Math.floor(rnd() * 11), Math.floor(rnd() * count)]);
  for (const [x, offset] of spots) {
    // Each symbol climbs from row 14 and wraps after count pictures. With count 4 the rows are 14,
    // 11, 8, 5 and then 14 again; offset starts the symbols at different heights.
    const y = 14 - ((t + offset) % count) * (12 / count);
    const c = ramp[3 + ((t + offset) % 2)];
    if (glyph === "plus") { p.set(x, y, c); p.set(x - 1, y, c); p.set(x + 1, y, c); p.set(x, y - 1, c); p.set(x, y + 1, c); }
    else if (glyph === "arrow") { p.set(x, y - 1, c); p.set(x - 1, y, c); p.set(x + 1, y, c); p.set(x, y, c); p.set(x, y + 1, c); p.set(x, y + 2, c); }
    else if (glyph === "star") { p.set(x, y, WHITE); p.set(x - 1, y, c); p.set(x + 1, y, c); p.set(x, y - 1, c); p.set(x, y + 1, c); }
    else { p.set(x, y, c); p.set(x + 1, y, ramp[2]); }
  }
  return p;
}

/** A bubble or ring that swells and pulses. */
function ring(ramp: Color[], t: number, count: number, filled: boolean): Pixels {
  const p = new Pixels(16, 16);
  // Half a sine wave: the radius is 3 at t = 0, peaks at 7 halfway through, and shrinks again
  // toward the loop's start.
  const r = 3 + (Math.sin((t / count) * Math.PI) * 4);
  for (let a = 0; a < 64; a++) {
    const ang = (a / 64) * Math.PI * 2;
    p.set(7.5 + Math.cos(ang) * r, 7.5 + Math.sin(ang) * r, ramp[a % 8 < 4 ? 3 : 4]);
  }
  // Appending 55 adds a see-through alpha to the ramp colour, which works only while ramp entries
  // are six-digit hex strings.
  if (filled) p.ellipse(7.5, 7.5, r - 1, r - 1, `${ramp[2]}55`);
  p.set(7.5 - r * 0.5, 7.5 - r * 0.5, WHITE);
  return p;
}

function flames(ramp: Color[], t: number): Pixels {
  const p = new Pixels(16, 16);
  // Here t is part of the seed, so every picture gets its own flame heights and the fire flickers.
  const rnd = random(`flame${ramp[2]}${t}`);
  for (let i = 0; i < 4; i++) {
    const x = 3 + i * 3 + Math.floor(rnd() * 2);
    const h = 4 + Math.floor(rnd() * 6);
    for (let y = 0; y < h; y++) {
      // Tongues are five pixels wide at the base and taper upward. Because y stays below h, the
      // colour index climbs from 1 at the base to at most 4.
      const w = Math.max(0, Math.round((1 - y / h) * 2));
      for (let dx = -w; dx <= w; dx++) p.set(x + dx, 14 - y, ramp[Math.min(4, 1 + Math.floor((y / h) * 4))]);
    }
  }
  return p;
}

function crystals(t: number): Pixels {
  const p = new Pixels(16, 16);
  const spikes: Array<[number, number, number]> = [[4, 13, 6], [8, 14, 9], [12, 13, 5], [6, 14, 4], [11, 14, 7]];
  // Pictures add spikes: t = 0 shows two, and t = 3 or more shows all five. The second column
  // stops two rows short of the first, which leaves a slanted tip under the white point.
  spikes.slice(0, 2 + t).forEach(([x, y, h]) => { for (let j = 0; j < h; j++) { p.set(x, y - j, R("ice")[3 - (j % 2)]); if (j < h - 2) p.set(x + 1, y - j, R("ice")[2]); } p.set(x, y - h, WHITE); });
  return p;
}

function swirl(ramp: Color[], t: number, count: number): Pixels {
  const p = new Pixels(16, 16);
  for (let i = 0; i < 40; i++) {
    // The arm winds a little over two turns while its radius grows to about 6.2. The t term
    // rotates the whole spiral, one full turn per count pictures.
    const a = i * 0.35 + (t / count) * Math.PI * 2;
    const r = i * 0.16;
    p.set(7.5 + Math.cos(a) * r, 7.5 + Math.sin(a) * r, ramp[2 + (i % 3)]);
  }
  return p;
}

function splatter(ramp: Color[], t: number, seed: string): Pixels {
  const p = new Pixels(16, 16);
  const rnd = random(seed);
  // Each drop takes exactly five random numbers and the seed ignores t, so drop i keeps its angle,
  // size and colour while its distance grows and new drops join at the end. Adding or removing a
  // rnd call shifts every later drop.
  for (let i = 0; i < 6 + t * 3; i++) {
    const a = rnd() * Math.PI * 2;
    const r = rnd() * (2 + t * 2);
    p.ellipse(7.5 + Math.cos(a) * r, 8 + Math.sin(a) * r, rnd() * 1.2, rnd() * 1.2, ramp[1 + Math.floor(rnd() * 3)]);
  }
  return p;
}

function puff(t: number, count: number): Pixels {
  const p = new Pixels(16, 16);
  const k = (t + 1) / count;
  for (let a = 0; a < 5; a++) {
    const ang = (a / 5) * Math.PI * 2;
    // The five clouds drift outward as k grows while their size falls from 1.2 - k, which is still
    // 0.2 on the last picture, so they never reach zero radius.
    p.ellipse(7.5 + Math.cos(ang) * k * 5, 7.5 + Math.sin(ang) * k * 4, 2.5 * (1.2 - k), 2 * (1.2 - k), k > 0.7 ? "#b9c2d388" : "#eef3facc");
  }
  if (t < 2) { p.line(2, 4 + t, 13, 4 + t, "#fbf5ef"); p.line(4, 11 - t, 12, 11 - t, "#b9c2d3"); }
  return p;
}

function blockShield(t: number): Pixels {
  const p = new Pixels(16, 16);
  drawGlyph(p, "shield", 2, 2, R("steel"), R("gold"));
  // Pictures 1 to 4 move the glint down the diagonal. Any other t misses the list and falls back
  // to the first position.
  const glint = [[3, 3], [6, 6], [9, 9], [12, 12]][t - 1] ?? [3, 3];
  p.set(glint[0], glint[1], WHITE);
  p.set(glint[0] + 1, glint[1], WHITE);
  p.set(glint[0], glint[1] + 1, WHITE);
  // The fourth picture fades the shield by giving every painted pixel alpha 140; empty pixels are
  // skipped so they stay clear.
  if (t === 4) for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) { const [r, g, b, a] = p.get(x, y); if (a) p.setRGBA(x, y, r, g, b, 140); }
  return p;
}

function wings(t: number): Pixels {
  const p = new Pixels(16, 16);
  // Rows count downward, so a positive lift lowers the wing tips: t = 2 gives 3 and puts them on
  // row 6, t = 5 gives -3 and row 0. The beat repeats every seven pictures.
  const lift = Math.round(Math.sin((t / 7) * Math.PI * 2) * 3);
  const w = new Pixels(16, 16);
  w.polygon([[7, 9], [1, 3 + lift], [2, 10], [6, 12]], "#fff");
  w.polygon([[8, 9], [14, 3 + lift], [13, 10], [9, 12]], "#fff");
  w.shade(R("cyan"));
  p.draw(w);
  p.outline(R("blue")[1]);
  return p;
}

function haste(t: number): Pixels {
  // Eleven pictures that come back round to the first: picture 5 is picture 0 again.
  const phase = t % 5;
  const p = new Pixels(16, 16);
  for (let i = 0; i < 3; i++) {
    const a = ((phase + i * 1.7) / 5) * Math.PI * 2;
    const x = 7.5 + Math.cos(a) * 5;
    const y = 7.5 + Math.sin(a) * 3;
    p.line(x - 2, y, x + 1, y, R("yellow")[3]);
    p.set(x + 2, y, WHITE);
  }
  // These extras use t rather than phase, so they do not repeat with the streaks: a spark drops
  // from row 2 at t = 6 to row 10 at t = 10.
  if (t >= 6) p.set(7.5, 2 + (t - 6) * 2, R("yellow")[4]);
  if (t === 10) p.line(3, 13, 12, 13, R("yellow")[2]);
  return p;
}

function vines(t: number): Pixels {
  const p = new Pixels(16, 16);
  // Growth is four rows per picture, so t = 3 fills all 16. x0 also enters the sine, which makes
  // the three stems sway differently.
  const h = 4 + t * 4;
  for (const x0 of [3, 8, 12]) for (let j = 0; j < h; j++) p.set(x0 + Math.round(Math.sin(j * 0.9 + x0) * 1), 15 - j, R("green")[2 + (j % 2)]);
  p.outline(R("green")[0]);
  return p;
}

function pool(ramp: Color[], n: number, seed: string): Pixels {
  const p = new Pixels(16, 16);
  const rnd = random(seed);
  // Size follows n: 1 gives radii 3.5 by 2, 3 gives 6.5 by 4. The lighter patch is painted last so
  // that stray drops cannot cover it.
  p.ellipse(7.5, 9, 2 + n * 1.5, 1 + n, ramp[1]);
  for (let i = 0; i < n * 2; i++) p.ellipse(2 + rnd() * 12, 4 + rnd() * 9, 0.8, 0.6, ramp[1]);
  p.ellipse(6.5, 8, 1 + n * 0.5, 0.5 + n * 0.3, ramp[2]);
  return p;
}

type EffectDrawer = (t: number, count: number) => Pixels;

/** How each effect folder animates. Battle folders share these, so "battle" and "effects" show the same pictures. */
export const EFFECT_DRAWERS: Record<string, EffectDrawer> = {
  block: (t) => blockShield(t),
  hit: (t, c) => burst(R("red"), t, c),
  "hit-blue": (t, c) => burst(R("blue"), t, c),
  "hit-dark": (t, c) => burst(R("obsidian"), t, c),
  "hit-fire": (t, c) => burst(R("fire"), t, c),
  "hit-heal": (t, c) => rising(R("lime"), t, c, "plus"),
  "hit-poison": (t, c) => burst(R("green"), t, c),
  "hit-corruption": (t, c) => burst(R("purple"), t, c),
  "hit-energy": (t, c) => burst(R("yellow"), t, c),
  miss: (t, c) => puff(t, c),
  blood: (t) => splatter(R("red"), t, "blood"),
  "blue-wings": (t) => wings(t),
  burn: (t) => flames(R("fire"), t),
  corruption: (t, c) => swirl(R("purple"), t, c),
  freeze: (t) => crystals(t),
  haste: (t) => haste(t),
  holy: (t, c) => rising(R("gold"), t, c, "star"),
  "level-up": (t, c) => rising(R("gold"), t, c, "arrow"),
  "life-heal": (t, c) => rising(R("lime"), t, c, "plus"),
  // Feeding the swirl its picture numbers backwards makes it turn the other way: the last picture
  // gets t = 0.
  lifedrain: (t, c) => swirl(R("red"), c - 1 - t, c),
  "magic-shield": (t, c) => ring(R("blue"), t, c, true),
  "mana-heal": (t, c) => rising(R("blue"), t, c, "plus"),
  "new-skill": (t, c) => rising(R("cyan"), t, c, "star"),
  "physical-shield": (t, c) => ring(R("gold"), t, c, true),
  poison: (t, c) => rising(R("green"), t, c, "dot"),
  "quick-fire": (t, c) => { const p = new Pixels(16, 16); for (let i = 0; i < 3; i++) { const x = (t * 3 + i * 5) % 16; p.line(x - 3, 4 + i * 4, x, 4 + i * 4, R("orange")[3]); p.set(x + 1, 4 + i * 4, WHITE); } void c; return p; },
  rooted: (t) => vines(t),
  wounded: (t) => { const p = new Pixels(16, 16); for (let i = 0; i < 3; i++) { const y = (t * 2 + i * 5) % 14; p.ellipse(4 + i * 4, y + 1, 0.8, 1.2, R("red")[2]); } return p; },
};

export function drawEffect(folder: string, n: number, first: number, last: number): Pixels {
  const drawer = EFFECT_DRAWERS[folder];
  if (!drawer) throw new Error(`drawEffect: no animation for ${folder}`);
  // The count works out as last + 1, because n is the folder's own picture number and need not
  // start at 0. For pictures 1 to 4 the count is 5, so burst's k still ends at exactly 1.
  return drawer(n, last - first + 1 + first);
}

export function drawBloodFloor(name: string): Pixels {
  // Only names such as "red-blood-2" are accepted; without a match m is null and the next line
  // throws. The whole name seeds the drops, so each pool has its own scatter.
  const m = /(green|red)-blood-(\d)/.exec(name)!;
  return pool(R(m[1] === "green" ? "lime" : "red"), Number(m[2]), name);
}

/** Projectiles fly to the right; the engine turns them toward their target. */
export function drawProjectile(kind: string, n: number): Pixels {
  const p = new Pixels(16, 16);
  const orb = (ramp: Color[]) => {
    const r = 3 + (n === 1 ? 0.6 : 0);
    // Three ever smaller, fainter blobs trail to the left. Only the middle one bobs, by half a
    // pixel either way, and picture 2 stretches the whole tail one pixel further back.
    for (let i = 1; i <= 3; i++) p.ellipse(7.5 - i * 2 - (n === 2 ? 1 : 0), 7.5 + (i % 2 ? 0 : n - 1) * 0.5, r - i * 0.8, r - i * 0.8, `${ramp[2]}${["cc", "99", "55"][i - 1]}`);
    p.ellipse(7.5, 7.5, r, r, ramp[2]);
    p.ellipse(7.5, 7.5, r - 1, r - 1, ramp[3]);
    p.ellipse(7, 7, 1, 1, ramp[4]);
    p.set(7, 6, WHITE);
  };
  // Shafts ignore n, so all pictures of an arrow or bolt are alike. A length of 7 runs from x = 4
  // to 11 with the tip at 15.
  const shaft = (head: Color[], len: number, fletch: Color[]) => {
    p.line(7.5 - len / 2, 7.5, 7.5 + len / 2, 7.5, R("wood")[3]);
    p.polygon([[7.5 + len / 2, 5], [7.5 + len / 2 + 4, 7.5], [7.5 + len / 2, 10]], head[3]);
    p.line(7.5 - len / 2, 6, 7.5 - len / 2 + 2, 6, fletch[3]);
    p.line(7.5 - len / 2, 9, 7.5 - len / 2 + 2, 9, fletch[3]);
    p.outline(OUTLINE);
  };
  switch (kind) {
    case "arrow": shaft(R("steel"), 10, R("cloth")); break;
    case "bolt": shaft(R("iron"), 7, R("red")); break;
    case "fire-bolt": shaft(R("fire"), 7, R("orange")); break;
    case "elven-bolt": shaft(R("green"), 7, R("lime")); break;
    case "corruption-bolt": shaft(R("purple"), 7, R("obsidian")); break;
    case "shuriken": drawGlyph(p, "shuriken", 2, 2, R("steel"), R("iron")); break;
    case "stone": { const s = new Pixels(16, 16); s.ellipse(7.5, 7.5, 3, 2.5, "#fff"); s.shade(R("stone")); s.outline(OUTLINE); p.draw(s); break; }
    case "blue": orb(R("blue")); break;
    case "dark": orb(R("obsidian")); break;
    case "energy": orb(R("yellow")); break;
    case "fireball": orb(R("fire")); break;
    case "green": orb(R("green")); break;
    case "heal": orb(R("lime")); break;
    case "red": orb(R("red")); break;
    default: throw new Error(`drawProjectile: no picture for ${kind}`);
  }
  return p;
}

export function drawCraftingEffect(folder: string, n: number): Pixels {
  const p = new Pixels(16, 16);
  // The picture number is in the seed, so chips and sparks are scattered afresh in each picture.
  const rnd = random(`${folder}${n}`);
  switch (folder) {
    case "butchering": {
      const f = new Pixels(16, 16);
      // Only pictures 0 to 3 have an angle. The blade rises to 1.0 at picture 2 and drops back to
      // 0.6 at picture 3.
      const a = [0.2, 0.6, 1.0, 0.6][n];
      f.line(8, 8, 8 + Math.cos(-a) * 7, 8 - Math.sin(a) * 7 - 2, "#fff");
      f.line(9, 8, 9 + Math.cos(-a) * 7, 8 - Math.sin(a) * 7 - 2, "#fff");
      f.shade(R("steel"));
      f.outline(OUTLINE);
      p.draw(f);
      // The drops go onto p after the blade was outlined on its own canvas, so they get no
      // outline.
      if (n >= 2) for (let i = 0; i < n * 2; i++) p.set(4 + rnd() * 8, 10 + rnd() * 5, R("red")[2 + (i % 2)]);
      break;
    }
    case "cutting-wood":
      // Chips grow from 2 to 8 over pictures 0 to 3, spread wider and start 1.5 rows higher each
      // time.
      for (let i = 0; i < 2 + n * 2; i++) { const x = 8 + (rnd() - 0.5) * (2 + n * 4); const y = 9 - n * 1.5 + rnd() * 4; p.rect(x, y, 2, 1, R("wood")[2 + (i % 3)]); }
      break;
    case "fishing": {
      const r = 1 + n * 1.5;
      // The ripple is a flattened ring: at n = 3, r is 5.5, giving 8.25 across and 3.3 down from
      // the centre. Two steps in every six use the other water colour to break the line.
      for (let a = 0; a < 48; a++) { const ang = (a / 48) * Math.PI * 2; p.set(7.5 + Math.cos(ang) * r * 1.5, 10 + Math.sin(ang) * r * 0.6, a % 6 < 4 ? R("water")[4] : R("water")[3]); }
      p.ellipse(7.5, 9 - (n === 2 ? 1 : 0), 1, 1, R("red")[3]);
      p.set(7.5, 7 - (n === 2 ? 1 : 0), WHITE);
      break;
    }
    case "mining":
      // Angles cover half a circle, so sparks fly only up from row 10 and stay above the rock that
      // starts on row 11.
      for (let i = 0; i < 2 + n * 2; i++) { const a = rnd() * Math.PI; const r = n * 2 + rnd() * 2; p.set(8 + Math.cos(a) * r, 10 - Math.sin(a) * r, i % 2 ? R("yellow")[4] : R("stone")[3]); }
      p.rect(6, 11, 4, 3, R("stone")[2]);
      p.set(7, 11, R("stone")[4]);
      break;
    default:
      throw new Error(`drawCraftingEffect: no picture for ${folder}`);
  }
  return p;
}

/** Six small snowflakes, each in its own 17 x 17 cell. */
export function drawSnowflake(n: number): Pixels {
  const p = new Pixels(17, 17);
  const c = n % 2 ? "#eefcff" : "#c2f4ff";
  // Defined for n from 0 to 5; for any other n the loop below never runs and only the centre pixel
  // remains.
  const size = [1, 2, 3, 2, 2, 3][n];
  p.set(8, 8, WHITE);
  for (let k = 1; k <= size; k++) {
    p.set(8 - k, 8, c); p.set(8 + k, 8, c); p.set(8, 8 - k, c); p.set(8, 8 + k, c);
    // Flakes 3 to 5 gain diagonal arms, turning the four-armed cross into an eight-armed star.
    if (n >= 3) { p.set(8 - k, 8 - k, c); p.set(8 + k, 8 + k, c); p.set(8 + k, 8 - k, c); p.set(8 - k, 8 + k, c); }
  }
  return p;
}

/** A slanted rain streak, 12 x 13 at (3, 4) of its 17 x 17 cell. */
export function drawRain(): Pixels {
  const p = new Pixels(17, 17);
  p.line(14, 4, 3, 16, "#a8ccffcc");
  p.line(14, 5, 4, 16, "#5b8fe899");
  p.set(14, 4, "#eefcff");
  return p;
}

/** The soft round mask the fog and lights cut out of the dark. */
export function drawVision(): Pixels {
  const p = new Pixels(200, 200);
  for (let y = 0; y < 200; y++) for (let x = 0; x < 200; x++) {
    // Adding 0.5 measures from pixel centres, which keeps the disc symmetric on an even-sized
    // canvas. d is 0 in the middle and 1 at the rim, and pixels from there on are left empty.
    const d = Math.hypot(x + 0.5 - 100, y + 0.5 - 100) / 100;
    if (d >= 1) continue;
    // Full strength up to 0.55, then a straight fall to 0 at the rim. At d = 0.7 this gives 0.667,
    // which the next step rounds to 5/8, or alpha 159.
    const a = d < 0.55 ? 1 : 1 - (d - 0.55) / 0.45;
    // Stepped falloff keeps the edge pixel-art rather than a smooth blur.
    p.setRGBA(x, y, 255, 255, 255, Math.round(Math.round(a * 8) / 8 * 255));
  }
  return p;
}
