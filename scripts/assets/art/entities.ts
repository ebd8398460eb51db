/*
 * Paints people, monsters and larger creatures in four directions and three poses, together with
 * their remains and dialog portraits. A texture key is first resolved to a plain look record, and
 * the painters then read only that record. Humanoids share one 16 x 20 painter, while creatures go
 * to one of five 32 x 32 body painters. Both build the picture through Figure, back to front, so
 * the order of the part calls decides what hides what. Right-facing pictures are mirrored from
 * left-facing ones, which is why several painters handle only the left side.
 */
import { Pixels, hashOf, type Color } from "../Pixels";
import { OUTLINE, RAMPS, WHITE, type RampName } from "../palette";
import { NPC_TEXTURE_KEYS, MONSTER_TEXTURE_KEYS, PLAYER_SPRITES, type Direction } from "../../../src/content/frameNames";

/** What a 16 x 20 humanoid wears. */
export interface HumanoidLook {
  skin: RampName;
  hair: RampName;
  hairStyle: "short" | "long" | "bald" | "hood" | "helmet" | "wizard" | "crown" | "cap";
  /**
   * When missing, headwear takes the hair ramp.
   */
  hat?: RampName;
  top: RampName;
  bottom: RampName;
  boots: RampName;
  /**
   * Replaces legs and belt with a skirt that widens down to the feet; the boots are still drawn
   * beneath it.
   */
  robe?: boolean;
  beard?: boolean;
  ears?: boolean;
  tusks?: boolean;
  horns?: boolean;
  /**
   * Moves the figure two rows down, shortens torso and legs by a row each, and widens the front
   * torso from 8 to 10 pixels.
   */
  short?: boolean;
  /**
   * Drawn in the side and back views only.
   */
  cape?: RampName;
  /**
   * Falls back to the outline colour. Skeletons ignore it, since their sockets are always drawn in
   * that colour.
   */
  eyes?: Color;
  weapon?: "sword" | "staff" | "bow" | "axe" | "none";
  /**
   * Swaps the face for sockets and the sleeves for bone. Ribs appear only if top is "bone", so a
   * clothed skeleton keeps its shirt plain.
   */
  skeleton?: boolean;
}

/**
 * Two opposite steps around a neutral stand; painters turn them into offsets of one sign or the
 * other.
 */
type Pose = "stand" | "stepA" | "stepB";

/** Draws parts as separately shaded layers so each keeps its own volume, then outlines the figure. */
class Figure {
  readonly out: Pixels;
  constructor(w: number, h: number) {
    this.out = new Pixels(w, h);
  }
  /**
   * The callback paints a mask on a blank layer of the figure's size, so a clear inside it cuts
   * only that mask and lets earlier parts show through. Returning this allows chained calls.
   */
  part(ramp: Color[], draw: (p: Pixels) => void) {
    const p = new Pixels(this.out.w, this.out.h);
    draw(p);
    p.shade(ramp);
    this.out.draw(p);
    return this;
  }
  /**
   * Sets a finished colour straight on the figure, past shading. It must follow the part it sits
   * on, or that part will cover it.
   */
  px(x: number, y: number, c: Color) {
    this.out.set(x, y, c);
    return this;
  }
  /**
   * Call once, after the last part or pixel; anything added later would lie on top of the outline.
   */
  done() {
    this.out.outline(OUTLINE);
    return this.out;
  }
}

const R = (n: RampName) => RAMPS[n];

