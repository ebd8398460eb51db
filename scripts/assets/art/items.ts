/*
 * Draws 16 x 16 item pictures from nothing but a frame name. drawItem splits that name into folder
 * and item name, works out a metal ramp, and hands both to the builder for the folder. Builders
 * test the name for substrings to choose shapes and ramps, then pass an ordered list of parts to
 * compose, which shades, stacks and outlines them; coin piles do this stacking themselves. Choices
 * the name does not settle come from a hash, so the same frame name gives the same picture.
 * Nothing is remembered between calls.
 */
import { Pixels, hashOf, type Color } from "../Pixels";
import { OUTLINE, RAMPS, WHITE, materialOf, type RampName } from "../palette";

/** One shaded part of a 16 x 16 picture. */
type Part = [draw: (p: Pixels) => void, ramp: Color[]];

/**
 * Each part gets a blank grid of its own, so shading uses one ramp per part and a clear inside a
 * part cannot erase the parts below it. Parts are stacked in argument order, later ones covering
 * earlier ones. The outline is added once, after stacking, so it follows the joined silhouette and
 * draws no border between parts.
 */
function compose(...parts: Part[]): Pixels {
  const out = new Pixels(16, 16);
  for (const [draw, ramp] of parts) {
    const p = new Pixels(16, 16);
    draw(p);
    p.shade(ramp);
    out.draw(p);
  }
  out.outline(OUTLINE);
  return out;
}

/**
 * The cast checks nothing at run time: a string that is not a key of RAMPS gives undefined here
 * and only fails later, when the ramp is used. The returned array is the one held in RAMPS, which
 * is why builders can compare ramps with ===.
 */
const M = (x: string) => RAMPS[x as RampName];
/**
 * The index is the hash modulo the list length, so one seed gives one fixed entry. Adding,
 * removing or reordering entries in a list changes which one existing seeds get. The list must not
 * be empty, since a modulo by zero gives NaN and so undefined.
 */
const pick = <T>(list: readonly T[], seed: string) => list[hashOf(seed) % list.length];
const ACCENTS: RampName[] = ["red", "blue", "green", "purple", "gold", "cyan", "orange"];

/** A diagonal band from (x0, y0) up-right for `len` pixels, `width` pixels thick. */
function diag(p: Pixels, x0: number, y0: number, len: number, width: number, c = "#ffffff") {
  // Thickness is added sideways, to the right of each step, and y falls by one per step. For
  // example, diag(p, 5, 10, 9, 2) starts with (5, 10) and (6, 10) and ends with (13, 2) and (14,
  // 2).
  for (let i = 0; i < len; i++) for (let w = 0; w < width; w++) p.set(x0 + i + w, y0 - i, c);
}

function blade(name: string, metal: Color[], kind: "sword" | "dagger"): Pixels {
  // These tests are independent substring matches, so one name can set several flags: "katana" is
  // both curved and thin. A dagger is short whatever its name says, and short wins over long when
  // the length is chosen.
  const long = /long|claymore|broad|double|dragon|elden/.test(name);
  const short = kind === "dagger" || /short|knife|dirk|kunai|stiletto|sai|kris/.test(name);
  const curved = /saber|scimitar|katana/.test(name);
  const thin = /rapier|katana|stiletto|kunai/.test(name);
  const len = short ? 6 : long ? 11 : 9;
  // Broad names are tested before thin ones, so a name that matches both is drawn 3 wide.
  const wide = /claymore|broad|double|cleaver/.test(name) ? 3 : thin ? 1 : 2;
  // Takes out the first "golden" or "silver" so that such a word colours the blade but not the
  // grip. With no other material in the name, "leather" is passed as the default.
  const hilt = M(materialOf(name.replace(/golden|silver/, ""), "leather"));
  const guard = /royal|holy|dragon|elden|golden/.test(name) ? RAMPS.gold : RAMPS.bronze;
  const bx = short ? 6 : 5;
  const by = short ? 9 : 10;
  return compose(
    [
      (p) => {
        diag(p, bx, by, len, wide);
        // Adds a second diagonal on the upper left of the band to suggest a curve. It skips the
        // first two and last two steps, so the base and the point keep their normal width.
        if (curved) for (let i = 2; i < len - 2; i++) p.set(bx + i - 1, by - i - 1, "#fff");
        // The point sits one step beyond the band. With the usual length 9 and width 2 the last
        // row ends at (14, 2) and the point is (15, 1). A claymore, with length 11 and width 3,
        // runs past the right edge, so Pixels.set has to accept coordinates outside the grid.
        p.set(bx + len + wide - 1, by - len, "#fff");
      },
      metal,
    ],
    [(p) => { p.line(bx - 2, by - 1, bx + 1, by + 2, "#fff"); p.line(bx - 1, by - 1, bx + 1, by + 1, "#fff"); }, guard],
    [(p) => { diag(p, bx - 4, by + 4, 3, 1); }, hilt],
    [(p) => p.rect(bx - 5, by + 4, 2, 2, "#fff"), guard],
  );
}

function axe(name: string, metal: Color[]): Pixels {
  // The second blade is drawn for the names matched here, not only for those containing "double".
  const double = /double|battle|great|war/.test(name);
  const small = /hand|hatchet|cleaver/.test(name);
  const handle = /bone|reaper/.test(name) ? RAMPS.bone : /shadow|obsidian|blood/.test(name) ? RAMPS.darkwood : RAMPS.wood;
  return compose(
    [(p) => diag(p, 2, 14, small ? 9 : 12, 2), handle],
    [
      (p) => {
        // The head's anchor moves with the handle length. A small handle of 9 steps ends at (10,
        // 6) and a full one of 12 steps at (13, 3), so changing a length means moving this anchor
        // too, or the head comes off the handle.
        const cx = small ? 8 : 10;
        const cy = small ? 6 : 4;
        // The blade flares away from the handle, wider at its cutting edge.
        p.polygon([[cx - 1, cy - 2], [cx + 3, cy - 6], [cx + 6, cy - 1], [cx + 5, cy + 3], [cx + 1, cy + 2]], "#fff");
        if (double) p.polygon([[cx - 2, cy + 1], [cx - 7, cy - 1], [cx - 6, cy + 5], [cx - 1, cy + 4]], "#fff");
      },
      metal,
    ],
  );
}

function blunt(name: string, metal: Color[], kind: "mace" | "hammer"): Pixels {
  const handle = /club/.test(name) && !/spiked/.test(name) ? RAMPS.wood : RAMPS.darkwood;
  // Clubs leave early as a single part, so handle and head share one ramp. The material is looked
  // up again with "wood" as the default because the metal passed in was resolved with "steel" as
  // its default; a club that names another material keeps that metal.
  if (kind === "mace" && /club/.test(name)) {
    return compose([(p) => { diag(p, 3, 13, 6, 2); p.ellipse(10, 5, 3, 3, "#fff"); }, materialOf(name, "wood") === "wood" ? RAMPS.wood : metal]);
  }
  return compose(
    [(p) => diag(p, 2, 14, 9, 2), handle],
    [
      (p) => {
        if (kind === "hammer") p.polygon([[7, 4], [11, 0], [15, 4], [11, 8]], "#fff");
        else {
          p.ellipse(11, 4, 3, 3, "#fff");
          // Puts one pixel at the top, right, bottom and left of the ball, whose centre is (11,
          // 4). They lie 4 pixels out, just beyond the radius of 3, so they stand out as spikes.
          // The hammer branch uses the same four points as the corners of its head.
          if (/spiked|morning|flail|mace/.test(name)) for (const [x, y] of [[11, 0], [15, 4], [11, 8], [7, 4]]) p.set(x, y, "#fff");
        }
      },
      metal,
    ],
  );
}

