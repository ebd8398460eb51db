/*
 * Paints the 16 x 16 pictures of crops and seeds. Each shape starts as a white mask on a blank
 * canvas, takes its colours from a ramp, and is stamped onto the picture, so later stamps cover
 * earlier ones. A crop is built from the ground up: soil, then leaves or a wilted stem, then the
 * produce looked up by crop name, with the outline added last. No state is kept between calls.
 */
import { Pixels, type Color } from "../Pixels";
import { OUTLINE, RAMPS, WHITE, type RampName } from "../palette";
import type { CropInfo } from "../../../src/content/frameNames";

const R = (n: RampName) => RAMPS[n];

function shaded(draw: (p: Pixels) => void, ramp: Color[]) {
  const p = new Pixels(16, 16);
  draw(p);
  p.shade(ramp);
  return p;
}

function mound(out: Pixels) {
  out.draw(shaded((p) => p.ellipse(7.5, 13.5, 6, 1.6, "#fff"), R("soil")));
}

function leaves(out: Pixels, ramp: Color[], size: number, seed: number) {
  out.draw(
    shaded((p) => {
      p.line(8, 13, 8, 13 - size, "#fff");
      // Levels are two rows apart and narrow toward the tip: with size 9 the widths are 4, 3, 2,
      // 1, 1, where Math.max keeps the last from rounding to 0. An odd seed pulls both leaves one
      // pixel closer to the stem, and the right leaf sits a row above the left.
      for (let i = 0; i < size; i += 2) {
        const y = 13 - i - 1;
        const w = Math.max(1, Math.round((size - i) / 2.2));
        p.ellipse(8 - w - 0.5 + ((i + seed) % 2), y, w, 1, "#fff");
        p.ellipse(8 + w + 0.5 - ((i + seed) % 2), y - 1, w, 1, "#fff");
      }
    }, ramp),
  );
}

type Produce = (out: Pixels) => void;
const ball = (ramp: RampName, x: number, y: number, r: number): Produce => (out) => out.draw(shaded((p) => p.ellipse(x, y, r, r, "#fff"), R(ramp)));
const dots = (ramp: RampName, spots: Array<[number, number]>, r = 1.2): Produce => (out) => out.draw(shaded((p) => spots.forEach(([x, y]) => p.ellipse(x, y, r, r, "#fff")), R(ramp)));

/**
 * Keyed by crop name. drawCrop reads an entry without checking, so a new crop needs one here
 * before its young or mature picture can be drawn.
 */
const PRODUCE: Record<string, { leaf: RampName; produce: Produce }> = {
  cabbage: { leaf: "green", produce: ball("lime", 7.5, 9.5, 4) },
  carrot: { leaf: "green", produce: (o) => o.draw(shaded((p) => p.polygon([[6, 11], [10, 11], [8, 15]], "#fff"), R("orange"))) },
  potato: { leaf: "green", produce: dots("sand", [[4, 13], [11, 13]], 1.5) },
  cauliflower: { leaf: "green", produce: ball("bone", 7.5, 9, 3.5) },
  eggplant: { leaf: "green", produce: dots("purple", [[5, 9], [11, 10]], 1.6) },
  pumpkin: { leaf: "lime", produce: (o) => o.draw(shaded((p) => p.ellipse(7.5, 10.5, 5, 3.5, "#fff"), R("orange"))) },
  tomato: { leaf: "green", produce: dots("red", [[5, 7], [10, 8], [7, 10]]) },
  turnip: { leaf: "lime", produce: ball("pink", 7.5, 11.5, 2.5) },
  watermelon: { leaf: "lime", produce: (o) => { o.draw(shaded((p) => p.ellipse(7.5, 11, 5.5, 3.5, "#fff"), R("green"))); o.line(5, 9, 5, 13, R("green")[0]); o.line(9, 8, 9, 14, R("green")[0]); } },
  "bloodroot-blossom": { leaf: "teal", produce: (o) => { dots("red", [[8, 4], [6, 6], [10, 6]], 1.6)(o); o.set(8, 5, R("yellow")[3]); } },
  "green-grape": { leaf: "green", produce: dots("lime", [[5, 8], [6, 10], [4, 10], [11, 7], [10, 9], [12, 9]], 1) },
  "red-grape": { leaf: "green", produce: dots("purple", [[5, 8], [6, 10], [4, 10], [11, 7], [10, 9], [12, 9]], 1) },
  strawberry: { leaf: "green", produce: dots("red", [[4, 11], [8, 12], [12, 11]], 1.3) },
  "duskwisp-herb": { leaf: "purple", produce: (o) => { dots("magenta", [[8, 3], [5, 6], [11, 6]], 1)(o); o.set(8, 3, WHITE); } },
  "sunspire-lotus": { leaf: "teal", produce: (o) => o.draw(shaded((p) => { p.polygon([[8, 1], [10, 6], [6, 6]], "#fff"); p.polygon([[3, 4], [8, 7], [5, 8]], "#fff"); p.polygon([[13, 4], [8, 7], [11, 8]], "#fff"); }, R("yellow"))) },
};