export function drawHumanoid(look: HumanoidLook, dir: Direction, pose: Pose): Pixels {
  // Mirroring the finished picture also moves the weapon and the swinging arm to the matching
  // side.
  if (dir === "right") return drawHumanoid(look, "left", pose).flipH();
  const f = new Figure(16, 20);
  const dy = look.short ? 2 : 0;
  const side = dir === "left";
  const stepA = pose === "stepA";
  const stepB = pose === "stepB";
  // Both steps sink head and body by one row while the boots stay near the ground, which gives the
  // walk its bounce.
  const bob = pose === "stand" ? 0 : 1;
  // First row of the head, and the anchor for everything above the boots. A tall figure standing
  // has 1, a short one stepping has 1 + 2 + 1 = 4. Standing tall, the head fills rows 1 to 8, the
  // torso 9 to 14 and the boots 18 to 19.
  const top = 1 + dy + bob;

  // Legs and boots
  f.part(R(look.bottom), (p) => {
    // Returning early leaves the layer blank, so nothing is added to the figure.
    if (look.robe) return;
    if (side) {
      p.rect(stepA ? 5 : 6, 14 + top - 1, 2, 4 - (look.short ? 1 : 0), "#fff");
      p.rect(stepA ? 8 : stepB ? 7 : 7, 14 + top - 1, 2, 4 - (look.short ? 1 : 0), "#fff");
    } else {
      // From the front or back a step shows as a lifted foot: the leg loses a row and the matching
      // boot below rises by one. Short legs are already 3 rows, so only their boot moves.
      p.rect(5, 14 + top - 1, 2, stepA ? 3 : 4 - (look.short ? 1 : 0), "#fff");
      p.rect(9, 14 + top - 1, 2, stepB ? 3 : 4 - (look.short ? 1 : 0), "#fff");
    }
  });
  f.part(R(look.boots), (p) => {
    const y = 18;
    if (side) {
      p.rect(stepA ? 4 : 5, y - (stepA ? 0 : 0), 3, 2, "#fff");
      p.rect(stepA ? 8 : stepB ? 6 : 7, y - (stepB ? 1 : 0), 3, 2, "#fff");
    } else {
      p.rect(5, y - (stepA ? 1 : 0), 2, 2, "#fff");
      p.rect(9, y - (stepB ? 1 : 0), 2, 2, "#fff");
    }
  });
  if (look.cape && dir !== "down") f.part(R(look.cape), (p) => p.rect(side ? 8 : 4, 8 + top, side ? 3 : 8, 8, "#fff"));
  // Body
  f.part(R(look.top), (p) => {
    // In the front view w centres the torso: 8 wide starts at x = 4, 10 wide at x = 3. The side
    // view always uses 6 pixels from x = 5.
    const w = look.short ? 10 : 8;
    const x = side ? 5 : 8 - w / 2;
    const bw = side ? 6 : w;
    p.rect(x, 8 + top, bw, 6 - (look.short ? 1 : 0), "#fff");
    // Clearing the two top corners rounds the shoulders. It comes before the skirt is added, which
    // starts at the waist and leaves them alone.
    p.clear(x, 8 + top);
    p.clear(x + bw - 1, 8 + top);
    if (look.robe) p.polygon([[x - 1, 13 + top], [x + (side ? 6 : w) + 1, 13 + top], [x + (side ? 6 : w) + 1, 19], [x - 1, 19]], "#fff");
  });
  f.part(R("leather"), (p) => { if (!look.robe) p.rect(side ? 5 : 8 - (look.short ? 5 : 4), 13 + top - (look.short ? 1 : 0), side ? 6 : look.short ? 10 : 8, 1, "#fff"); });
  // Arms
  const swing = stepA ? -1 : stepB ? 1 : 0;
  // The swing moves the arm sideways in profile; from the front it lowers one arm by a row
  // instead. The hands below must repeat the same offsets, or they come away from the sleeves.
  f.part(R(look.skeleton ? "bone" : look.top), (p) => {
    if (side) p.rect(7 + swing, 9 + top, 2, 4, "#fff");
    else {
      const x0 = look.short ? 2 : 3;
      p.rect(x0, 9 + top + (swing > 0 ? 1 : 0), 1, 4, "#fff");
      // 15 - x0 mirrors the left arm: 3 becomes 12, and 2 becomes 13 for the wider short torso.
      p.rect(15 - x0 - (look.short ? 0 : 0), 9 + top + (swing < 0 ? 1 : 0), 1, 4, "#fff");
    }
  });
  // The sleeve covers rows 9 to 12 below top, so the hand continues it on row 13.
  f.part(R(look.skin), (p) => {
    if (side) p.rect(7 + swing, 13 + top, 2, 1, "#fff");
    else {
      const x0 = look.short ? 2 : 3;
      p.set(x0, 13 + top + (swing > 0 ? 1 : 0), "#fff");
      p.set(15 - x0, 13 + top + (swing < 0 ? 1 : 0), "#fff");
    }
  });
  // Head
  f.part(R(look.skin), (p) => {
    // The head is 7 wide in profile and 8 from the front, and the ears and corner cuts rely on
    // these widths.
    const hw = side ? 7 : 8;
    p.rect(4, top, hw, 8, "#fff");
    // Rounded corners read as a head rather than a box.
    for (const [cx, cy] of [[4, top], [3 + hw, top], [4, top + 7], [3 + hw, top + 7]]) p.clear(cx, cy);
    // Ears join the head's own layer after the corners are cut, so they are shaded as one piece
    // with it. In profile a single pixel at x = 11 sits just behind the head.
    if (look.ears && dir !== "up") {
      if (side) p.set(11, top + 3, "#fff");
      else { p.set(3, top + 3, "#fff"); p.set(12, top + 3, "#fff"); p.set(2, top + 2, "#fff"); p.set(13, top + 2, "#fff"); }
    }
  });
  const eye = look.eyes ?? OUTLINE;
  if (look.skeleton && dir !== "up") {
    // Hollow eyes and a rib cage instead of a face and a shirt.
    const ex = side ? [5] : [6, 9];
    // Each socket is two pixels tall plus one pixel outward at the bottom. In profile that third
    // pixel falls on the second, leaving a plain slot.
    for (const x of ex) f.px(x, top + 3, OUTLINE).px(x, top + 4, OUTLINE).px(x + (side ? 0 : x === 6 ? -1 : 1), top + 4, OUTLINE);
    // Rib lines lie on rows 9 and 11 below top, drawn straight onto the finished torso.
    if (look.top === "bone") for (let y = top + 9; y < top + 13; y += 2) f.out.rect(side ? 6 : 5, y, side ? 4 : 6, 1, RAMPS.bone[1]);
  } else if (dir === "down") {
    f.px(6, top + 4, eye).px(9, top + 4, eye);
    if (look.tusks) f.px(6, top + 7, WHITE).px(9, top + 7, WHITE);
  } else if (side) {
    f.px(5, top + 4, eye);
    if (look.tusks) f.px(5, top + 7, WHITE);
  }
  // The beard reaches one row below the head. Clearing the mouth pixels cuts the beard's own
  // layer, so the skin painted earlier shows through.
  if (look.beard && dir !== "up") f.part(R(look.hair), (p) => { if (side) p.rect(4, top + 5, 4, 4, "#fff"); else p.rect(4, top + 5, 8, 4, "#fff"); p.clear(side ? 4 : 7, top + 6); if (!side) p.clear(8, top + 6); });
  // Hair and headwear
  const hat = R(look.hat ?? look.hair);
  // The five kinds of headwear use the hat ramp, real hair uses the hair ramp, and "bald" leaves
  // the layer empty.
  f.part(look.hairStyle === "helmet" || look.hairStyle === "crown" || look.hairStyle === "hood" || look.hairStyle === "wizard" || look.hairStyle === "cap" ? hat : R(look.hair), (p) => {
    const x = 4;
    // Everything is placed from top, so hair and hats follow the bounce and the lower stance of
    // short figures. The back view extends the shape down over the head, where no face was drawn.
    switch (look.hairStyle) {
      case "bald":
        break;
      case "short":
        p.rect(x, top - 1, 8, 3, "#fff");
        if (dir === "up") p.rect(x, top, 8, 6, "#fff");
        if (side) p.rect(8, top, 3, 4, "#fff");
        break;
      case "long":
        p.rect(x - 1, top - 1, 10, 3, "#fff");
        if (dir === "up") p.rect(x - 1, top, 10, 10, "#fff");
        else if (side) p.rect(8, top, 4, 9, "#fff");
        else { p.rect(x - 1, top, 2, 9, "#fff"); p.rect(x + 7, top, 2, 9, "#fff"); }
        break;
      case "hood":
        p.rect(x - 1, top - 1, 10, 4, "#fff");
        if (dir === "up") p.rect(x - 1, top, 10, 9, "#fff");
        else if (side) p.rect(7, top, 5, 9, "#fff");
        else { p.rect(x - 1, top, 2, 8, "#fff"); p.rect(x + 7, top, 2, 8, "#fff"); }
        break;
      case "helmet":
        p.rect(x - 1, top - 1, 10, 4, "#fff");
        if (dir === "up") p.rect(x - 1, top, 10, 7, "#fff");
        else if (side) p.rect(7, top, 5, 6, "#fff");
        else { p.rect(x - 1, top, 2, 6, "#fff"); p.rect(x + 7, top, 2, 6, "#fff"); }
        break;
      case "wizard":
        p.rect(x - 2, top + 1, 12, 2, "#fff");
        p.polygon([[x, top + 1], [x + 8, top + 1], [x + (side ? 7 : 5), top - 6], [x + (side ? 6 : 3), top - 6]], "#fff");
        if (dir === "up") p.rect(x, top + 1, 8, 5, "#fff");
        break;
      case "crown":
        p.rect(x, top - 1, 8, 2, "#fff");
        p.set(x, top - 2, "#fff"); p.set(x + 3, top - 2, "#fff"); p.set(x + 4, top - 2, "#fff"); p.set(x + 7, top - 2, "#fff");
        break;
      case "cap":
        p.rect(x, top - 1, 8, 3, "#fff");
        if (dir === "down") p.rect(x - 1, top + 1, 10, 1, "#fff");
        if (side) p.rect(x - 2, top + 1, 4, 1, "#fff");
        if (dir === "up") p.rect(x, top, 8, 4, "#fff");
        break;
    }
  });
  // Horns follow the hair layer so that no hairstyle can cover them.
  if (look.horns) f.part(R("bone"), (p) => { p.set(3, top, "#fff"); p.set(2, top - 1, "#fff"); p.set(12, top, "#fff"); p.set(13, top - 1, "#fff"); });
  // A weapon in the hand facing us.
  if (look.weapon && look.weapon !== "none" && dir !== "up") {
    // Matches the hand: in profile it follows the swing, and from the front 12 or 13 is the
    // right-hand arm's column. Changing the arm columns above means changing these too.
    const hx = side ? 6 + swing : look.short ? 13 : 12;
    // One row above the hand; all weapon heights count from here. A sword blade fills the seven
    // rows above it, with the guard across the lowest of them.
    const hy = 12 + top;
    if (look.weapon === "staff") f.part(R("wood"), (p) => p.rect(hx, hy - 9, 1, 12, "#fff")).part(R("cyan"), (p) => p.rect(hx - 1 + (side ? 0 : 0), hy - 11, 2, 2, "#fff"));
    else if (look.weapon === "sword") f.part(R("steel"), (p) => p.rect(hx, hy - 7, 1, 7, "#fff")).part(R("gold"), (p) => p.rect(hx - 1, hy - 1, 3, 1, "#fff"));
    else if (look.weapon === "axe") f.part(R("wood"), (p) => p.rect(hx, hy - 6, 1, 8, "#fff")).part(R("iron"), (p) => p.rect(hx - (side ? 2 : 0), hy - 6, 2, 3, "#fff"));
    else if (look.weapon === "bow") f.part(R("wood"), (p) => { p.rect(hx, hy - 6, 1, 9, "#fff"); p.set(hx + 1, hy - 7, "#fff"); p.set(hx + 1, hy + 3, "#fff"); });
  }
  return f.done();
}