function polearm(name: string, metal: Color[]): Pixels {
  const shaft = /bone/.test(name) ? RAMPS.bone : RAMPS.wood;
  return compose(
    [(p) => diag(p, 1, 15, 11, 1), shaft],
    [
      (p) => {
        // The shaft ends at (11, 5), and each of the three heads is placed over that end as a
        // later part. A name that is neither trident, pitchfork nor halberd gets the plain spear
        // point.
        if (/trident|pitchfork/.test(name)) {
          p.line(11, 4, 14, 1, "#fff"); p.line(10, 2, 12, 0, "#fff"); p.line(13, 6, 15, 4, "#fff"); p.line(10, 3, 13, 6, "#fff");
        } else if (/halberd/.test(name)) {
          p.polygon([[10, 2], [15, 0], [13, 6], [9, 6]], "#fff");
        } else p.polygon([[10, 4], [15, 0], [12, 6]], "#fff");
      },
      metal,
    ],
  );
}

/**
 * Takes the gem's ramp where the other weapon builders take a metal; the shaft's ramp is worked
 * out here from the name alone. The two sizes have separate coordinates throughout, so a change to
 * one size does not carry over to the other.
 */
function staff(name: string, gem: Color[]): Pixels {
  const short = /wand|rod|scepter/.test(name);
  const wood = /bone/.test(name) ? RAMPS.bone : /golden|royal|scepter/.test(name) ? RAMPS.gold : /ebony|shadow|obsidian/.test(name) ? RAMPS.darkwood : RAMPS.wood;
  // Two extra pixels beyond the end of the shaft form a setting on either side of the gem. The gem
  // is a later part, so it covers whatever it overlaps.
  return compose(
    [(p) => { diag(p, short ? 4 : 1, short ? 13 : 15, short ? 7 : 10, short ? 1 : 2); p.set(short ? 11 : 12, short ? 6 : 5, "#fff"); p.set(short ? 9 : 10, short ? 4 : 3, "#fff"); }, wood],
    [(p) => p.ellipse(short ? 11 : 12, short ? 3 : 2, short ? 1.5 : 2, short ? 1.5 : 2, "#fff"), gem],
  );
}

function ranged(name: string, metal: Color[]): Pixels {
  // Reads a single digit, so the count lies between 0 and 9. A name with a quantity is handled
  // before the arrow, crossbow and sling tests and never reaches them.
  const qty = /qty-(\d)/.exec(name);
  if (qty && name.includes("stone")) {
    const n = Number(qty[1]);
    // The first n spots are used, so their order decides how the pile grows. There are six, and
    // slice stops there: a count of 8 still draws six stones, and a count of 0 draws none.
    const spots: Array<[number, number]> = [[7, 10], [10, 11], [5, 12], [9, 8], [12, 9], [6, 8]];
    return compose([(p) => spots.slice(0, n).forEach(([x, y]) => p.ellipse(x, y, 2, 1.5, "#fff")), RAMPS.stone]);
  }
  if (qty) {
    const n = Number(qty[1]);
    const spots: Array<[number, number]> = [[8, 8], [4, 11], [11, 11], [4, 4], [12, 4], [8, 13]];
    return compose([
      (p) => spots.slice(0, n).forEach(([x, y]) => { p.line(x - 2, y, x + 2, y, "#fff"); p.line(x, y - 2, x, y + 2, "#fff"); p.set(x - 1, y - 1, "#fff"); p.set(x + 1, y + 1, "#fff"); }),
      RAMPS.steel,
    ]);
  }
  const wood = M(materialOf(name.replace(/arrow|bolt/, ""), "wood"));
  // "bow" has to be excluded because "crossbow" can appear next to "bolt" in a name; such a name
  // goes on to the crossbow branch.
  if (/arrow|bolt/.test(name) && !/bow/.test(name)) {
    const head = /crimson|fire/.test(name) ? RAMPS.red : /emerald|poison|elven/.test(name) ? RAMPS.green : /frost/.test(name) ? RAMPS.ice : /corruption/.test(name) ? RAMPS.purple : metal;
    const len = /bolt/.test(name) ? 8 : 10;
    // The head is placed from the same length as the shaft so that they meet. With length 10 the
    // shaft's last pixel is (12, 4), which is also the head's first corner; with length 8 both are
    // at (10, 6).
    return compose(
      [(p) => diag(p, 3, 13, len, 1), RAMPS.wood],
      [(p) => { p.set(2, 13, "#fff"); p.set(3, 14, "#fff"); p.set(2, 12, "#fff"); p.set(4, 14, "#fff"); }, RAMPS.cloth],
      [(p) => p.polygon([[3 + len - 1, 14 - len], [3 + len + 3, 10 - len], [3 + len + 1, 16 - len]], "#fff"), head],
    );
  }
  if (/crossbow/.test(name)) {
    // The limb follows half a sine wave: y is 5 at x = 1 and x = 14 and rises to 3 in the middle.
    // The two string lines start at exactly those ends, (1, 5) and (14, 5), so the limb and the
    // string must be changed together. A stock that resolves to plain wood is switched to dark
    // wood.
    return compose(
      [(p) => { p.rect(7, 3, 2, 12, "#fff"); }, wood === RAMPS.wood ? RAMPS.darkwood : wood],
      [(p) => { for (let x = 1; x < 15; x++) p.set(x, 5 - Math.round(Math.sin(((x - 1) / 13) * Math.PI) * 2), "#fff"); }, metal],
      [(p) => { p.line(1, 5, 7, 9, "#ffffff"); p.line(14, 5, 9, 9, "#ffffff"); }, RAMPS.cloth],
    );
  }
  if (/sling/.test(name)) {
    return compose([(p) => { p.line(3, 3, 8, 9, "#fff"); p.line(13, 3, 8, 9, "#fff"); p.rect(7, 9, 2, 6, "#fff"); }, RAMPS.leather]);
  }
  const long = /long|horse|elden/.test(name);
  return compose(
    [
      (p) => {
        const r = long ? 11 : 9;
        // Walks a quarter circle in 40 steps. Even at radius 11 the arc is about 17 pixels long,
        // so a step is under half a pixel and leaves no gaps. Each step sets two neighbouring
        // pixels to make the bow two wide. A long bow runs from (2, 3) to (13, 14), the same
        // points its string joins.
        for (let a = 0; a <= 40; a++) {
          const t = (Math.PI / 2) * (a / 40);
          p.set(2 + Math.round(Math.sin(t) * r), 14 - Math.round((1 - Math.cos(t)) * 0 + Math.cos(t) * r) - (long ? 0 : 2) + 0, "#fff");
          p.set(3 + Math.round(Math.sin(t) * r), 14 - Math.round(Math.cos(t) * r) - (long ? 0 : 2), "#fff");
        }
      },
      /elden|golden|royal/.test(name) ? RAMPS.gold : wood,
    ],
    [(p) => p.line(2, long ? 3 : 5, long ? 13 : 11, 14, "#fff"), RAMPS.cloth],
  );
}