function wilted(out: Pixels, kind: string) {
  const brown = R("brown");
  out.draw(shaded((p) => {
    p.line(8, 13, 8, 8, "#fff");
    if (kind === "generic-sprout-dead") { p.line(8, 9, 5, 11, "#fff"); p.line(8, 9, 11, 11, "#fff"); }
    else if (kind === "generic-sprout-dead-2") { p.line(8, 8, 4, 10, "#fff"); p.line(8, 10, 12, 12, "#fff"); p.line(8, 8, 10, 6, "#fff"); }
    else if (kind === "generic-sprout-3-dead") { p.line(6, 13, 6, 5, "#fff"); p.line(6, 5, 12, 6, "#fff"); p.line(11, 6, 11, 10, "#fff"); p.line(12, 6, 13, 10, "#fff"); }
    else { p.line(8, 10, 4, 12, "#fff"); p.line(8, 10, 12, 12, "#fff"); p.ellipse(8, 8, 2, 1.5, "#fff"); }
  }, brown));
}

/** A crop at one stage of growth, or its dead picture. */
export function drawCrop(crop: CropInfo, stage: "sprout" | "young" | "mature" | "dead"): Pixels {
  const out = new Pixels(16, 16);
  mound(out);
  const look = PRODUCE[crop.crop];
  if (stage === "dead") {
    // Names outside the generic set become "dead-" plus the crop, which matches no named case in
    // wilted and so takes its final else branch.
    const kind = crop.dead.startsWith("generic") ? crop.dead : `dead-${crop.crop}`;
    wilted(out, kind);
    if (!crop.dead.startsWith("generic")) {
      // The produce gets its own canvas so that only its pixels are browned, not the soil and stem
      // already in out.
      const p = new Pixels(16, 16);
      look.produce(p);
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) { const [r, g, b, a] = p.get(x, y); if (a) out.setRGBA(x, y, Math.round(r * 0.5 + 40), Math.round(g * 0.4 + 30), Math.round(b * 0.3 + 10), a); }
    }
  } else if (stage === "sprout") {
    // Both grapes start from the same cutting.
    leaves(out, R(crop.crop.endsWith("grape") ? "green" : look.leaf), 3, crop.crop.endsWith("grape") ? 0 : crop.crop.length);
  } else if (stage === "young") {
    // The name's length is the seed here and at the mature stage, so a plant keeps its leaf
    // placement while the stem grows from 6 to 9.
    leaves(out, R(look.leaf), 6, crop.crop.length);
  } else {
    leaves(out, R(look.leaf), 9, crop.crop.length);
    look.produce(out);
  }
  // Outlining comes after every stamp so that the line follows the joined silhouette, not each
  // part.
  out.outline(OUTLINE);
  return out;
}

export function drawSeed(name: string): Pixels {
  // The name must hold a colour and one digit, as in "seed-brown-3"; otherwise exec returns null
  // and reading m[1] throws.
  const m = /seed-(brown|green|white)-(\d)/.exec(name)!;
  const ramp = R(({ brown: "wood", green: "lime", white: "bone" } as const)[m[1] as "brown" | "green" | "white"]);
  const n = Number(m[2]);
  const spots: Array<[number, number]> = [[7, 9], [10, 8], [5, 11], [9, 12], [12, 11]];
  // Draws one more seed than the digit: 3 gives four, and 4 or more gives all five spots.
  const p = shaded((q) => spots.slice(0, 1 + n).forEach(([x, y]) => q.ellipse(x, y, 1.5, 1, "#fff")), ramp);
  p.outline(OUTLINE);
  return p;
}