/** The one picture every fallen humanoid leaves: a small pile of bones. */
export function drawRemains(w: number, h: number): Pixels {
  const f = new Figure(w, h);
  // Measured from the bottom edge, so the pile lies at the foot of any canvas size: y is 13 on a
  // 16 x 20 canvas and 25 on a 32 x 32 one.
  const y = h - 7;
  f.part(R("bone"), (p) => {
    p.ellipse(w / 2 - 3, y + 1, 2.5, 2.5, "#fff");
    p.line(w / 2 - 1, y + 4, w / 2 + 5, y + 2, "#fff");
    p.line(w / 2 - 4, y + 5, w / 2 + 3, y + 5, "#fff");
    p.set(w / 2 + 5, y + 1, "#fff");
    p.set(w / 2 + 3, y + 6, "#fff");
  });
  // The eye sockets sit either side of the skull's centre at w / 2 - 3 and must follow the bone
  // layer, which would otherwise cover them.
  f.px(w / 2 - 4, y + 1, OUTLINE).px(w / 2 - 2, y + 1, OUTLINE);
  f.part(["#4a0c14aa", "#7a1a22aa", "#a02838aa"], (p) => p.ellipse(w / 2, y + 5, 5, 1.5, "#fff"));
  return f.done();
}

/**
 * Races are matched by exact name. A race missing here would leave the player's skin undefined.
 */
const SKIN: Record<string, RampName> = { Human: "skin", Elf: "skinPale", Dwarf: "skin", Orc: "skinGreen", Minotaur: "fur" };
/**
 * playerLook takes top, bottom, boots and hairStyle from here as certain, so every class must fill
 * in those four.
 */
const CLASS_LOOK: Record<string, Partial<HumanoidLook>> = {
  Warrior: { top: "steel", bottom: "iron", boots: "iron", hairStyle: "helmet", hat: "steel", weapon: "sword" },
  Berserker: { top: "red", bottom: "leather", boots: "leather", hairStyle: "short", weapon: "axe" },
  Druid: { top: "green", bottom: "brown", boots: "leather", hairStyle: "hood", hat: "green", robe: true, weapon: "staff" },
  Sorcerer: { top: "blue", bottom: "blue", boots: "dark", hairStyle: "wizard", hat: "blue", robe: true, weapon: "staff" },
  Rogue: { top: "dark", bottom: "dark", boots: "leather", hairStyle: "hood", hat: "dark", weapon: "sword" },
  Hunter: { top: "lime", bottom: "brown", boots: "leather", hairStyle: "cap", hat: "leather", weapon: "bow" },
};
/**
 * Hair is picked by position, so reordering or extending this list changes the hair of many
 * figures at once.
 */
const HAIRS: RampName[] = ["brown", "yellow", "dark", "red", "orange", "bone"];
/**
 * One row per player variant. The empty first row means variant 0 keeps the class's own colour.
 */
const VARIANT_TOPS: RampName[][] = [
  [],
  ["bronze", "purple", "teal"],
  ["gold", "cyan", "magenta"],
  ["obsidian", "orange", "pink"],
];

function playerLook(race: string, cls: string, variant: number): HumanoidLook {
  const base = CLASS_LOOK[cls];
  const alt = VARIANT_TOPS[variant];
  // The name lengths spread the colours over race and class: a Human Warrior gives (5 + 7) % 3 =
  // 0, so variant 1 wears bronze, while an Elf Druid gives 8 % 3 = 2 and teal. variant must be 0
  // to 3, since a missing row makes alt.length throw.
  const top = alt.length ? alt[(race.length + cls.length) % alt.length] : base.top!;
  // Race decides the body features, class the outfit, and variant the recolouring. Minotaurs go
  // bareheaded unless the class wears a wizard hat. From variant 1 on, hats match the new top,
  // except the steel helmet, which turns gold, iron or bronze. Hair also moves with the variant: a
  // Human gets index 5, bone, at 0 and wraps to brown at 1.
  return {
    skin: variant === 3 && race === "Human" ? "skinDark" : SKIN[race],
    hair: race === "Minotaur" ? "fur" : HAIRS[(variant + race.length) % HAIRS.length],
    hairStyle: race === "Minotaur" && base.hairStyle !== "wizard" ? "bald" : base.hairStyle!,
    hat: variant ? (base.hat === "steel" ? (["steel", "gold", "iron", "bronze"] as RampName[])[variant] : top) : base.hat,
    top,
    bottom: base.bottom!,
    boots: base.boots!,
    robe: base.robe,
    beard: race === "Dwarf",
    ears: race === "Elf",
    tusks: race === "Orc",
    horns: race === "Minotaur",
    short: race === "Dwarf",
    cape: variant === 2 ? "red" : undefined,
    weapon: base.weapon,
  };
}