function shield(name: string, metal: Color[]): Pixels {
  const accent = M(pick(ACCENTS, name));
  const body = /wooden|buckler|studded/.test(name) ? RAMPS.wood : metal;
  // Names that state a shape win. For the rest, "heater" is listed twice so that it takes two of
  // the three hash slots. The seed is the item name, so a given shield keeps its shape and its
  // accent colour.
  const shape = /buckler/.test(name) ? "round" : /kite/.test(name) ? "kite" : /tower/.test(name) ? "tower" : pick(["heater", "round", "heater"], name);
  const outline = (p: Pixels) => {
    if (shape === "round") p.ellipse(7.5, 7.5, 6.5, 6.5, "#fff");
    else if (shape === "tower") p.rect(3, 1, 10, 14, "#fff");
    else if (shape === "kite") p.polygon([[2, 2], [14, 2], [14, 7], [8, 15], [2, 7]], "#fff");
    else p.polygon([[2, 1], [14, 1], [14, 8], [8, 15], [2, 8]], "#fff");
  };
  // The emblem depends on the shape: a round shield gets a small centre boss, the others a cross.
  // Its ramp is the accent, except that studded shields use iron.
  return compose(
    [outline, body],
    [(p) => { if (shape === "round") p.ellipse(7.5, 7.5, 1.5, 1.5, "#fff"); else { p.rect(7, 3, 2, 9, "#fff"); p.rect(4, 6, 8, 2, "#fff"); } }, /studded/.test(name) ? RAMPS.iron : accent],
  );
}

function armor(name: string, metal: Color[]): Pixels {
  const robe = /robe/.test(name);
  // A robe is tested first, so it ignores both the metal and any leather in the name: green for a
  // druid, purple otherwise.
  const body = robe ? M(/druid/.test(name) ? "green" : "purple") : /leather|studded/.test(name) ? RAMPS.leather : metal;
  return compose(
    [
      (p) => {
        p.polygon([[1, 3], [5, 1], [11, 1], [15, 3], [15, 7], [12, 7], [12, 15], [4, 15], [4, 7], [1, 7]], "#fff");
        if (robe) p.polygon([[3, 10], [13, 10], [14, 15], [2, 15]], "#fff");
        // Cuts the neck opening after both polygons are filled, since an earlier clear would be
        // painted over. The outline is added later in compose, so it also follows the edge of this
        // notch.
        p.clear(7, 1); p.clear(8, 1); p.clear(7, 2); p.clear(8, 2);
      },
      body,
    ],
    [(p) => { if (/scale|chain|plate|breast/.test(name)) { p.line(5, 6, 10, 6, "#fff"); p.line(5, 10, 10, 10, "#fff"); } else p.rect(4, 11, 8, 1, "#fff"); }, robe ? RAMPS.gold : /leather|studded/.test(name) ? RAMPS.iron : RAMPS.dark.slice(1)],
  );
}

function legs(name: string, metal: Color[]): Pixels {
  // Cloth types take one of three colours by name. They are tested before leather and fur, and
  // whatever matches neither test uses the metal.
  const body = /cloth|silk|mystic/.test(name) ? M(pick(["blue", "brown", "purple"], name)) : /leather|fur/.test(name) ? RAMPS.leather : metal;
  return compose(
    [(p) => { p.rect(3, 1, 10, 3, "#fff"); p.polygon([[3, 4], [8, 4], [7, 15], [3, 15]], "#fff"); p.polygon([[8, 4], [13, 4], [13, 15], [9, 15]], "#fff"); }, body],
    [(p) => p.rect(3, 1, 10, 1, "#fff"), RAMPS.leather],
  );
}

function boots(name: string, metal: Color[]): Pixels {
  const body = /leather|fur|sandal|swift/.test(name) ? RAMPS.leather : /winged/.test(name) ? RAMPS.gold : metal;
  const boot = (p: Pixels, x: number, y: number) => p.polygon([[x, y], [x + 4, y], [x + 4, y + 6], [x + 7, y + 7], [x + 7, y + 9], [x, y + 9]], "#fff");
  // The same boot is drawn twice, the second 6 pixels right and 2 up, so that it looks further
  // back. Both are in one part, so they are shaded together and no outline separates them. The
  // cuffs repeat the two offsets and have to move with the boots.
  return compose([(p) => { boot(p, 1, 4); boot(p, 7, 2); }, body], [(p) => { p.rect(1, 4, 4, 1, "#fff"); p.rect(7, 2, 4, 1, "#fff"); }, /winged/.test(name) ? RAMPS.silver : RAMPS.cloth]);
}

function gloves(name: string, metal: Color[]): Pixels {
  const body = /leather|fur|silk/.test(name) ? (/silk/.test(name) ? RAMPS.cloth : RAMPS.leather) : metal;
  // Palm, fingers, thumb and wrist are one part and so share a ramp; only the top row of the wrist
  // is covered again, by a cloth band.
  return compose(
    [(p) => { p.rect(4, 3, 7, 8, "#fff"); p.rect(5, 1, 2, 3, "#fff"); p.rect(8, 1, 2, 3, "#fff"); p.polygon([[11, 6], [14, 4], [14, 7], [11, 10]], "#fff"); p.rect(4, 11, 7, 4, "#fff"); }, body],
    [(p) => p.rect(4, 11, 7, 1, "#fff"), RAMPS.cloth],
  );
}

function helmet(name: string, metal: Color[]): Pixels {
  if (/wizard|mystic/.test(name)) {
    const c = M(/mystic/.test(name) ? (name.includes("hat") ? "purple" : "magenta") : "blue");
    return compose([(p) => { p.polygon([[8, 0], [12, 10], [4, 10]], "#fff"); p.rect(1, 10, 14, 3, "#fff"); }, c], [(p) => p.rect(4, 9, 8, 1, "#fff"), RAMPS.gold]);
  }
  if (/crown/.test(name)) {
    // An iron ramp is replaced by gold, so a crown is never drawn in iron. The comparison works by
    // identity, because M returns the array held in RAMPS.
    return compose([(p) => { p.polygon([[1, 5], [4, 8], [8, 3], [12, 8], [15, 5], [14, 13], [2, 13]], "#fff"); }, metal === RAMPS.iron ? RAMPS.gold : metal], [(p) => { p.set(8, 9, "#fff"); p.set(4, 10, "#fff"); p.set(12, 10, "#fff"); }, RAMPS.red]);
  }
  if (/cap|hood/.test(name)) {
    // drawItem passes steel when the name holds no material, so steel is read here as "nothing
    // stated": a hood then gets a colour picked by name and a cap gets leather. Any other ramp is
    // used as it is. If the default in drawItem changes, this test has to change too.
    const c = metal !== RAMPS.steel ? metal : /hood/.test(name) ? M(pick(["green", "brown", "dark", "red"], name)) : RAMPS.leather;
    // The face opening is cleared from row 9 down. The brim covers rows 9 and 10, so it must be
    // drawn after the clearing or its middle would be lost.
    return compose([(p) => { p.ellipse(7.5, 8, 6, 6, "#fff"); for (let y = 9; y < 16; y++) for (let x = 4; x < 12; x++) p.clear(x, y); if (/cap/.test(name)) p.rect(1, 9, 14, 2, "#fff"); }, c]);
  }
  // The third part holds either horns or a crest. For a plain helmet it stays empty and adds
  // nothing to the picture.
  return compose(
    [(p) => { p.ellipse(7.5, 7, 6, 6, "#fff"); p.rect(2, 7, 12, 7, "#fff"); }, metal],
    [(p) => { p.rect(4, 8, 8, 2, "#fff"); p.rect(7, 10, 2, 3, "#fff"); }, RAMPS.dark],
    [(p) => { if (/horned|viking|dragon/.test(name)) { p.line(1, 6, 0, 2, "#fff"); p.line(2, 6, 1, 2, "#fff"); p.line(14, 6, 15, 2, "#fff"); p.line(13, 6, 14, 2, "#fff"); } else if (/gladiator|knight|royal/.test(name)) p.rect(7, 0, 2, 4, "#fff"); }, /gladiator|knight|royal/.test(name) ? RAMPS.red : RAMPS.bone],
  );
}