/**
 * Entries list only what differs from DEFAULT_LOOK. Where hair is left out, humanoidLook chooses
 * it from the key.
 */
const NPC_LOOKS: Record<string, Partial<HumanoidLook>> = {
  "potion-master": { top: "purple", robe: true, hairStyle: "long", hair: "bone", beard: true },
  "village-baker": { top: "cloth", hairStyle: "cap", hat: "bone" },
  "wandering-bard": { top: "magenta", hairStyle: "cap", hat: "red" },
  smith: { top: "leather", hairStyle: "bald", beard: true, skin: "skinDark", weapon: "axe" },
  "village-butcher": { top: "bone", hairStyle: "bald", bottom: "red" },
  "sea-captain": { top: "blue", hairStyle: "cap", hat: "dark", cape: "blue", weapon: "sword" },
  woodworker: { top: "bronze", hairStyle: "short", weapon: "axe" },
  "tavern-cook": { top: "bone", hairStyle: "cap", hat: "bone" },
  elder: { top: "brown", robe: true, hairStyle: "long", hair: "bone", beard: true, weapon: "staff" },
  farmer: { top: "lime", bottom: "blue", hairStyle: "cap", hat: "sand" },
  "farmer-girl": { top: "pink", hairStyle: "long", hair: "yellow", robe: true },
  fisherman: { top: "teal", hairStyle: "cap", hat: "yellow", beard: true },
  guard: { top: "steel", hairStyle: "helmet", hat: "steel", weapon: "sword" },
  "guard-captain": { top: "gold", hairStyle: "helmet", hat: "gold", cape: "red", weapon: "sword" },
  herbalist: { top: "green", hairStyle: "hood", hat: "lime", robe: true },
  "huntsman": { top: "brown", hairStyle: "cap", hat: "green", weapon: "bow" },
  innkeeper: { top: "orange", hairStyle: "short", hair: "red", beard: true },
  jeweler: { top: "cyan", hairStyle: "short", hair: "dark" },
  king: { top: "red", robe: true, hairStyle: "crown", hat: "gold", beard: true, hair: "bone", cape: "purple" },
  knight: { top: "silver", hairStyle: "helmet", hat: "silver", cape: "blue", weapon: "sword" },
  librarian: { top: "blue", robe: true, hairStyle: "short", hair: "bone" },
  lumberjack: { top: "red", hairStyle: "cap", hat: "red", beard: true, weapon: "axe" },
  "royal-mage": { top: "purple", robe: true, hairStyle: "wizard", hat: "purple", weapon: "staff" },
  mayor: { top: "obsidian", hairStyle: "short", hair: "bone", cape: "gold" },
  merchant: { top: "gold", hairStyle: "cap", hat: "purple" },
  miner: { top: "brown", hairStyle: "helmet", hat: "yellow", short: true, beard: true },
  monk: { top: "orange", robe: true, hairStyle: "bald" },
  nun: { top: "dark", robe: true, hairStyle: "hood", hat: "bone" },
  "old-man": { top: "cloth", hairStyle: "bald", beard: true, hair: "bone" },
  "old-woman": { top: "purple", robe: true, hairStyle: "long", hair: "bone" },
  "peasant-01": { top: "cloth", hairStyle: "short" },
  "peasant-02": { top: "brown", hairStyle: "long", hair: "orange", robe: true },
  priest: { top: "bone", robe: true, hairStyle: "short", cape: "gold" },
  princess: { top: "pink", robe: true, hairStyle: "crown", hat: "gold", hair: "yellow" },
  queen: { top: "purple", robe: true, hairStyle: "crown", hat: "gold", hair: "dark", cape: "red" },
  sailor: { top: "blue", hairStyle: "cap", hat: "bone" },
  scholar: { top: "teal", robe: true, hairStyle: "short" },
  shepherd: { top: "cloth", hairStyle: "hood", hat: "brown", weapon: "staff" },
  tailor: { top: "magenta", hairStyle: "long", hair: "dark" },
  trader: { top: "orange", hairStyle: "hood", hat: "brown", cape: "teal" },
};

/**
 * Same rules as the table above: a monster without a skin entry gets the ordinary human one.
 * NPC_LOOKS is searched first, so a key present in both would use the NPC look.
 */