function jewel(name: string, metal: Color[], kind: "amulet" | "ring"): Pixels {
  // Takes the first metal word out so that it describes the band and not the stone. "golden-ring"
  // is looked up as "-ring", and the default is an accent colour picked from the full name.
  const gem = M(materialOf(name.replace(/golden|silver|iron|steel|bronze|copper/, ""), pick(ACCENTS, name)));
  const band = /silver|mithril|moon/.test(name) ? RAMPS.silver : /iron|steel|bone/.test(name) ? metal : RAMPS.gold;
  if (kind === "ring") {
    // The loop empties each pixel whose centre lies inside a small ellipse, so the finger hole is
    // really open and compose can outline its inner edge. Pixel (7, 9) gives about 0.02, below 1,
    // and is cleared; the corner (5, 7) gives about 1.33 and stays part of the band.
    return compose([(p) => { p.ellipse(7.5, 9, 5, 4, "#fff"); p.ellipse(7.5, 9, 3, 2, "#00000000"); for (let y = 7; y <= 11; y++) for (let x = 5; x <= 10; x++) if (((x + 0.5 - 8) / 3.3) ** 2 + ((y + 0.5 - 9.5) / 2.3) ** 2 < 1) p.clear(x, y); }, band], [(p) => p.ellipse(7.5, 4, 2, 2, "#fff"), gem]);
  }
  if (/earring/.test(name)) return compose([(p) => { p.ellipse(7.5, 4, 2, 2, "#fff"); p.line(8, 6, 8, 9, "#fff"); }, band], [(p) => p.polygon([[8, 9], [11, 12], [8, 15], [5, 12]], "#fff"), gem]);
  // The chain is a half circle of radius 6 around (8, 2), from (14, 2) down through (8, 8) to (2,
  // 2), sent to Pixels.set as fractional coordinates. The pendant is a later part, so it covers
  // the chain's lowest point.
  return compose(
    [(p) => { for (let a = 0; a <= 30; a++) { const t = Math.PI * (a / 30); p.set(8 + Math.cos(t) * 6, 2 + Math.sin(t) * 6, "#fff"); } }, /bone|tooth/.test(name) ? RAMPS.bone : band],
    [(p) => { if (/talisman/.test(name)) p.rect(6, 8, 4, 6, "#fff"); else p.ellipse(7.5, 10, 2.5, 2.5, "#fff"); }, /tooth/.test(name) ? RAMPS.bone : gem],
  );
}

function gem(name: string): Pixels {
  // Maps stone names to ramp names, for example ruby to red. The name must match a key exactly;
  // anything else falls back to obsidian.
  const r = M(({ ruby: "red", emerald: "green", sapphire: "blue", amethyst: "purple", topaz: "orange", diamond: "ice", onyx: "dark", jade: "teal", citrine: "yellow" } as Record<string, string>)[name] ?? "obsidian");
  // The highlight is a three-colour ramp built from entries 3 and 4 of the stone's own ramp, so
  // the ramps named above need at least five colours.
  return compose([(p) => p.polygon([[4, 3], [12, 3], [15, 7], [8, 15], [1, 7]], "#fff"), r], [(p) => { p.line(4, 7, 12, 7, "#fff"); p.set(5, 4, "#fff"); p.set(6, 4, "#fff"); }, [r[3], r[4], r[4]]]);
}

function potion(name: string): Pixels {
  // The first match wins, so mana and wisdom are decided before life and strength. A name that
  // matches no test gets orange.
  const liquid = M(/mana|wisdom/.test(name) ? (/wisdom/.test(name) ? "purple" : "blue") : /life|strength/.test(name) ? "red" : /poison/.test(name) ? "green" : /antidote/.test(name) ? "teal" : /speed/.test(name) ? "yellow" : "orange");
  const big = /greater|supreme|strong/.test(name);
  const small = /light/.test(name);
  const r = big ? 5.5 : small ? 3.5 : 4.5;
  // Sizes follow from r so that the flask stays on the same base line. With r = 4.5 the bowl is
  // centred on y = 9.5 and the neck is 5 rows high. The liquid is one pixel smaller all round and
  // loses every row above 10.5, so it fills from row 11 down. That clearing leaves the glass alone
  // because the liquid is a separate part.
  return compose(
    [(p) => { p.ellipse(7.5, 15 - r - 1, r, r, "#fff"); p.rect(6, 2, 4, 15 - 2 * r - 1, "#fff"); }, RAMPS.ice.map((c) => c + "")],
    [(p) => { p.ellipse(7.5, 15 - r - 1, r - 1, r - 1, "#fff"); for (let y = 0; y < 16 - r - 1; y++) for (let x = 0; x < 16; x++) p.clear(x, y); }, liquid],
    [(p) => p.rect(6, 0, 4, 2, "#fff"), RAMPS.wood],
  );
}

/**
 * The shape is typed as a plain string, so the compiler does not catch a misspelt one: any shape
 * without a case in food is drawn as a bowl. "bowl" itself relies on that default.
 */
const FOOD: Record<string, [shape: string, ramp: RampName]> = {
  apple: ["round", "red"], "green-apple": ["round", "lime"], tomato: ["round", "red"], orange: ["round", "orange"], lemon: ["oval", "yellow"],
  pear: ["pear", "lime"], cherry: ["bunch", "red"], berries: ["bunch", "purple"], blueberry: ["bunch", "blue"], "red-grape": ["grapes", "purple"],
  "green-grape": ["grapes", "lime"], strawberry: ["berry", "red"], banana: ["curve", "yellow"], carrot: ["root", "orange"], turnip: ["bulb", "pink"],
  onion: ["bulb", "brown"], garlic: ["bulb", "bone"], potato: ["oval", "sand"], eggplant: ["long", "purple"], corn: ["long", "yellow"],
  pumpkin: ["wide", "orange"], watermelon: ["wide", "green"], cabbage: ["leafy", "lime"], cauliflower: ["leafy", "bone"], coconut: ["round", "brown"],
  bread: ["loaf", "bronze"], cheese: ["wedge", "yellow"], cake: ["cake", "pink"], pie: ["pie", "bronze"], cookie: ["flat", "bronze"],
  egg: ["oval", "bone"], "fried-egg": ["fried", "yellow"], milk: ["bottle", "bone"], honey: ["jar", "gold"], mushroom: ["mushroom", "cloth"],
  "red-mushroom": ["mushroom", "red"], fish: ["fish", "cyan"], salmon: ["fish", "pink"], "cooked-fish": ["fish", "bronze"],
  "chickens-meat": ["drumstick", "pink"], "roasted-chicken": ["drumstick", "bronze"], "rabbit-meat": ["drumstick", "pink"], steak: ["steak", "red"],
  ham: ["steak", "pink"], sausage: ["long", "copper"], soup: ["bowl", "orange"], stew: ["bowl", "brown"],
};
/**
 * Shapes given to foods that are missing from the table. Changing the length or order redraws
 * those foods in other shapes.
 */
const FOOD_SHAPES = ["round", "oval", "loaf", "wedge", "bunch", "drumstick", "fish", "bowl", "flat", "long"];

function food(name: string): Pixels {
  // The colour uses a different seed, the name plus "c". With the same hash for both, the choice
  // among 10 shapes and 6 colours would be linked, because both lengths are even: an even shape
  // index would always come with an even colour index.
  const [shape, rampName] = FOOD[name] ?? [pick(FOOD_SHAPES, name), pick<RampName>(["red", "orange", "bronze", "lime", "pink", "yellow"], name + "c")];
  const r = RAMPS[rampName];
  // Shared parts, placed after the body by the cases that use them so that they lie on top. They
  // have fixed positions near the top centre, which suits only shapes whose body reaches up to
  // about row 4.
  const leaf: Part = [(p) => { p.set(9, 2, "#fff"); p.set(10, 1, "#fff"); p.set(11, 2, "#fff"); }, RAMPS.green];
  const stem: Part = [(p) => p.line(8, 1, 8, 4, "#fff"), RAMPS.wood];
  switch (shape) {
    case "round": return compose([(p) => p.ellipse(7.5, 9, 5.5, 5, "#fff"), r], stem, leaf);
    case "oval": return compose([(p) => p.ellipse(7.5, 8.5, 5.5, 4, "#fff"), r]);
    case "pear": return compose([(p) => { p.ellipse(7.5, 10.5, 4.5, 4, "#fff"); p.ellipse(7.5, 6, 2.5, 3, "#fff"); }, r], stem);
    case "bunch": return compose([(p) => [[5, 8], [10, 9], [7, 12]].forEach(([x, y]) => p.ellipse(x, y, 2.2, 2.2, "#fff")), r], [(p) => { p.line(5, 6, 8, 2, "#fff"); p.line(10, 7, 8, 2, "#fff"); }, RAMPS.green]);
    case "grapes": return compose([(p) => [[5, 5], [8, 5], [11, 5], [6.5, 8], [9.5, 8], [8, 11], [5, 8], [11, 8]].forEach(([x, y]) => p.ellipse(x, y, 1.6, 1.6, "#fff")), r], [(p) => p.line(8, 0, 8, 3, "#fff"), RAMPS.wood]);
    case "berry": return compose([(p) => p.polygon([[3, 5], [13, 5], [8, 15]], "#fff"), r], [(p) => p.rect(4, 3, 8, 2, "#fff"), RAMPS.green]);
    // Draws 3-pixel columns along half a sine wave. The column starts at y = 10 for x = 2 and x =
    // 13 and at y = 5 near the middle, which gives an arch.
    case "curve": return compose([(p) => { for (let x = 2; x < 14; x++) { const y = 10 - Math.round(Math.sin(((x - 2) / 11) * Math.PI) * 5); p.rect(x, y, 1, 3, "#fff"); } }, r]);
    case "root": return compose([(p) => p.polygon([[9, 3], [13, 6], [3, 15]], "#fff"), r], [(p) => { p.line(11, 4, 14, 0, "#fff"); p.line(11, 4, 12, 0, "#fff"); p.line(11, 4, 15, 2, "#fff"); }, RAMPS.green]);
    case "bulb": return compose([(p) => { p.ellipse(7.5, 10, 4.5, 4.5, "#fff"); p.polygon([[6, 6], [10, 6], [8, 2]], "#fff"); }, r], [(p) => { p.line(8, 2, 6, 0, "#fff"); p.line(8, 2, 10, 0, "#fff"); }, RAMPS.green]);
    case "long": return compose([(p) => { for (let i = 0; i < 9; i++) p.ellipse(4 + i, 12 - i, 2.2, 2.2, "#fff"); }, r], [(p) => p.rect(12, 1, 3, 2, "#fff"), RAMPS.green]);
    // The stripes use a ramp that repeats one colour three times, so they keep a single flat tone
    // however shade spreads the ramp.
    case "wide": return compose([(p) => p.ellipse(7.5, 9.5, 6.5, 4.5, "#fff"), r], [(p) => { p.line(5, 6, 5, 13, "#fff"); p.line(10, 6, 10, 13, "#fff"); }, [r[1], r[1], r[1]]], stem);
    case "leafy": return compose([(p) => p.ellipse(7.5, 8.5, 6, 5.5, "#fff"), r], [(p) => { p.line(4, 7, 7, 11, "#fff"); p.line(11, 7, 8, 11, "#fff"); p.line(8, 4, 8, 11, "#fff"); }, rampName === "bone" ? RAMPS.green : [r[1], r[1], r[1]]]);
    case "loaf": return compose([(p) => { p.ellipse(7.5, 9, 6.5, 4, "#fff"); p.rect(1, 9, 14, 4, "#fff"); }, r], [(p) => { p.line(4, 7, 5, 6, "#fff"); p.line(7, 7, 8, 6, "#fff"); p.line(10, 7, 11, 6, "#fff"); }, RAMPS.sand]);
    case "wedge": return compose([(p) => p.polygon([[1, 13], [15, 13], [15, 5]], "#fff"), r], [(p) => { p.set(10, 10, "#fff"); p.set(13, 11, "#fff"); p.set(12, 8, "#fff"); }, RAMPS.gold.slice(0, 2)]);
    case "cake": return compose([(p) => p.rect(2, 6, 12, 8, "#fff"), RAMPS.bronze], [(p) => p.rect(2, 5, 12, 3, "#fff"), r], [(p) => p.rect(7, 2, 2, 3, "#fff"), RAMPS.red]);
    case "pie": return compose([(p) => p.ellipse(7.5, 9, 6.5, 4, "#fff"), r], [(p) => { p.line(3, 8, 12, 8, "#fff"); p.line(5, 6, 10, 11, "#fff"); }, RAMPS.red]);
    case "flat": return compose([(p) => p.ellipse(7.5, 7.5, 6, 6, "#fff"), r], [(p) => [[5, 5], [9, 6], [6, 9], [10, 10]].forEach(([x, y]) => p.set(x, y, "#fff")), RAMPS.darkwood]);
    case "fried": return compose([(p) => p.ellipse(7.5, 8, 6.5, 5.5, "#fff"), RAMPS.bone], [(p) => p.ellipse(7.5, 8, 2.5, 2.5, "#fff"), r]);
    case "bottle": return compose([(p) => { p.rect(4, 5, 8, 10, "#fff"); p.rect(6, 2, 4, 3, "#fff"); }, r], [(p) => p.rect(4, 8, 8, 3, "#fff"), RAMPS.blue]);
    case "jar": return compose([(p) => p.ellipse(7.5, 9.5, 5.5, 5.5, "#fff"), r], [(p) => p.rect(4, 2, 8, 3, "#fff"), RAMPS.cloth]);
    // The cap is an ellipse cut off from row 8 down, and the stem starts at row 8, so the two meet
    // there. Moving one means moving the other.
    case "mushroom": return compose([(p) => p.rect(6, 8, 4, 7, "#fff"), RAMPS.bone], [(p) => { p.ellipse(7.5, 6, 6.5, 4, "#fff"); for (let x = 0; x < 16; x++) for (let y = 8; y < 16; y++) p.clear(x, y); }, r], [(p) => { p.set(5, 4, "#fff"); p.set(10, 5, "#fff"); }, [WHITE, WHITE, WHITE]]);
    case "fish": return compose([(p) => { p.ellipse(7, 8, 5.5, 3.5, "#fff"); p.polygon([[11, 8], [15, 4], [15, 12]], "#fff"); }, r], [(p) => p.set(4, 7, "#fff"), RAMPS.dark]);
    case "drumstick": return compose([(p) => p.ellipse(6, 6.5, 5, 5, "#fff"), r], [(p) => { diag(p, 9, 12, 4, 2); p.rect(12, 11, 3, 3, "#fff"); }, RAMPS.bone]);
    case "steak": return compose([(p) => p.polygon([[2, 4], [12, 2], [15, 8], [11, 14], [3, 12]], "#fff"), r], [(p) => p.ellipse(9, 8, 2, 2, "#fff"), RAMPS.bone]);
    // Rows 0 to 8 are cleared to leave the lower half of an ellipse, and the rim is added
    // afterwards because it starts in row 8. The food covers the rim from x = 2 to 13, so one
    // pixel of wood shows at each side.
    default: return compose([(p) => { p.ellipse(7.5, 10, 6.5, 4.5, "#fff"); for (let y = 0; y < 9; y++) for (let x = 0; x < 16; x++) p.clear(x, y); p.rect(1, 8, 14, 2, "#fff"); }, RAMPS.wood], [(p) => p.rect(2, 8, 12, 2, "#fff"), r]);
  }
}