const MONSTER_LOOKS: Record<string, Partial<HumanoidLook>> = {
  outlaw: { top: "brown", hairStyle: "hood", hat: "red", weapon: "sword" },
  "outlaw-archer": { top: "brown", hairStyle: "hood", hat: "dark", weapon: "bow" },
  "outlaw-chief": { top: "red", hairStyle: "short", hair: "dark", beard: true, cape: "dark", weapon: "axe" },
  zealot: { top: "red", robe: true, hairStyle: "hood", hat: "red", eyes: "#ffde84" },
  "fallen-knight": { top: "obsidian", hairStyle: "helmet", hat: "obsidian", cape: "red", weapon: "sword", eyes: "#e5534f" },
  "shadow-mage": { top: "obsidian", robe: true, hairStyle: "wizard", hat: "obsidian", weapon: "staff" },
  "shadow-elf": { skin: "purple", top: "dark", hairStyle: "long", hair: "bone", ears: true, weapon: "sword" },
  "renegade-dwarf": { top: "brown", hairStyle: "hood", hat: "dark", short: true, beard: true, hair: "red", weapon: "axe" },
  "fire-imp": { skin: "fire", top: "red", hairStyle: "bald", horns: true, short: true, eyes: "#fff08a" },
  "frost-mage": { top: "ice", robe: true, hairStyle: "wizard", hat: "ice", weapon: "staff" },
  ghost: { skin: "ice", top: "ice", robe: true, hairStyle: "bald", eyes: "#0d1440" },
  ghoul: { skin: "lime", top: "stone", hairStyle: "bald", eyes: "#e5534f" },
  gnoll: { skin: "sand", top: "leather", hairStyle: "short", hair: "brown", ears: true, weapon: "axe" },
  goblin: { skin: "lime", top: "brown", hairStyle: "bald", ears: true, short: true, weapon: "sword" },
  "goblin-archer": { skin: "lime", top: "green", hairStyle: "cap", hat: "brown", ears: true, short: true, weapon: "bow" },
  "goblin-shaman": { skin: "lime", top: "purple", hairStyle: "hood", hat: "bone", ears: true, short: true, weapon: "staff" },
  kobold: { skin: "red", top: "leather", hairStyle: "bald", horns: true, short: true },
  lizardman: { skin: "teal", top: "bronze", hairStyle: "bald", tusks: true, weapon: "sword" },
  mummy: { skin: "bone", top: "bone", bottom: "bone", boots: "bone", hairStyle: "hood", hat: "cloth", eyes: "#f6e35a" },
  necromancer: { top: "dark", robe: true, hairStyle: "hood", hat: "obsidian", weapon: "staff", eyes: "#62c455" },
  "orc-berserker": { skin: "skinGreen", top: "red", hairStyle: "short", hair: "dark", tusks: true, weapon: "axe" },
  "orc-grunt": { skin: "skinGreen", top: "iron", hairStyle: "helmet", hat: "iron", tusks: true, weapon: "sword" },
  "orc-shaman": { skin: "skinGreen", top: "bone", robe: true, hairStyle: "hood", hat: "fur", tusks: true, weapon: "staff" },
  pirate: { top: "red", hairStyle: "cap", hat: "dark", beard: true, weapon: "sword" },
  "pirate-captain": { top: "dark", hairStyle: "wizard", hat: "dark", cape: "red", beard: true, weapon: "sword" },
  "rat-man": { skin: "stone", top: "brown", hairStyle: "bald", ears: true },
  "red-imp": { skin: "red", top: "dark", hairStyle: "bald", horns: true, short: true },
  skeleton: { skin: "bone", top: "bone", bottom: "bone", boots: "bone", hairStyle: "bald", skeleton: true, weapon: "sword" },
  "skeleton-archer": { skin: "bone", top: "leather", bottom: "bone", boots: "bone", hairStyle: "bald", skeleton: true, weapon: "bow" },
  "skeleton-knight": { skin: "bone", top: "iron", bottom: "bone", boots: "iron", hairStyle: "helmet", hat: "iron", skeleton: true, weapon: "sword" },
  "skeleton-mage": { skin: "bone", top: "purple", robe: true, hairStyle: "hood", hat: "purple", skeleton: true, weapon: "staff" },
  "swamp-witch": { skin: "lime", top: "dark", robe: true, hairStyle: "wizard", hat: "green", weapon: "staff" },
  thief: { top: "dark", hairStyle: "hood", hat: "obsidian", weapon: "sword" },
  "troll-shaman": { skin: "teal", top: "fur", robe: true, hairStyle: "long", hair: "orange", tusks: true, weapon: "staff" },
  vampire: { skin: "skinPale", top: "dark", hairStyle: "short", hair: "dark", cape: "red", eyes: "#e5534f" },
  werewolf: { skin: "fur", top: "fur", bottom: "fur", boots: "fur", hairStyle: "short", hair: "fur", ears: true, tusks: true },
  wraith: { skin: "dark", top: "obsidian", robe: true, hairStyle: "hood", hat: "obsidian", eyes: "#5ccbe6" },
  zombie: { skin: "lime", top: "brown", bottom: "blue", hairStyle: "short", hair: "dark", eyes: "#e5534f" },
  "zombie-knight": { skin: "lime", top: "iron", hairStyle: "helmet", hat: "iron", weapon: "sword" },
  "forest-spirit": { skin: "green", top: "green", robe: true, hairStyle: "long", hair: "lime", ears: true, eyes: "#fff2a6" },
};

/**
 * Fills every required field, so a partial table entry always ends up as a complete look.
 */
const DEFAULT_LOOK: HumanoidLook = { skin: "skin", hair: "brown", hairStyle: "short", top: "cloth", bottom: "brown", boots: "leather" };

export function humanoidLook(textureKey: string): HumanoidLook {
  const player = PLAYER_SPRITES.find((s) => s.textureKey === textureKey);
  // Player keys end in a two-digit number counted from 1: "03" becomes variant 2. VARIANT_TOPS has
  // four rows, so 01 to 04 are usable.
  if (player) return playerLook(player.race, player.class, Number(textureKey.slice(-2)) - 1);
  const look = NPC_LOOKS[textureKey] ?? MONSTER_LOOKS[textureKey];
  if (!look) throw new Error(`humanoidLook: no look for ${textureKey}`);
  const hair = HAIRS[hashOf(textureKey) % HAIRS.length];
  // The order of the spreads matters: the hashed hair replaces the default brown, and a hair set
  // in the table replaces the hashed one.
  return { ...DEFAULT_LOOK, hair, ...look };
}

/**
 * The NPC and monster keys listed here need an entry in one of the look tables, because
 * humanoidLook throws for a key it cannot find.
 */
export const HUMANOID_LOOK_KEYS = [...PLAYER_SPRITES.map((s) => s.textureKey), ...NPC_TEXTURE_KEYS, ...MONSTER_TEXTURE_KEYS];

/* Creatures (32 x 32) */

interface CreatureLook {
  /**
   * Each value must equal the name of a painter function, because drawCreature uses it to look the
   * painter up.
   */
  body: "quadruped" | "bird" | "giant" | "spider" | "slime";
  ramp: RampName;
  /**
   * The use depends on the body: legs and waistband on giants, underside or muzzle on quadrupeds,
   * a breast patch on birds seen from the front, a marking on spiders and slimes.
   */
  belly: RampName;
  /**
   * Required for spiders, which read it without a fallback. Slimes ignore it, and the other bodies
   * fall back to the outline colour.
   */
  eyes?: Color;
  /**
   * Read by quadrupeds and giants; birds build their wings from the body ramp.
   */
  wings?: RampName;
  /**
   * On quadrupeds, horns also take the place of the ears.
   */
  horns?: boolean;
  oneEye?: boolean;
  weapon?: boolean;
  /**
   * Thickens quadrupeds by about a pixel; the other painters do not read it.
   */
  big?: boolean;
  tusks?: boolean;
  stone?: boolean;
}