function book(name: string): Pixels {
  const cover = M(materialOf(name, pick<RampName>(["red", "blue", "green", "brown", "purple"], name)));
  // Covers that resolve to silver or iron are drawn in blue instead.
  const coverRamp = cover === RAMPS.silver || cover === RAMPS.iron ? RAMPS.blue : cover;
  return compose(
    [(p) => p.polygon([[3, 2], [13, 1], [13, 13], [3, 14]], "#fff"), coverRamp],
    [(p) => { p.rect(3, 14, 10, 1, "#fff"); p.line(13, 13, 13, 2, "#fff"); }, RAMPS.bone],
    [(p) => { if (/journal|diary/.test(name)) p.rect(6, 5, 4, 1, "#fff"); else { p.ellipse(8, 7, 2, 2, "#fff"); } }, /necro|black/.test(name) ? RAMPS.bone : RAMPS.gold],
  );
}

function container(name: string): Pixels {
  if (/chest/.test(name)) {
    const band = /golden/.test(name) ? RAMPS.gold : RAMPS.iron;
    return compose([(p) => { p.rect(1, 5, 14, 9, "#fff"); p.ellipse(7.5, 5, 6.5, 2.5, "#fff"); }, /iron/.test(name) ? RAMPS.steel : RAMPS.wood], [(p) => { p.rect(1, 7, 14, 1, "#fff"); p.rect(3, 4, 1, 10, "#fff"); p.rect(12, 4, 1, 10, "#fff"); p.rect(7, 7, 2, 3, "#fff"); }, band]);
  }
  if (/quiver/.test(name)) return compose([(p) => p.rect(5, 4, 6, 11, "#fff"), RAMPS.leather], [(p) => { p.line(6, 3, 6, 0, "#fff"); p.line(8, 3, 9, 0, "#fff"); p.line(10, 3, 12, 1, "#fff"); }, RAMPS.cloth]);
  if (/backpack/.test(name)) return compose([(p) => { p.rect(3, 3, 10, 12, "#fff"); p.ellipse(7.5, 3, 4.5, 2, "#fff"); }, RAMPS.leather], [(p) => { p.rect(5, 8, 6, 5, "#fff"); }, RAMPS.brown], [(p) => p.rect(7, 6, 2, 2, "#fff"), RAMPS.gold]);
  // Names that are not a chest, quiver or backpack become a tied pouch whose colour is picked by
  // name.
  const r = M(pick<RampName>(["leather", "cloth", "brown", "red", "blue"], name));
  return compose([(p) => { p.ellipse(7.5, 10, 6, 5, "#fff"); p.polygon([[5, 2], [10, 2], [9, 6], [6, 6]], "#fff"); }, r], [(p) => p.rect(5, 5, 6, 1, "#fff"), RAMPS.gold]);
}

function resource(name: string, seed: string): Pixels {
  // The fallback colour depends on the full frame name, not just the item name. The tests below
  // are substring matches tried from top to bottom, so their order matters: a name with both
  // "bone" and "dust" is drawn as a bone.
  const metal = M(materialOf(name, pick<RampName>(["iron", "copper", "silver", "gold", "bronze", "stone", "green", "ice", "purple", "red"], seed)));
  if (/log/.test(name)) {
    // Moves the top edge and changes the height by twice as much, so the log stays centred: small
    // covers rows 7 to 10, normal 6 to 11 and greater 5 to 12.
    const big = /greater/.test(name) ? 1 : /small/.test(name) ? -1 : 0;
    return compose([(p) => { p.rect(2, 6 - big, 11, 6 + big * 2, "#fff"); }, RAMPS.wood], [(p) => p.ellipse(13, 8.5, 2, 3 + big, "#fff"), RAMPS.sand]);
  }
  if (/plank/.test(name)) return compose([(p) => p.polygon([[1, 10], [12, 3], [15, 6], [4, 13]], "#fff"), RAMPS.wood]);
  if (/stick/.test(name)) return compose([(p) => { diag(p, 2, 13, 11, 1); p.set(7, 6, "#fff"); }, RAMPS.wood]);
  if (/leather/.test(name)) return compose([(p) => p.polygon([[2, 3], [7, 2], [14, 3], [13, 9], [14, 14], [8, 12], [2, 14], [3, 8]], "#fff"), RAMPS.leather]);
  if (/silk|cotton|wool/.test(name)) return compose([(p) => p.ellipse(7.5, 8, 6, 6, "#fff"), /wool/.test(name) ? RAMPS.bone : /silk/.test(name) ? RAMPS.pink : RAMPS.cloth], [(p) => { p.line(3, 6, 12, 9, "#fff"); p.line(4, 11, 11, 4, "#fff"); }, RAMPS.cloth.slice(0, 2)]);
  // The horizontal radius follows a sine wave, from 0.5 at the quill end to 2.3 in the middle and
  // about 1.1 at the tip.
  if (/feather/.test(name)) return compose([(p) => { for (let i = 0; i < 10; i++) p.ellipse(4 + i, 12 - i, 1.8 * Math.sin((i / 10) * Math.PI) + 0.5, 1.5, "#fff"); }, /blue/.test(name) ? RAMPS.blue : RAMPS.bone], [(p) => p.line(2, 14, 12, 3, "#fff"), RAMPS.cloth]);
  if (/bone/.test(name)) return compose([(p) => { diag(p, 4, 11, 8, 2); p.ellipse(3, 12, 1.5, 1.5, "#fff"); p.ellipse(5, 13, 1.5, 1.5, "#fff"); p.ellipse(12, 3, 1.5, 1.5, "#fff"); p.ellipse(13, 5, 1.5, 1.5, "#fff"); }, RAMPS.bone]);
  if (/rope/.test(name)) return compose([(p) => { p.ellipse(7.5, 8, 6, 5, "#fff"); }, RAMPS.cloth], [(p) => { p.ellipse(7.5, 8, 3, 2, "#fff"); }, RAMPS.brown]);
  // Tile names say nothing about their content, so the hash modulo 3 shares them out: 0 gives an
  // ore lump here, 1 a shard below, and 2 falls through to the ingot at the end. The two tests
  // must keep using the same modulus.
  if (/ore|coal/.test(name) || (/^tile/.test(name) && hashOf(seed) % 3 === 0)) return compose([(p) => p.polygon([[2, 9], [5, 3], [11, 2], [14, 8], [12, 14], [4, 14]], "#fff"), RAMPS.stone], [(p) => [[5, 6], [9, 5], [7, 10], [11, 9], [10, 12]].forEach(([x, y]) => p.rect(x, y, 2, 1, "#fff")), /coal/.test(name) ? RAMPS.dark : metal]);
  if (/dust/.test(name)) return compose([(p) => p.polygon([[1, 14], [8, 6], [15, 14]], "#fff"), metal]);
  if (/shard/.test(name) || (/^tile/.test(name) && hashOf(seed) % 3 === 1)) return compose([(p) => { p.polygon([[6, 1], [10, 4], [9, 14], [5, 14], [4, 5]], "#fff"); p.polygon([[10, 7], [14, 9], [12, 14], [9, 14]], "#fff"); }, metal]);
  if (/nugget/.test(name)) return compose([(p) => { p.ellipse(5, 10, 3, 2.5, "#fff"); p.ellipse(10, 11, 3, 2.5, "#fff"); p.ellipse(8, 6, 2.5, 2, "#fff"); }, metal]);
  // What no test matched becomes an ingot. Its front face uses only the first three colours of the
  // ramp, to set it apart from the top face.
  return compose([(p) => p.polygon([[1, 11], [4, 6], [15, 6], [12, 11]], "#fff"), metal], [(p) => p.polygon([[1, 11], [12, 11], [12, 13], [1, 13]], "#fff"), metal.slice(0, 3)]);
}