const CREATURES: Record<string, CreatureLook> = {
  "alpha-wolf": { body: "quadruped", ramp: "stone", belly: "bone", eyes: "#f6e35a" },
  balrog: { body: "giant", ramp: "red", belly: "fire", horns: true, wings: "dark", eyes: "#fff08a", weapon: true },
  "black-eagle": { body: "bird", ramp: "dark", belly: "stone", eyes: "#f6e35a" },
  "blue-dragon-01": { body: "quadruped", ramp: "blue", belly: "ice", wings: "cyan", horns: true, eyes: "#f6e35a", big: true },
  "blue-dragon-02": { body: "quadruped", ramp: "cyan", belly: "bone", wings: "blue", horns: true, eyes: "#e5534f", big: true },
  "brown-bear": { body: "quadruped", ramp: "fur", belly: "brown", big: true },
  "cave-cyclops": { body: "giant", ramp: "stone", belly: "cloth", oneEye: true, weapon: true },
  "cave-troll": { body: "giant", ramp: "teal", belly: "leather", tusks: true, weapon: true },
  "corrupted-cyclops": { body: "giant", ramp: "purple", belly: "dark", oneEye: true, eyes: "#62c455", weapon: true },
  "cyclops-warrior": { body: "giant", ramp: "skin", belly: "iron", oneEye: true, weapon: true, horns: true },
  cyclops: { body: "giant", ramp: "skin", belly: "leather", oneEye: true },
  "elder-golem": { body: "giant", ramp: "stone", belly: "green", stone: true, eyes: "#5ccbe6" },
  "giant-spider": { body: "spider", ramp: "dark", belly: "purple", eyes: "#e5534f" },
  "green-slime": { body: "slime", ramp: "lime", belly: "green" },
  "red-dragon-01": { body: "quadruped", ramp: "red", belly: "orange", wings: "red", horns: true, eyes: "#fff08a", big: true },
  "wild-boar": { body: "quadruped", ramp: "brown", belly: "fur", tusks: true },
};

/**
 * Knows the left, front and back views only; drawCreature turns a right view into a mirrored left
 * one before calling.
 */
function quadruped(c: CreatureLook, dir: Direction, pose: Pose): Pixels {
  const f = new Figure(32, 32);
  const body = R(c.ramp);
  const belly = R(c.belly);
  const leg = pose === "stepA" ? 1 : pose === "stepB" ? -1 : 0;
  const s = c.big ? 1 : 0;
  const eye = c.eyes ?? OUTLINE;
  if (dir === "left") {
    // Wings are drawn first so that the body hides their roots. The tip moves two rows with each
    // step, between rows 0 and 4.
    if (c.wings) f.part(R(c.wings), (p) => p.polygon([[13, 13], [22, 2 + leg * 2], [27, 10], [19, 15]], "#fff"));
    // Far legs first, a shade darker, then the body and the near legs.
    f.part(body.map((_, i, a) => a[Math.max(0, i - 1)]), (p) => { p.rect(11 + leg, 20, 2, 10, "#fff"); p.rect(23 - leg, 20, 2, 10, "#fff"); });
    f.part(body, (p) => {
      p.ellipse(17, 17, 9 + s, 5 + s, "#fff");
      p.polygon([[6, 9], [13, 12], [13, 20], [7, 17]], "#fff");
      p.ellipse(7, 12, 4.5 + s, 4, "#fff");
      p.polygon([[0, 13], [4, 11], [5, 16], [1, 16]], "#fff");
      // Near legs move against the far ones: in stepA the near front leg goes to x = 8 while the
      // far one goes to 12.
      p.rect(9 - leg, 20, 2 + s, 10, "#fff");
      p.rect(21 + leg, 20, 2 + s, 10, "#fff");
      p.polygon([[25, 14], [31, 11 + leg], [31, 14 + leg], [26, 18]], "#fff");
      // Ears are skipped for horned creatures because the horns rise from the same part of the
      // head.
      if (!c.horns) p.polygon([[7, 4], [10, 9], [6, 9]], "#fff");
    });
    f.part(belly, (p) => { p.ellipse(17, 21, 7, 1.2, "#fff"); p.ellipse(2, 15, 1.5, 0.8, "#fff"); });
    if (c.horns) f.part(R("bone"), (p) => { p.line(8, 9, 12, 4, "#fff"); p.line(9, 9, 13, 5, "#fff"); });
    if (c.tusks) f.part(R("bone"), (p) => { p.set(3, 16, "#fff"); p.set(3, 15, "#fff"); p.set(4, 17, "#fff"); });
    // Eye and nostril come last, since they are single pixels that any later layer would hide.
    f.px(6, 11, eye).px(0, 13, OUTLINE);
    return f.done();
  }
  const front = dir === "down";
  if (c.wings) f.part(R(c.wings), (p) => { p.polygon([[9, 15], [1, 5 + leg * 2], [3, 18]], "#fff"); p.polygon([[23, 15], [31, 5 - leg * 2], [29, 18]], "#fff"); });
  f.part(body, (p) => {
    p.ellipse(16, front ? 20 : 18, 7 + s, front ? 6 : 8, "#fff");
    // Seen from the front or back, a step shortens one leg to 7 rows. Math.max picks which: leg =
    // 1 lifts the left one, leg = -1 the right.
    p.rect(10 - s, 22, 3, 8 - Math.max(0, leg), "#fff");
    p.rect(19 + s, 22, 3, 8 - Math.max(0, -leg), "#fff");
    if (front) p.ellipse(16, 12 - s, 5.5 + s, 5, "#fff");
    else {
      p.ellipse(16, 9, 4.5 + s, 4, "#fff");
      // Only the back view has a tail; its end swings two pixels to either side with the step.
      p.polygon([[14, 24], [18, 24], [17 + leg * 2, 31], [15 + leg * 2, 31]], "#fff");
    }
    if (!c.horns) { p.polygon([[10, 3 - s], [14, 8 - s], [10, 9 - s]], "#fff"); p.polygon([[22, 3 - s], [18, 8 - s], [22, 9 - s]], "#fff"); }
  });
  if (front) {
    // The muzzle and chest must precede the eye and nose pixels on the next line, as the nose sits
    // on the muzzle.
    f.part(belly, (p) => { p.ellipse(16, 15.5 - s, 3, 2, "#fff"); p.ellipse(16, 22, 3, 3, "#fff"); });
    f.px(13, 11 - s, eye).px(19, 11 - s, eye).px(16, 15 - s, OUTLINE);
    if (c.tusks) f.px(13, 17, WHITE).px(19, 17, WHITE);
  } else f.part(body.map((_, i, a) => a[Math.max(0, i - 1)]), (p) => p.rect(15, 12, 2, 11, "#fff"));
  if (c.horns) f.part(R("bone"), (p) => { p.line(12, 8 - s, 9, 2 - s, "#fff"); p.line(20, 8 - s, 23, 2 - s, "#fff"); });
  return f.done();
}

function bird(c: CreatureLook, dir: Direction, pose: Pose): Pixels {
  const f = new Figure(32, 32);
  // Negative lifts the wings, positive lowers them. In profile the leading tip stands on row 1, 6
  // or 10 for stepA, stand and stepB.
  const flap = pose === "stepA" ? -5 : pose === "stepB" ? 4 : 0;
  const body = R(c.ramp);
  if (dir === "left") {
    f.part(body, (p) => {
      p.polygon([[12, 16], [26, 6 + flap], [28, 12 + flap], [20, 20]], "#fff");
      p.ellipse(16, 19, 8, 5, "#fff");
      p.ellipse(8, 14, 4, 4, "#fff");
      p.polygon([[23, 19], [31, 17], [31, 23], [23, 22]], "#fff");
    });
    // The pale head is one pixel smaller in radius than the body-coloured one beneath, which
    // leaves a dark or coloured rim of feathers.
    f.part(R("bone"), (p) => p.ellipse(8, 14, 3, 3, "#fff"));
    f.part(R("gold"), (p) => { p.polygon([[4, 13], [1, 16], [5, 16]], "#fff"); p.rect(14, 24, 1, 4, "#fff"); p.rect(18, 24, 1, 4, "#fff"); });
    f.px(7, 13, c.eyes ?? OUTLINE);
    return f.done();
  }
  f.part(body, (p) => {
    // The trailing edge moves half as far as the tip, so the wing changes shape as it beats: at
    // flap -5 the tip rises 5 rows and the lower corner 2.5.
    p.polygon([[12, 14], [1, 8 + flap], [3, 20 + flap / 2], [12, 22]], "#fff");
    p.polygon([[20, 14], [31, 8 + flap], [29, 20 + flap / 2], [20, 22]], "#fff");
    p.ellipse(16, 18, 6, 8, "#fff");
    if (dir === "up") p.polygon([[13, 24], [19, 24], [20, 31], [12, 31]], "#fff");
  });
  f.part(R("bone"), (p) => p.ellipse(16, 10, 4, 4, "#fff"));
  // Breast, beak, feet and eyes belong to the front view; from behind, the bird shows a tail fan
  // instead.
  if (dir === "down") {
    f.part(R(c.belly), (p) => p.ellipse(16, 20, 3, 4, "#fff"));
    f.part(R("gold"), (p) => { p.polygon([[15, 11], [17, 11], [16, 14]], "#fff"); p.rect(13, 26, 2, 4, "#fff"); p.rect(17, 26, 2, 4, "#fff"); });
    f.px(14, 9, c.eyes ?? OUTLINE).px(18, 9, c.eyes ?? OUTLINE);
  }
  return f.done();
}

function giant(c: CreatureLook, dir: Direction, pose: Pose): Pixels {
  // Giants mirror themselves, so drawCreature passes "right" through to here untouched.
  if (dir === "right") return giant(c, "left", pose).flipH();
  const f = new Figure(32, 32);
  const skin = R(c.ramp);
  const side = dir === "left";
  const step = pose === "stepA" ? 1 : pose === "stepB" ? -1 : 0;
  if (c.wings && !side) f.part(R(c.wings), (p) => { p.polygon([[10, 12], [0, 2], [2, 16], [9, 20]], "#fff"); p.polygon([[22, 12], [31, 2], [30, 16], [23, 20]], "#fff"); });
  if (c.wings && side) f.part(R(c.wings), (p) => p.polygon([[16, 12], [28, 1], [30, 14], [20, 20]], "#fff"));
  f.part(R(c.belly), (p) => {
    // In profile the legs stand at x = 10 and 19 in stepA and at 14 and 15 in stepB, so they open
    // and close. The front view raises one leg by a row instead.
    if (side) { p.rect(12 - step * 2, 23, 4, 8, "#fff"); p.rect(17 + step * 2, 23, 4, 8, "#fff"); }
    else { p.rect(10, 23 - Math.max(0, step), 5, 8, "#fff"); p.rect(17, 23 - Math.max(0, -step), 5, 8, "#fff"); }
  });
  f.part(skin, (p) => {
    // The front arms shift one row in opposite directions. The side view leaves its arm for later,
    // since it must pass in front of the waistband.
    if (side) p.ellipse(16, 18, 7, 7, "#fff");
    else { p.ellipse(16, 18, 9, 7, "#fff"); p.rect(4, 13 + step, 4, 10, "#fff"); p.rect(24, 13 - step, 4, 10, "#fff"); }
    p.ellipse(side ? 13 : 16, 9, 5.5, 5.5, "#fff");
  });
  // Only the first three stone colours are used, so the cracks stay within the lower end of the
  // ramp.
  if (c.stone) f.part(R("stone").slice(0, 3), (p) => { p.line(12, 14, 18, 20, "#fff"); p.line(20, 12, 17, 17, "#fff"); p.set(9, 8, "#fff"); });
  f.part(R(c.belly), (p) => p.rect(side ? 10 : 8, 21, side ? 12 : 16, 3, "#fff"));
  // Drawn after the waistband so that the near arm hangs in front of it; it swings two pixels with
  // each step.
  if (side) f.part(skin, (p) => p.rect(14 + step * 2, 14, 4, 9, "#fff"));
  const eye = c.eyes ?? OUTLINE;
  if (dir === "down") {
    // The single eye needs its bone eyeball first, then a pupil two pixels wide over it.
    if (c.oneEye) { f.part(R("bone"), (p) => p.ellipse(16, 8, 2, 2, "#fff")); f.px(16, 8, eye).px(17, 8, eye); }
    else f.px(14, 8, eye).px(18, 8, eye);
    if (c.tusks) f.px(14, 12, WHITE).px(18, 12, WHITE);
    f.px(15, 12, OUTLINE).px(16, 12, OUTLINE).px(17, 12, OUTLINE);
  } else if (side) {
    if (c.oneEye) { f.part(R("bone"), (p) => p.ellipse(10, 8, 1.5, 1.5, "#fff")); f.px(9, 8, eye); } else f.px(9, 8, eye);
  }
  if (c.horns) f.part(R("bone"), (p) => { p.line(12, 5, 9, 0, "#fff"); p.line(20, 5, 23, 0, "#fff"); });
  if (c.weapon && dir !== "up") {
    // Follows the hand: in profile it moves with the swinging arm, and from the front 26 lies
    // within the right-hand arm at x = 24 to 27.
    const hx = side ? 15 + step * 2 : 26;
    f.part(R(c.ramp === "red" ? "fire" : "wood"), (p) => { p.rect(hx, 8, 2, 17, "#fff"); p.ellipse(hx + 1, 8, 2.5, 3, "#fff"); });
  }
  return f.done();
}