function tool(name: string, seed: string): Pixels {
  const metal = M(materialOf(name, "iron"));
  // Tiles get a tool name picked by seed, while other items are tested by their own name. The
  // metal above is still read from the original name.
  const kind = /^tile/.test(name) ? pick(["pickaxe", "hoe", "shovel", "saw", "lantern", "bucket", "torch", "rod"], seed) : name;
  // The head is an arc that peaks at (13, 1), above the end of the handle. Each step is set twice,
  // one row apart, to make it two pixels thick, and the right end runs past the edge of the grid.
  if (/pickaxe/.test(kind)) return compose([(p) => diag(p, 2, 14, 11, 1), RAMPS.wood], [(p) => { for (let a = 0; a <= 20; a++) { const t = Math.PI * (0.15 + 0.7 * (a / 20)); p.set(10 - Math.cos(t) * 7 + 3, 9 - Math.sin(t) * 8 + 0, "#fff"); p.set(10 - Math.cos(t) * 7 + 3, 10 - Math.sin(t) * 8, "#fff"); } }, metal]);
  if (/hoe/.test(kind)) return compose([(p) => diag(p, 2, 14, 11, 1), RAMPS.wood], [(p) => p.polygon([[10, 1], [14, 1], [14, 6], [12, 3]], "#fff"), metal]);
  if (/shovel/.test(kind)) return compose([(p) => diag(p, 5, 11, 9, 1), RAMPS.wood], [(p) => p.polygon([[1, 11], [5, 8], [8, 11], [4, 15]], "#fff"), metal]);
  // Traces three quarters of a circle of radius 5 around (8, 6), from (13, 6) over the top and the
  // left side to (8, 11).
  if (/sickle/.test(kind)) return compose([(p) => p.rect(3, 10, 2, 5, "#fff"), RAMPS.wood], [(p) => { for (let a = 0; a <= 24; a++) { const t = Math.PI * 1.5 * (a / 24); p.set(8 + Math.cos(t) * 5, 6 - Math.sin(t) * 5, "#fff"); } }, metal]);
  if (/rod/.test(kind)) return compose([(p) => diag(p, 1, 15, 13, 1), RAMPS.bronze], [(p) => { p.line(13, 2, 14, 12, "#fff"); }, RAMPS.cloth], [(p) => p.set(14, 13, "#fff"), RAMPS.red]);
  if (/saw/.test(kind)) return compose([(p) => p.polygon([[3, 5], [15, 7], [15, 11], [3, 9]], "#fff"), metal], [(p) => p.rect(0, 4, 4, 6, "#fff"), RAMPS.wood]);
  if (/watering/.test(kind)) return compose([(p) => { p.rect(3, 5, 8, 9, "#fff"); p.line(11, 8, 15, 4, "#fff"); }, RAMPS.teal]);
  if (/bucket/.test(kind)) return compose([(p) => p.polygon([[2, 5], [14, 5], [12, 15], [4, 15]], "#fff"), RAMPS.wood], [(p) => { p.rect(2, 7, 12, 1, "#fff"); p.rect(3, 12, 10, 1, "#fff"); }, RAMPS.iron]);
  if (/lantern/.test(kind)) return compose([(p) => { p.rect(4, 4, 8, 10, "#fff"); }, RAMPS.iron], [(p) => p.rect(5, 6, 6, 6, "#fff"), RAMPS.yellow], [(p) => p.ellipse(7.5, 2, 2, 1.5, "#fff"), RAMPS.iron]);
  if (/torch/.test(kind)) return compose([(p) => diag(p, 4, 14, 6, 2), RAMPS.wood], [(p) => p.ellipse(10.5, 5, 2.5, 3.5, "#fff"), RAMPS.fire]);
  if (/scissors/.test(kind)) return compose([(p) => { p.line(3, 3, 12, 12, "#fff"); p.line(12, 3, 3, 12, "#fff"); }, RAMPS.steel], [(p) => { p.ellipse(3, 13, 1.5, 1.5, "#fff"); p.ellipse(12, 13, 1.5, 1.5, "#fff"); }, RAMPS.red]);
  if (/knife/.test(kind)) return blade(name + "-knife", RAMPS.steel, "dagger");
  // Passes a fixed name rather than its own, so other words in the tool's name cannot trigger an
  // earlier test in resource.
  if (/rope/.test(kind)) return resource("rope", seed);
  // Also the result for any tool name that none of the tests above recognise.
  return blunt("hammer", metal, "hammer");
}

function magic(name: string, seed: string): Pixels {
  const element = M(materialOf(name, pick<RampName>(["purple", "blue", "red", "green"], seed)));
  if (/scroll/.test(name)) return compose([(p) => p.rect(3, 3, 10, 10, "#fff"), RAMPS.cloth], [(p) => { p.rect(2, 2, 12, 2, "#fff"); p.rect(2, 12, 12, 2, "#fff"); }, RAMPS.sand], [(p) => p.rect(5, 7, 6, 2, "#fff"), element]);
  if (/orb/.test(name)) return compose([(p) => p.ellipse(7.5, 7, 5.5, 5.5, "#fff"), element], [(p) => p.rect(4, 12, 8, 3, "#fff"), RAMPS.gold]);
  // A blank rune has no glyph: the spread below then adds an empty list and compose receives the
  // stone alone.
  const glyph = /blank/.test(name) ? null : element;
  return compose([(p) => p.polygon([[3, 2], [13, 2], [14, 13], [2, 14]], "#fff"), RAMPS.stone], ...(glyph ? [[(p: Pixels) => { p.line(5, 5, 11, 5, "#fff"); p.line(8, 5, 8, 11, "#fff"); p.line(5, 11, 8, 8, "#fff"); p.line(11, 11, 8, 8, "#fff"); }, glyph] as Part] : []));
}