function spider(c: CreatureLook, dir: Direction, pose: Pose): Pixels {
  const f = new Figure(32, 32);
  const k = pose === "stepA" ? 1 : pose === "stepB" ? -1 : 0;
  const side = dir === "left" || dir === "right";
  f.part(R(c.ramp), (p) => {
    for (let i = 0; i < 4; i++) {
      const y = 12 + i * 4;
      // Neighbouring legs kick in opposite directions, and the right side uses the opposite sign
      // from the left. In stepA the first left leg rises two rows while its partner drops two.
      const kick = (i % 2 ? k : -k) * 2;
      p.line(16, 17, 3, y - 4 + kick, "#fff"); p.line(3, y - 4 + kick, 1, y + 4 + kick, "#fff");
      p.line(16, 17, 29, y - 4 - kick, "#fff"); p.line(29, y - 4 - kick, 31, y + 4 - kick, "#fff");
    }
    // The abdomen is pushed away from the head: facing down it is centred on row 20 with the head
    // on row 12. Sharing one layer with the legs hides their common starting point.
    p.ellipse(16, side ? 17 : dir === "down" ? 20 : 14, side ? 8 : 7, 6, "#fff");
    p.ellipse(dir === "left" ? 8 : dir === "right" ? 24 : 16, dir === "down" ? 12 : dir === "up" ? 22 : 16, 4, 4, "#fff");
  });
  f.part(R(c.belly), (p) => p.ellipse(16, side ? 16 : dir === "down" ? 21 : 13, 3, 2, "#fff"));
  if (dir !== "up") {
    const ex = dir === "left" ? 6 : dir === "right" ? 25 : 14;
    const ey = dir === "down" ? 12 : 15;
    // From the front this makes three separate eyes. In profile the first two calls hit the same
    // pixel, so two remain.
    f.px(ex, ey, c.eyes!).px(ex + (side ? 0 : 3), ey, c.eyes!).px(ex + 1, ey + 1, c.eyes!);
  }
  return f.done();
}

function slime(c: CreatureLook, dir: Direction, pose: Pose): Pixels {
  const f = new Figure(32, 32);
  const squash = pose === "stepA" ? 2 : pose === "stepB" ? -2 : 0;
  f.part(R(c.ramp), (p) => {
    // Width and height change in opposite ways: stepA gives radii 13 by 6, stepB 9 by 10.
    p.ellipse(16, 22 - squash / 2, 11 + squash, 8 - squash, "#fff");
    // The base always fills rows 24 to 29, so the slime stays on the ground while its dome moves.
    p.rect(5 - squash, 24, 22 + squash * 2, 6, "#fff");
  });
  f.part(R(c.belly), (p) => p.ellipse(dir === "left" ? 12 : dir === "right" ? 20 : 16, 26, 5, 2, "#fff"));
  f.px(10, 17 - squash, WHITE).px(11, 16 - squash, WHITE);
  if (dir !== "up") {
    // The face slides four pixels toward the direction of travel, as the body itself looks the
    // same from every side.
    const dx = dir === "left" ? -4 : dir === "right" ? 4 : 0;
    f.px(13 + dx, 21, OUTLINE).px(19 + dx, 21, OUTLINE).px(13 + dx, 22, OUTLINE).px(19 + dx, 22, OUTLINE);
  }
  return f.done();
}

export function drawCreature(textureKey: string, dir: Direction, pose: Pose): Pixels {
  const c = CREATURES[textureKey];
  if (!c) throw new Error(`drawCreature: no look for ${textureKey}`);
  // The shorthand keys are the function names, which is what ties them to CreatureLook's body
  // values.
  const draw = { quadruped, bird, giant, spider, slime }[c.body];
  // Giants are left out here because their painter mirrors itself; flipping them in both places
  // would turn them back to the left.
  if (dir === "right" && c.body !== "giant") return draw(c, "left", pose).flipH();
  return draw(c, dir, pose);
}

/** A fallen creature: its side picture on its back, greyed; the second picture is what is left later. */
export function drawCreatureDeath(textureKey: string, n: number): Pixels {
  // The later picture stacks two bone piles, the second mirrored and three rows higher, to suit
  // the larger body.
  if (n === 1) {
    const p = new Pixels(32, 32);
    p.draw(drawRemains(32, 32));
    p.draw(drawRemains(32, 32).flipH(), 0, -3);
    return p;
  }
  const side = drawCreature(textureKey, "left", "stand");
  const out = new Pixels(32, 32);
  for (let y = 0; y < 32; y++) for (let x = 0; x < 32; x++) {
    // Reading row 31 - y turns the picture upside down without swapping left and right.
    const [r, g, b, a] = side.get(x, 31 - y);
    if (!a) continue;
    const grey = Math.round((r + g + b) / 3);
    // Mixes each colour with its grey: 200, 100, 60 has grey 120 and becomes 146, 86, 66. The body
    // is lowered by six rows, and Math.min keeps the write on the canvas, so rows 25 and up all
    // land on row 31.
    out.setRGBA(x, Math.min(31, y + 6), Math.round(r * 0.55 + grey * 0.3), Math.round(g * 0.5 + grey * 0.3), Math.round(b * 0.5 + grey * 0.3), a);
  }
  // The pool is painted first and the body stamped onto it, so the blood canvas is the one
  // returned.
  const blood = new Pixels(32, 32);
  blood.ellipse(16, 28, 12, 2.5, "#7a1a22");
  blood.draw(out);
  return blood;
}

/**
 * Pictures 0 and 1 are stepA and 2 is stepB. Any other number takes its step from the key's hash,
 * so one texture gets a single answer while different textures can differ.
 */
export function poseOf(n: number | "stand", textureKey: string): Pose {
  if (n === "stand") return "stand";
  if (n === 2) return "stepB";
  return n === 0 || n === 1 ? "stepA" : (hashOf(textureKey) % 2 ? "stepA" : "stepB");
}

/** A dialog portrait: the figure's head and shoulders, three times enlarged, in a small frame. */
export function drawPortrait(textureKey: string): Pixels {
  const size = 48;
  const out = new Pixels(size, size);
  // The hash gives each key a fixed choice among five backdrops; the cast is needed because the
  // array is typed as plain strings.
  const back = R(["blue", "teal", "purple", "brown", "green"][hashOf(textureKey) % 5] as RampName);
  for (let y = 0; y < size; y++) out.rect(0, y, size, 1, back[y < size / 2 ? 2 : 1]);
  // Works for humanoid keys only, since humanoidLook throws for a creature.
  const figure = drawHumanoid(humanoidLook(textureKey), "down", "stand");
  // Fourteen rows take in the head and upper torso. Scaled by 3 they become 48 x 42, which fits
  // the width exactly and leaves six rows of backdrop above.
  const bust = new Pixels(16, 14);
  bust.copyRect(figure, 0, 0, 16, 14, 0, 0);
  out.draw(bust.scale(3), 0, size - 42);
  // The frame goes on after the bust, which reaches the side and bottom edges and would otherwise
  // cover it.
  out.rect(0, 0, size, 1, OUTLINE);
  out.rect(0, size - 1, size, 1, OUTLINE);
  out.rect(0, 0, 1, size, OUTLINE);
  out.rect(size - 1, 0, 1, size, OUTLINE);
  // A light line inside the top and left edges only, which gives the frame a raised look.
  out.rect(1, 1, size - 2, 1, back[3]);
  out.rect(1, 1, 1, size - 2, back[3]);
  return out;
}