function other(name: string, seed: string): Pixels {
  const qty = /gold-coin-qty-(\d)/.exec(name);
  if (qty) {
    const n = Number(qty[1]);
    const spots: Array<[number, number]> = [[7.5, 11], [4.5, 11], [10.5, 11], [6, 8.5], [9, 8.5], [7.5, 6], [7.5, 3.5]];
    // A single coin takes the centre spot. Larger counts start at spot 1, so two coins sit side by
    // side at x = 4.5 and 10.5, and the centre spot is added only from 7 up, which is also the
    // most that are drawn. Sorting by y paints the upper coins first, so the lower ones overlap
    // them.
    const chosen = (n === 1 ? [spots[0]] : spots.slice(1, 1 + n).concat(n > 6 ? [spots[0]] : [])).sort((a, b) => a[1] - b[1]);
    // Each coin is outlined on its own so a pile reads as separate coins.
    const out = new Pixels(16, 16);
    for (const [x, y] of chosen) {
      const coin = new Pixels(16, 16);
      coin.ellipse(x, y, 2.6, 1.6, "#fff");
      coin.shade(RAMPS.gold);
      // This tone has to be set after shade, which would otherwise recolour it, and it is offset
      // from the centre of the coin.
      coin.set(x - 1, y, RAMPS.gold[1]);
      coin.outline(OUTLINE);
      out.draw(coin);
    }
    return out;
  }
  if (name === "no-image") return compose([(p) => p.rect(1, 1, 14, 14, "#fff"), RAMPS.stone], [(p) => { p.line(4, 4, 11, 11, "#fff"); p.line(4, 5, 10, 11, "#fff"); p.line(11, 4, 4, 11, "#fff"); p.line(11, 5, 5, 11, "#fff"); }, RAMPS.red]);
  if (/key/.test(name)) return compose([(p) => { p.ellipse(4, 4, 3, 3, "#fff"); diag(p, 5, 12, 8, 1); p.rect(5, 11, 3, 1, "#fff"); p.rect(6, 12, 1, 2, "#fff"); p.clear(4, 4); }, /golden/.test(name) ? RAMPS.gold : RAMPS.silver]);
  if (name === "map") return compose([(p) => p.polygon([[1, 3], [6, 2], [10, 4], [15, 3], [15, 13], [10, 14], [6, 12], [1, 14]], "#fff"), RAMPS.sand], [(p) => { p.line(3, 10, 7, 6, "#fff"); p.line(7, 6, 11, 9, "#fff"); p.set(12, 8, "#fff"); p.set(11, 7, "#fff"); p.set(13, 9, "#fff"); }, RAMPS.red]);
  if (name === "candle") return compose([(p) => p.rect(6, 5, 4, 9, "#fff"), RAMPS.bone], [(p) => p.ellipse(7.5, 2.5, 1.5, 2.5, "#fff"), RAMPS.fire], [(p) => p.rect(3, 13, 10, 2, "#fff"), RAMPS.gold]);
  if (name === "bouquet") return compose([(p) => { p.line(8, 8, 6, 15, "#fff"); p.line(8, 8, 9, 15, "#fff"); }, RAMPS.green], [(p) => [[5, 5], [9, 3], [11, 7], [7, 8]].forEach(([x, y]) => p.ellipse(x, y, 2, 2, "#fff")), RAMPS.pink], [(p) => p.rect(5, 10, 6, 2, "#fff"), RAMPS.red]);
  if (name === "royal-chalice") return compose([(p) => { p.polygon([[2, 1], [14, 1], [11, 7], [5, 7]], "#fff"); p.rect(7, 7, 2, 5, "#fff"); p.rect(4, 12, 8, 2, "#fff"); }, RAMPS.gold], [(p) => p.set(8, 3, "#fff"), RAMPS.red]);
  // Names not handled above become one of three objects chosen by the full frame name. The trophy
  // has no test of its own and is the final return.
  const kind = pick(["bell", "hourglass", "trophy"], seed);
  if (kind === "bell") return compose([(p) => { p.polygon([[5, 3], [11, 3], [14, 12], [2, 12]], "#fff"); p.ellipse(7.5, 13, 1.5, 1.5, "#fff"); }, RAMPS.bronze]);
  if (kind === "hourglass") return compose([(p) => { p.polygon([[3, 2], [13, 2], [8, 8], [13, 14], [3, 14], [8, 8]], "#fff"); }, RAMPS.ice], [(p) => { p.rect(2, 1, 12, 1, "#fff"); p.rect(2, 14, 12, 1, "#fff"); }, RAMPS.wood], [(p) => p.polygon([[5, 13], [11, 13], [8, 10]], "#fff"), RAMPS.sand]);
  return compose([(p) => { p.polygon([[3, 2], [13, 2], [11, 8], [5, 8]], "#fff"); p.rect(7, 8, 2, 4, "#fff"); p.rect(4, 12, 8, 3, "#fff"); }, RAMPS.silver]);
}

function seedPack(name: string): Pixels {
  // What remains after the prefix must be the exact name of a ramp: "seed-pack-red" uses
  // RAMPS.red. No default is passed here, unlike in the materialOf lookups.
  const colour = M(name.replace("seed-pack-", "") as RampName);
  return compose([(p) => p.rect(3, 2, 10, 13, "#fff"), colour], [(p) => p.rect(3, 2, 10, 2, "#fff"), RAMPS.cloth], [(p) => { p.ellipse(7.5, 9, 2, 2.5, "#fff"); }, RAMPS.sand], [(p) => { p.set(8, 5, "#fff"); p.set(9, 6, "#fff"); }, RAMPS.green]);
}

/** Draws the 16 x 16 picture of an items-atlas frame from its folder and name. */
export function drawItem(frameName: string): Pixels {
  // Splits at the last slash, so a nested folder stays whole: "farm/seed-packs/seed-pack-red.png"
  // gives the folder "farm/seed-packs". Spaces before ".png" are removed with the extension, so
  // they cannot upset the exact name comparisons.
  const slash = frameName.lastIndexOf("/");
  const folder = frameName.slice(0, slash);
  const name = frameName.slice(slash + 1).replace(/\s*\.png$/, "");
  // The whole path is the seed, so tiles with the same number in different folders are hashed
  // separately.
  const seed = frameName;
  const isTile = /^tile\d+$/.test(name);
  // A tile name holds no material, so its metal comes from the hash. Other names pass "steel" as
  // the default, and helmet depends on that default to recognise a cap or hood without a stated
  // material.
  const metal = M(isTile ? pick<RampName>(["iron", "steel", "gold", "silver", "bronze", "obsidian", "ice", "red"], seed) : materialOf(name, "steel"));
  // Used for swords only. The words are chosen for the tests in blade: "steel" matches none of
  // them and gives the plain blade, while the others switch on short, curved or wide.
  const variant = isTile ? pick(["steel", "short-sword", "saber", "claymore"], seed) : name;
  switch (folder) {
    case "swords": return blade(variant, metal, "sword");
    case "daggers": return blade(name, metal, "dagger");
    case "axes": return axe(name, metal);
    case "maces": return blunt(isTile ? pick(["mace", "spiked-club", "club"], seed) : name, metal, "mace");
    case "hammers": return blunt(name, metal, "hammer");
    case "spears": return polearm(name, metal);
    // Passes a gem ramp instead of the metal. The first wood word is removed before the lookup, so
    // that the shaft's wood does not colour the gem.
    case "staffs": return staff(isTile ? pick(["staff", "wand", "rod"], seed) : name, M(materialOf(name.replace(/wood|oak|ash|elm|yew|willow|birch|ebony/, ""), pick(ACCENTS, seed))));
    case "ranged-weapons": return ranged(isTile ? "crossbow" : name, metal);
    case "shields": return shield(name, metal);
    case "armors": return armor(name, metal);
    case "legs": return legs(name, metal);
    case "boots": return boots(name, metal);
    case "gloves": return gloves(name, metal);
    case "helmets": return helmet(name, metal);
    // This name says nothing about shape or stone, and jewel reads both from the name, so a
    // descriptive one is passed in its place.
    case "accessories": return jewel(name === "Item_48" ? "emerald-amulet" : name, metal, "amulet");
    case "rings": return jewel(name, metal, "ring");
    case "gems": return gem(name);
    case "potions": return potion(name);
    case "foods": return food(name);
    case "books": return book(name);
    case "containers": return container(isTile ? pick(["chest", "pouch", "backpack", "golden-chest", "bag"], seed) : name);
    case "crafting-resources": return resource(isTile || /^\d+$/.test(name) ? name : name, seed);
    case "tools": return tool(name, seed);
    case "magics": return magic(isTile ? pick(["fire-rune", "orb", "scroll", "frost-rune"], seed) : name, seed);
    case "others": return other(name, seed);
    case "farm/seed-packs": return seedPack(name);
    // A new folder needs its own case; until then it stops with an error that names the folder
    // instead of producing a blank picture.
    default: throw new Error(`drawItem: no template for the folder ${folder}`);
  }
}
