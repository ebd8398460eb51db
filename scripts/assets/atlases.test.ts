/*
 * Checks the shipped pictures and tables under the public folder against what the generator draws
 * and what the game expects to find. On loading, it builds each atlas table afresh and reads the
 * matching PNG from disk; the small lookup helpers and most tests then work on that shared,
 * read-only pair. Early groups test geometry and the engine's reduced JSON, later ones the
 * contents of single atlases, the hashed interface pictures, the texture names used by fixtures,
 * and the icons, cursors, portraits and font. Generated files must be up to date before the tests
 * run, since a fresh table is compared with stored pixels.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import { Pixels } from "./Pixels";
import { ATLAS_BUILDERS } from "./atlases";
import { contentHash, engineAtlasFrame, engineAtlasJsonText } from "./generate";
import type { AtlasFrame, AtlasObject } from "../../src/content/atlas/AtlasTypes";
import { findMissingTextures, jsonFilesBelow, readJson, type FrameTables } from "./findMissingTextures";
import * as names from "../../src/content/frameNames";
import { itemsAtlas, itemsAtlasIMG } from "../../src/content/atlas/itemsAtlas";
import { iconsAtlas, iconsAtlasIMG } from "../../src/content/atlas/iconsAtlas";
import { entitiesAtlas, entitiesAtlasIMG } from "../../src/content/atlas/entitiesAtlas";
import { AnimationEffectKeys } from "../../src/shared/battle/AnimationEffectKeys";
import { getItemTextureKeyPath } from "../../src/shared/rules/getItemTextureKeyPath";

/**
 * Paths are taken from this module's own location, two folders below the root, so the tests work
 * from any current directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const PUBLIC = join(ROOT, "public");
/**
 * The order of this list matters to the effect lookup further down, which takes the first atlas
 * that has a match.
 */
const KEYS = names.ENGINE_ATLAS_KEYS;
type Key = (typeof KEYS)[number];

// The pictures as shipped; the tables whole, as the generator draws them (the engine's files keep only
// what its parser reads, and are checked against these below).
const atlases = Object.fromEntries(
  KEYS.map((key) => {
    // Runs while the module loads, so a missing or unreadable PNG stops the whole file before a
    // single test starts.
    const png = readFileSync(join(PUBLIC, "assets/atlas", key, `${key}.png`));
    return [key, { json: ATLAS_BUILDERS[key]().json, png, image: Pixels.fromPNG(png) }];
  }),
) as Record<Key, { json: AtlasObject; png: Buffer; image: Pixels }>;

const frames = (key: Key) => atlases[key].json.frames;
const frameNames = (key: Key) => Object.keys(frames(key));
/**
 * The rectangle as text serves as a map key: two names with equal text point at the same stored
 * picture. Equal text needs the same property order, so frames must be built with their
 * coordinates in one order.
 */
const rectKey = (key: Key, name: string) => JSON.stringify(frames(key)[name].frame);
const uniqueRects = (key: Key) => new Set(frameNames(key).map((n) => rectKey(key, n))).size;
/**
 * Groups names by stored picture and keeps the groups of two or more. Names inside a group are
 * sorted, so expectations must list them alphabetically; the groups themselves stay in the order
 * in which the table first mentions them.
 */
const sharing = (key: Key) => {
  const byRect = new Map<string, string[]>();
  for (const n of frameNames(key)) byRect.set(rectKey(key, n), [...(byRect.get(rectKey(key, n)) ?? []), n]);
  return [...byRect.values()].filter((g) => g.length > 1).map((g) => g.sort());
};
const numbersIn = (key: Key, folder: string) => {
  // The anchors admit only pictures directly in the folder whose whole name is a number. The
  // folder goes into the pattern unescaped, so it must not contain characters special to regular
  // expressions.
  const numbered = new RegExp(`^${folder}/(\\d+)\\.png$`);
  return frameNames(key)
    .map((n) => numbered.exec(n)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
};
/**
 * Both ends are included: range(0, 10) has eleven numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("engine atlas files", () => {
  // Columns are atlas, picture width and height, frame count, distinct rectangles, meta version,
  // whether frames carry a pivot, and the number of trimmed frames. A null skips the exact check;
  // entities has just a lower bound. Frames minus rectangles gives the names saved by sharing:
  // 1048 - 1041 = 7 for items, which the pair test for that atlas spells out.
  it.each<[Key, number, number, number | null, number | null, string, boolean, number]>([
    ["entities", 1024, 1036, null, null, "0.3.0", true, 0],
    ["battle", 96, 96, 32, 32, "0.6.7", false, 0],
    ["items", 528, 512, 1048, 1041, "0.3.0", true, 0],
    ["effects", 192, 192, 144, 136, "0.6.7", false, 0],
    ["projectiles", 96, 80, 28, 28, "0.6.7", true, 0],
    ["icons", 303, 302, 155, 154, "0.3.0", true, 58],
    ["weather", 114, 17, 7, 7, "0.6.7", true, 1],
    ["vision", 200, 200, 1, 1, "0.6.7", true, 0],
    ["crafting-effects", 16, 256, 16, 16, "0.6.7", false, 0],
    ["crops", 128, 112, 65, 56, "0.6.7", true, 0],
  ])("%s is %i x %i with its frames, stored pictures, meta and pivots", (key, w, h, count, rects, version, pivot, trimmed) => {
    const { json, image } = atlases[key];
    expect([image.w, image.h]).toEqual([w, h]);
    // Extra meta fields are allowed here, which is why app gets its own check for being a string.
    expect(json.meta).toMatchObject({ version, image: `${key}.png`, format: "RGBA8888", size: { w, h }, scale: 1 });
    expect(typeof json.meta.app).toBe("string");
    if (count !== null) expect(frameNames(key)).toHaveLength(count);
    else expect(frameNames(key).length).toBeGreaterThan(2700);
    if (rects !== null) expect(uniqueRects(key)).toBe(rects);
    const all = Object.values(json.frames);
    expect(all.filter((f) => f.trimmed)).toHaveLength(trimmed);
    expect(all.every((f) => f.rotated === false)).toBe(true);
    // Without pivots the property must be absent altogether; a pivot set to undefined would fail
    // too.
    expect(all.every((f) => (pivot ? f.pivot?.x === 0.5 && f.pivot?.y === 0.5 : !("pivot" in f)))).toBe(true);
  });

  it.each(KEYS)("every frame of %s lies inside its picture, shows something and keeps its cell honest", (key) => {
    const { json, image } = atlases[key];
    for (const [name, f] of Object.entries(json.frames)) {
      const { x, y, w, h } = f.frame;
      expect(x >= 0 && y >= 0 && x + w <= image.w && y + h <= image.h, `${name} inside`).toBe(true);
      let opaque = 0;
      // Any alpha above zero counts, so a faint picture passes and a fully transparent one fails.
      for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) if (image.alpha(i, j)) opaque++;
      expect(opaque, `${name} is not blank`).toBeGreaterThan(0);
      expect([f.spriteSourceSize.w, f.spriteSourceSize.h], name).toEqual([w, h]);
      if (f.trimmed) {
        // Trimming has to remove something in at least one direction, and the remainder must still
        // fit its cell. For example, 31 x 29 pixels placed at (1, 3) exactly reach the far corner
        // of a 32 x 32 cell.
        expect(w < f.sourceSize.w || h < f.sourceSize.h, `${name} is smaller than its cell`).toBe(true);
        expect(f.spriteSourceSize.x + w <= f.sourceSize.w && f.spriteSourceSize.y + h <= f.sourceSize.h, name).toBe(true);
      } else {
        expect(f.sourceSize, name).toEqual({ w, h });
        // Snowflakes are the exception: their spriteSourceSize repeats the position in the sheet,
        // 17 pixels further for each flake, though they are not trimmed.
        if (!name.startsWith("weather/snowflakes")) expect([f.spriteSourceSize.x, f.spriteSourceSize.y], name).toEqual([0, 0]);
      }
    }
  });

  it.each(KEYS)("stored pictures of %s never overlap", (key) => {
    // Shared rectangles are reduced to one first, because two names for the same picture are
    // intended and would otherwise count as an overlap.
    const rects = [...new Set(frameNames(key).map((n) => rectKey(key, n)))].map((r) => JSON.parse(r));
    const width = atlases[key].image.w;
    // One byte per picture pixel, addressed row by row. A pixel claimed a second time raises the
    // count, so even a one-pixel overlap fails.
    const taken = new Uint8Array(width * atlases[key].image.h);
    let overlapping = 0;
    for (const r of rects) for (let j = r.y; j < r.y + r.h; j++) for (let i = r.x; i < r.x + r.w; i++) {
      if (taken[j * width + i]) overlapping++;
      taken[j * width + i] = 1;
    }
    expect(overlapping).toBe(0);
  });

  it.each<[Key, readonly string[]]>([
    ["entities", names.ENTITY_FRAME_NAMES],
    ["battle", names.BATTLE_FRAME_NAMES],
    ["items", names.ITEM_FRAME_NAMES],
    ["effects", names.EFFECT_FRAME_NAMES],
    ["projectiles", names.PROJECTILE_FRAME_NAMES],
    ["icons", names.ICON_FRAME_NAMES],
    ["weather", names.WEATHER_FRAME_NAMES],
    ["vision", names.VISION_FRAME_NAMES],
    ["crafting-effects", names.CRAFTING_EFFECT_FRAME_NAMES],
    ["crops", names.CROP_FRAME_NAMES],
  ])("%s holds exactly the names of the shared frame-name list", (key, list) => {
    // Compares sorted arrays rather than sets, so a name listed twice fails as well. The spread
    // makes copies because sort works in place and would reorder the shared list.
    expect([...frameNames(key)].sort()).toEqual([...list].sort());
  });

  it.each<[Key, string, number, number]>([
    ["battle", "hit-heal/3.png", 0, 0],
    ["effects", "holy/0.png", 0, 0],
    ["effects", "haste/10.png", 16, 80],
    ["projectiles", "fireball/0.png", 0, 0],
    ["projectiles", "arrow/0.png", 16, 0],
    ["crafting-effects", "butchering/1.png", 0, 16],
    ["crops", "plants/food/carrot/carrot-mature.png", 32, 16],
  ])("%s keeps %s at %i, %i as a 16 x 16 untrimmed picture", (key, name, x, y) => {
    // Pins the position itself: a packer change that moves one of these pictures fails here even
    // if table and picture still agree.
    expect(frames(key)[name]).toMatchObject({ frame: { x, y, w: 16, h: 16 }, trimmed: false });
  });

  // Drawing every atlas again takes seconds, more on a busy machine; the limit guards against a hang, not speed.
  it("generated output on disk is what the generator draws now", { timeout: 60_000 }, () => {
    for (const key of KEYS) {
      const built = ATLAS_BUILDERS[key]();
      // The JSON must match character for character, so a change in formatting alone also calls
      // for regenerating the files.
      expect(readFileSync(join(PUBLIC, "assets/atlas", key, `${key}.json`), "utf8"), key).toBe(engineAtlasJsonText(built.json));
      // Pixels are compared after decoding, so a PNG compressed differently still passes if it
      // shows the same picture.
      expect(Buffer.from(atlases[key].image.data).equals(Buffer.from(built.image.data)), `${key} pixels`).toBe(true);
    }
  });
});

/** What the engine's hash-table parser takes from a frame; anything else it only copies along. */
const asTheEngineReads = (f: Partial<AtlasFrame>) => ({
  frame: f.frame,
  trim: f.trimmed ? { sourceSize: f.sourceSize, spriteSourceSize: f.spriteSourceSize } : null,
  rotated: Boolean(f.rotated),
  pivot: f.pivot ?? null,
});

describe("the engine's atlas tables", () => {
  // One rectangle serves three cases showing what the reduced frame leaves out: false flags, and
  // the cell data of an untrimmed frame. The first case has an offset of 17 in spriteSourceSize
  // that must disappear, as it does for a snowflake.
  const rect = { x: 3, y: 4, w: 12, h: 13 };
  it.each<[string, AtlasFrame, object]>([
    ["an untrimmed frame keeps its rectangle and pivot", { frame: rect, rotated: false, trimmed: false, spriteSourceSize: { x: 17, y: 0, w: 12, h: 13 }, sourceSize: { w: 12, h: 13 }, pivot: { x: 0.5, y: 0.5 } }, { frame: rect, pivot: { x: 0.5, y: 0.5 } }],
    ["a trimmed frame keeps where it sat in its cell", { frame: rect, rotated: false, trimmed: true, spriteSourceSize: { x: 3, y: 4, w: 12, h: 13 }, sourceSize: { w: 17, h: 17 } }, { frame: rect, trimmed: true, spriteSourceSize: { x: 3, y: 4, w: 12, h: 13 }, sourceSize: { w: 17, h: 17 } }],
    ["a rotated frame keeps its rotation", { frame: rect, rotated: true, trimmed: false, spriteSourceSize: rect, sourceSize: { w: 12, h: 13 } }, { frame: rect, rotated: true }],
  ])("%s", (_case, whole, engine) => {
    expect(engineAtlasFrame(whole)).toEqual(engine);
  });

  it.each(KEYS)("%s: the shipped file gives the engine every frame as the whole table does", (key) => {
    const shipped = JSON.parse(readFileSync(join(PUBLIC, "assets/atlas", key, `${key}.json`), "utf8")) as { frames: Record<string, Partial<AtlasFrame>>; meta: unknown };
    const whole = atlases[key].json;
    // Key order counts in this comparison, so the shipped file must list its frames in the same
    // order as the whole table.
    expect(Object.keys(shipped.frames)).toEqual(Object.keys(whole.frames));
    // Both sides go through the same reduction, so a field dropped from the shipped file passes
    // when the parser would arrive at the same value without it.
    for (const [name, frame] of Object.entries(whole.frames)) expect(asTheEngineReads(shipped.frames[name]), name).toEqual(asTheEngineReads(frame));
    expect(shipped.meta).toEqual(whole.meta);
  });
});

describe("items atlas", () => {
  const items = frameNames("items");

  it("has every folder with its number of pictures, 16 x 16 cells and no spell icons", () => {
    const counts: Record<string, number> = {};
    // The folder is everything before the last slash, so nested ones count separately:
    // farm/seed-packs/seed-pack-red.png adds to "farm/seed-packs", not to "farm".
    for (const n of items) counts[n.slice(0, n.lastIndexOf("/"))] = (counts[n.slice(0, n.lastIndexOf("/"))] ?? 0) + 1;
    expect(counts).toEqual(names.ITEM_FOLDER_COUNTS);
    expect(Object.keys(counts)).toHaveLength(26);
    expect(items.some((n) => n.startsWith("spell-icons/"))).toBe(false);
    expect(Object.values(frames("items")).every((f) => f.frame.w === 16 && f.frame.h === 16)).toBe(true);
  });

  // Spellings are part of the contract, including apostrophes, bare numbers and the space before
  // the extension in "mystic-veil-hat .png". Tidying up a name would break whatever refers to it.
  it.each([
    "accessories/Item_48.png", "helmets/gladiator's-helmet.png", "ranged-weapons/elden's-bow.png", "staffs/appendice's-staff.png",
    "staffs/moon's-staff.png", "swords/dragon's-sword.png", "swords/elden's-sword.png", "helmets/mystic-veil-hat .png",
    "helmets/mystic-veil.png", "crafting-resources/123211.png", "crafting-resources/tile049.png", "tools/tile00512313.png",
    "others/no-image.png", "swords/broad-sword.png", "gloves/leather-gloves.png", "maces/club.png", "swords/double-edged-sword.png",
    "axes/double-axe.png", "ranged-weapons/horse-bow.png", "shields/studded-shield.png", "daggers/dagger.png", "foods/fish.png",
    "foods/cabbage.png", "crafting-resources/iron-ingot.png", "crafting-resources/greater-wooden-log.png", "hammers/hammer.png",
    "foods/chickens-meat.png", "potions/greater-mana-potion.png",
  ])("holds %s exactly as written", (name) => {
    expect(items).toContain(name);
  });

  // The reverse side of the exact names: the hat without its space, the unnumbered stack names
  // that exist just as -qty- pictures, and the gap at five shurikens.
  it.each(["helmets/mystic-veil-hat.png", "others/gold-coin.png", "ranged-weapons/shuriken.png", "ranged-weapons/stone.png", "ranged-weapons/shuriken-qty-5.png"])(
    "has no frame %s",
    (name) => expect(items).not.toContain(name),
  );

  it("keeps the stack pictures and the fixed folders as listed", () => {
    // The sort without a comparator compares numbers as text, which gives the right order while
    // quantities have one digit.
    const stacks = (base: string) => items.filter((n) => n.startsWith(`${base}-qty-`)).map((n) => Number(/qty-(\d+)/.exec(n)![1])).sort();
    expect(stacks("others/gold-coin")).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(stacks("ranged-weapons/shuriken")).toEqual([1, 2, 3, 4, 6]);
    expect(stacks("ranged-weapons/stone")).toEqual([1, 2, 3, 4, 5, 6]);
    expect(items.filter((n) => n.startsWith("others/")).sort()).toEqual(
      ["bouquet", "candle", ...range(1, 7).map((n) => `gold-coin-qty-${n}`), "golden-key", "map", "no-image", "royal-chalice", "silver-key", "tile009", "tile018", "tile019"]
        .map((n) => `others/${n}.png`)
        .sort(),
    );
    // The colours are already in alphabetical order, so the expected list needs no sorting of its
    // own.
    expect(items.filter((n) => n.startsWith("farm/seed-packs/")).sort()).toEqual(
      ["blue", "brown", "green", "orange", "red"].map((c) => `farm/seed-packs/seed-pack-${c}.png`),
    );
  });

  it("has 123 numbered packer names spread over the folders as listed", () => {
    const tiles: Record<string, number> = {};
    // Matches "tile" followed by digits and nothing else before the extension. The folder counts
    // below add up to the 123 in the test's name.
    for (const n of items) if (/\/tile\d+\.png$/.test(n)) tiles[n.slice(0, n.lastIndexOf("/"))] = (tiles[n.slice(0, n.lastIndexOf("/"))] ?? 0) + 1;
    expect(tiles).toEqual({
      "crafting-resources": 49, tools: 24, foods: 17, staffs: 8, containers: 7, magics: 6, swords: 4, others: 3, maces: 2, shields: 2, "ranged-weapons": 1,
    });
  });

  it("stores seven pairs once, six of axes and the spectral mace with the ashwood staff", () => {
    const pairs = sharing("items");
    expect(pairs).toHaveLength(7);
    expect(pairs.every((p) => p.length === 2)).toBe(true);
    // Six pairs lie wholly within axes/. The seventh crosses folders, mace with staff, and is
    // named separately below.
    expect(pairs.filter((p) => p.every((n) => n.startsWith("axes/")))).toHaveLength(6);
    expect(pairs).toContainEqual(["axes/bone-reaper-axe.png", "axes/guardian-axe.png"]);
    expect(pairs).toContainEqual(["maces/spectral-mace.png", "staffs/ashwood-staff.png"]);
  });

  it.each<[string, number, number]>([
    ["accessories/Item_48.png", 0, 0],
    ["crafting-resources/tile049.png", 208, 256],
    ["others/gold-coin-qty-5.png", 272, 384],
    ["others/no-image.png", 352, 384],
    ["swords/broad-sword.png", 16, 464],
  ])("keeps %s at %i, %i", (name, x, y) => {
    // Full equality, unlike the partial matches above: an additional or missing field in the frame
    // fails too.
    expect(frames("items")[name]).toEqual({
      frame: { x, y, w: 16, h: 16 }, rotated: false, trimmed: false, spriteSourceSize: { x: 0, y: 0, w: 16, h: 16 }, sourceSize: { w: 16, h: 16 }, pivot: { x: 0.5, y: 0.5 },
    });
  });

  // Quantities pick a picture by rounding down to one that exists: 3.7 coins show picture 3. Below
  // one, 0.4 still shows picture 1. Twelve coins show picture 5 although pictures 6 and 7 exist,
  // and six stones likewise show 5. Five shurikens give the path back unchanged, as the atlas has
  // no picture for that amount.
  it.each<[string, number | undefined, string]>([
    ["others/gold-coin.png", 12, "others/gold-coin-qty-5.png"],
    ["others/gold-coin.png", 3.7, "others/gold-coin-qty-3.png"],
    ["others/gold-coin.png", 0.4, "others/gold-coin-qty-1.png"],
    ["ranged-weapons/stone.png", 6, "ranged-weapons/stone-qty-5.png"],
    ["ranged-weapons/shuriken.png", 5, "ranged-weapons/shuriken.png"],
    ["ranged-weapons/shuriken.png", 4, "ranged-weapons/shuriken-qty-4.png"],
    ["swords/broad-sword.png", undefined, "swords/broad-sword.png"],
  ])("a stack of %s x %s draws %s", (texturePath, stackQty, expected) => {
    // A row without a quantity stands for an item that doesn't stack, and its path must come back
    // untouched.
    expect(getItemTextureKeyPath({ texturePath, stackQty, isStackable: stackQty !== undefined }, itemsAtlas)).toBe(expected);
  });
});

describe("icons atlas", () => {
  const icons = frames("icons");

  it("holds the 60 interface icons and 95 spell icons at their uncut sizes", () => {
    expect(names.INTERFACE_ICON_NAMES).toHaveLength(60);
    // An icon missing from the size table counts as 16 x 16. The count below fixes that at 54 of
    // the 60, so six have a size of their own.
    for (const n of names.INTERFACE_ICON_NAMES) expect(icons[n].sourceSize, n).toEqual(names.INTERFACE_ICON_SIZES[n] ?? { w: 16, h: 16 });
    expect(names.INTERFACE_ICON_NAMES.filter((n) => !names.INTERFACE_ICON_SIZES[n])).toHaveLength(54);
    // Filtering before counting makes an icon of the wrong size lower the total. The two groups,
    // 72 and 23, make up the 95 spell icons.
    expect(names.SPELL_ICON_NAMES_32.filter((n) => icons[n].sourceSize.w === 32 && icons[n].sourceSize.h === 32)).toHaveLength(72);
    expect(names.SPELL_ICON_NAMES_16.filter((n) => icons[n].sourceSize.w === 16 && icons[n].sourceSize.h === 16)).toHaveLength(23);
  });

  it("trims 49 interface icons and 9 spell icons", () => {
    // Together with the nine below this gives the 58 trimmed frames stated for icons in the first
    // table.
    expect(names.INTERFACE_ICON_NAMES.filter((n) => icons[n].trimmed)).toHaveLength(49);
    expect(Object.keys(icons).filter((n) => n.startsWith("spell-icons/") && icons[n].trimmed)).toHaveLength(9);
  });

  it("stores the two execution spells once and nothing else twice", () => {
    // Compares the complete list of shared groups, so any further sharing fails, even if harmless
    // to look at.
    expect(sharing("icons")).toEqual([["spell-icons/berserker-execution.png", "spell-icons/rogue-execution.png"]]);
  });

  // Each row holds the name, the rectangle in the sheet, the trimmed flag, the place within the
  // cell and the cell's size. The white skull keeps 11 x 13 pixels at (2, 2) of a 16 x 16 cell, so
  // three columns were cut on the right and one row below.
  it.each<[string, [number, number, number, number], boolean, [number, number, number, number], [number, number]]>([
    ["metamask-large.png", [0, 0, 33, 30], false, [0, 0, 33, 30], [33, 30]],
    ["chat-large.png", [33, 0, 31, 29], true, [1, 3, 31, 29], [32, 32]],
    ["icon-base-brown.png", [174, 256, 16, 16], false, [0, 0, 16, 16], [16, 16]],
    ["white-skull.png", [291, 40, 11, 13], true, [2, 2, 11, 13], [16, 16]],
    ["spell-icons/Icon36.png", [0, 30, 32, 32], false, [0, 0, 32, 32], [32, 32]],
  ])("keeps %s where the interface expects it", (name, [x, y, w, h], trimmed, [sx, sy, sw, sh], [cw, ch]) => {
    expect(icons[name]).toEqual({
      frame: { x, y, w, h }, rotated: false, trimmed, spriteSourceSize: { x: sx, y: sy, w: sw, h: sh }, sourceSize: { w: cw, h: ch }, pivot: { x: 0.5, y: 0.5 },
    });
  });

  it.each([
    "chat-small.png", "crafting.png", "discord.png", "help.png", "marketplace.png", "map.png", "plus.png", "double-sword.png", "spellbook.png",
    "leaderboard.png", "equipment-raw.png", "backpack.png", "metamask-small.png", "skills.png", "special-diamond.png", "icon-base-brown.png",
    "white-skull.png", "yellow-skull.png", "red-skull.png", "warn.png", "spell-icons/fireball.png", "spell-icons/freeze.png",
    "spell-icons/enchanted-blow.png", "spell-icons/magic-shield.png", "spell-icons/haste.png",
  ])("holds %s, which the code names itself", (name) => expect(icons[name]).toBeDefined());
});

describe("entities atlas", () => {
  const entities = frameNames("entities");
  // Whole names are sorted before the key is cut off, and "-" sorts before "/". That is why
  // cyclops-warrior comes ahead of cyclops in the expected list; sorting the bare keys would swap
  // them.
  const keysInOrder = [...new Set([...entities].sort().map((n) => n.split("/")[0]))];
  // The trailing slash keeps cyclops from collecting the frames of cyclops-warrior.
  const framesOf = (key: string) => entities.filter((n) => n.startsWith(`${key}/`));

  it("opens with the named creatures, the first eleven with 12 to 14 frames each", () => {
    expect(keysInOrder.slice(0, 12)).toEqual([
      "alpha-wolf", "balrog", "black-eagle", "blue-dragon-01", "blue-dragon-02", "brown-bear", "cave-cyclops", "cave-troll",
      "corrupted-cyclops", "cyclops-warrior", "cyclops", "elder-golem",
    ]);
    for (const key of keysInOrder.slice(0, 11)) expect(framesOf(key).length, key).toBeGreaterThanOrEqual(12);
    for (const key of keysInOrder.slice(0, 11)) expect(framesOf(key).length, key).toBeLessThanOrEqual(14);
    // Bounds instead of an exact number let a few sprites come and go without a change here.
    expect(entities.length).toBeGreaterThanOrEqual(2700);
    expect(entities.length).toBeLessThanOrEqual(2900);
  });

  it.each<[string, number, number]>([
    ["alpha-wolf/death/0.png", 0, 0],
    ["alpha-wolf/down/standing/0.png", 32, 0],
    ["alpha-wolf/down/walking/1.png", 0, 32],
  ])("keeps %s at %i, %i in a 32 x 32 cell", (name, x, y) => {
    expect(frames("entities")[name]).toMatchObject({ frame: { x, y, w: 32, h: 32 }, trimmed: false });
  });

  it("gives every key a standing picture per direction, a walking set of 1 and 2 or 0 and 2, and one or two death pictures", () => {
    // A set, because the loop below looks up a name for each key and direction among more than
    // 2700 frames.
    const known = new Set(entities);
    for (const key of keysInOrder) {
      // Hyphenated lower-case words with an optional two-digit ending: blue-dragon-01 passes,
      // while Blue-Dragon or blue-dragon-1 does not.
      expect(key, "texture keys are lower-case words").toMatch(/^[a-z]+(-[a-z]+)*(-\d\d)?$/);
      for (const dir of names.DIRECTIONS) {
        expect(known.has(`${key}/${dir}/standing/0.png`), `${key} ${dir} standing`).toBe(true);
        const walking = numbersIn("entities", `${key}/${dir}/walking`);
        // The balrog facing up has a single walking picture, number 1. Other combinations need
        // exactly two, numbered 1 and 2 or 0 and 2.
        if (key === "balrog" && dir === "up") expect(walking).toEqual([1]);
        else expect([[1, 2], [0, 2]], `${key} ${dir}`).toContainEqual(walking);
      }
      // Picture 0 is required and picture 1 optional; a gap or a third picture fails.
      expect([[0], [0, 1]], key).toContainEqual(numbersIn("entities", `${key}/death`));
    }
  });

  it("draws creatures in 32 x 32 cells and humanoids in 16 x 20 cells", () => {
    // The cell is checked rather than the stored rectangle, because the cell is what decides the
    // size on screen should a frame be trimmed.
    for (const key of names.CREATURE_TEXTURE_KEYS) for (const n of framesOf(key)) expect(frames("entities")[n].sourceSize, n).toEqual({ w: 32, h: 32 });
    for (const key of names.HUMANOID_TEXTURE_KEYS) for (const n of framesOf(key)) expect(frames("entities")[n].sourceSize, n).toEqual({ w: 16, h: 20 });
  });

  it("has a creation preview for every sprite a new character may take", () => {
    expect(names.PLAYER_SPRITES).toHaveLength(120);
    // The preview is the first standing picture facing down, so a new entry in the sprite list
    // needs that frame in the atlas.
    for (const { textureKey } of names.PLAYER_SPRITES) expect(entities).toContain(`${textureKey}/down/standing/0.png`);
  });
});

describe("effect, battle, projectile, weather, vision, crafting and crop atlases", () => {
  it("numbers each effect folder as listed, with block from 1 and haste to 10", () => {
    // Each folder is listed with its first and last number, and the range between them must have
    // no gaps.
    for (const [folder, [a, b]] of Object.entries(names.EFFECT_FOLDERS)) expect(numbersIn("effects", folder), folder).toEqual(range(a, b));
    for (const [folder, [a, b]] of Object.entries(names.BATTLE_FOLDERS)) expect(numbersIn("battle", folder), folder).toEqual(range(a, b));
    expect(numbersIn("effects", "block")[0]).toBe(1);
    expect(numbersIn("effects", "haste")).toEqual(range(0, 10));
    expect(Object.keys(names.EFFECT_FOLDERS)).toHaveLength(28);
  });

  it("stores haste 0 with 5 and each heal hit with its life heal, and nothing else twice", () => {
    // One haste pair and seven heal pairs explain the eight names saved in this atlas, 144 - 136.
    // The expectation is sorted by first name, so the table has to mention haste before the
    // hit-heal frames.
    expect(sharing("effects")).toEqual(
      [["haste/0.png", "haste/5.png"], ...range(0, 6).map((n) => [`hit-heal/${n}.png`, `life-heal/${n}.png`])].sort((a, b) => (a[0] < b[0] ? -1 : 1)),
    );
  });

  it("shows the battle folders exactly as the effects atlas does", () => {
    // Cuts a frame out onto a canvas of its own, so pictures can be compared although they sit at
    // different places in the two atlases.
    const pixels = (key: Key, name: string) => {
      const { x, y, w, h } = frames(key)[name].frame;
      const p = new Pixels(w, h);
      p.copyRect(atlases[key].image, x, y, w, h, 0, 0);
      return p.key();
    };
    for (const name of names.BATTLE_FRAME_NAMES) expect(pixels("battle", name), name).toBe(pixels("effects", name));
  });

  it("finds an atlas for every effect key but execution, in the order the world searches", () => {
    // The first atlas in list order wins. Battle folders exist in the effects atlas as well, so
    // the seven found under battle depend on battle coming before effects.
    const found = (effect: string) => KEYS.find((key) => frameNames(key).some((n) => n.startsWith(`${effect}/`)));
    const where = Object.values(AnimationEffectKeys).map((k) => [k, found(k)]);
    // Execution is the one key without pictures in any atlas. A new effect key without frames
    // would show up in this list.
    expect(where.filter(([, key]) => key === undefined).map(([k]) => k)).toEqual(["execution"]);
    expect(where.filter(([, key]) => key === "projectiles").map(([k]) => k).sort()).toEqual(["arrow", "blue", "dark", "energy", "fireball", "green", "heal", "red", "shuriken"]);
    expect(where.filter(([, key]) => key === "effects")).toHaveLength(18);
    expect(where.filter(([, key]) => key === "battle")).toHaveLength(7);
  });

  it("gives each projectile kind picture 0, and the orbs 0 to 2", () => {
    // The full list of numbers is compared, so an extra picture for a single-picture kind fails
    // just like a missing one.
    for (const kind of names.SINGLE_PROJECTILES) expect(numbersIn("projectiles", kind), kind).toEqual([0]);
    for (const kind of names.ANIMATED_PROJECTILES) expect(numbersIn("projectiles", kind), kind).toEqual([0, 1, 2]);
  });

  it("stores six snowflakes side by side and a trimmed rain drop", () => {
    const weather = frames("weather");
    range(0, 5).forEach((n) => {
      // Six flakes of 17 pixels take up 102 columns, and the 12-pixel rain drop fills the sheet to
      // its width of 114.
      expect(weather[`weather/snowflakes${n}.png`]).toMatchObject({ frame: { x: 17 * n, y: 0, w: 17, h: 17 }, trimmed: false, spriteSourceSize: { x: 17 * n, y: 0, w: 17, h: 17 }, sourceSize: { w: 17, h: 17 } });
    });
    expect(weather["weather/rain.png"]).toMatchObject({ frame: { w: 12, h: 13 }, trimmed: true, spriteSourceSize: { x: 3, y: 4, w: 12, h: 13 }, sourceSize: { w: 17, h: 17 } });
    expect(frames("vision")["vision/vision_large.png"]).toMatchObject({ frame: { x: 0, y: 0, w: 200, h: 200 }, trimmed: false });
  });

  // The dead pictures follow no single naming pattern: some carry the crop's name, one splits it
  // as cauli-flower, and others use one of three generic sprouts. The path therefore can't be
  // derived from the crop and is listed in full.
  it.each<[string, string]>([
    ["cabbage", "plants/food/cabbage/cabbage-dead.png"],
    ["carrot", "plants/food/carrot/carrot-dead.png"],
    ["potato", "plants/food/potato/potato-dead.png"],
    ["cauliflower", "plants/food/cauliflower/cauli-flower-dead.png"],
    ["eggplant", "plants/food/eggplant/generic-sprout-dead-2.png"],
    ["watermelon", "plants/food/watermelon/generic-sprout-dead-2.png"],
    ["bloodroot-blossom", "plants/magic/bloodroot-blossom/generic-sprout-dead-2.png"],
    ["red-grape", "plants/food/red-grape/generic-sprout-3-dead.png"],
    ["strawberry", "plants/food/strawberry/generic-sprout-dead.png"],
    ["sunspire-lotus", "plants/magic/sunspire-lotus/generic-sprout-dead.png"],
  ])("names the dead %s picture %s", (crop, name) => {
    expect(frames("crops")[name], crop).toBeDefined();
  });

  it("shares each generic dead picture among its crops and the grapes' sprout", () => {
    const groups = sharing("crops");
    expect(groups).toContainEqual(["plants/food/green-grape/green-grape-sprout.png", "plants/food/red-grape/red-grape-sprout.png"]);
    expect(groups.find((g) => g.includes("plants/food/strawberry/generic-sprout-dead.png"))).toHaveLength(3);
    expect(groups.find((g) => g.includes("plants/food/tomato/generic-sprout-dead-2.png"))).toHaveLength(6);
    expect(groups.find((g) => g.includes("plants/food/green-grape/generic-sprout-3-dead.png"))).toHaveLength(2);
    // Groups of two, three, six and two names save 1 + 2 + 5 + 1 = 9 pictures, which takes the 65
    // crop frames down to the 56 stored ones.
    expect(groups).toHaveLength(4);
  });
});

describe("interface atlas tables", () => {
  it.each<[string, { frames: object; meta: object }, string]>([
    ["items", itemsAtlas, itemsAtlasIMG],
    ["icons", iconsAtlas, iconsAtlasIMG],
    ["entities", entitiesAtlas, entitiesAtlasIMG],
  ])("the %s table is the whole table the engine file is drawn from, and its picture is the engine picture", (key, table, url) => {
    expect(table).toEqual(atlases[key as Key].json);
    // The name carries eight hex digits taken from the picture's content, so a changed picture
    // gets a new address and a browser can't show an old cached copy under it.
    expect(url).toMatch(new RegExp(`^/assets/${key}\\.[0-9a-f]{8}\\.png$`));
    // The address begins with a slash. join still places it below the public folder, whereas
    // resolve would treat it as an absolute path.
    const picture = readFileSync(join(PUBLIC, url));
    expect(picture.equals(atlases[key as Key].png)).toBe(true);
    expect(url).toBe(`/assets/${key}.${contentHash(picture)}.png`);
  });

  it("leaves no stale hashed pictures behind", () => {
    // Looks at names of the hashed form directly in the assets folder, so subfolders and other
    // files don't matter. A picture left over from an earlier generation has another hash and
    // fails the comparison.
    const hashed = readdirSync(join(PUBLIC, "assets")).filter((n) => /^\w+\.[0-9a-f]{8}\.png$/.test(n)).sort();
    expect(hashed).toEqual([entitiesAtlasIMG, iconsAtlasIMG, itemsAtlasIMG].map((u) => u.replace("/assets/", "")).sort());
  });
});

describe("fixture texture references", () => {
  const tables = Object.fromEntries(KEYS.map((k) => [k, atlases[k].json])) as FrameTables;

  it("reports pictures the atlases cannot show and accepts the ones they can", () => {
    // A path without textureAtlas is looked up in items, and a stackable item may name its base
    // picture even though just the -qty- frames exist. The three wrong entries are a misspelt
    // file, a real file sought in the wrong atlas and an unknown texture key.
    const sample = {
      items: [
        { key: "sword", texturePath: "swords/broad-sword.png" },
        { key: "coins", texturePath: "others/gold-coin.png", isStackable: true },
        { key: "plant", textureAtlas: "crops", texturePath: "plants/food/carrot/carrot-sprout.png" },
        { key: "typo", texturePath: "swords/broad-swords.png" },
        { key: "wrong-atlas", textureAtlas: "icons", texturePath: "swords/broad-sword.png" },
      ],
      npcs: [{ textureKey: "smith" }, { textureKey: "dragon-king" }],
    };
    // Positions count from zero, and a texturePath is reported together with the atlas that was
    // searched.
    expect(findMissingTextures(sample, tables)).toEqual([
      { where: "$.items[3]", field: "texturePath", value: "items:swords/broad-swords.png" },
      { where: "$.items[4]", field: "texturePath", value: "icons:swords/broad-sword.png" },
      { where: "$.npcs[1]", field: "textureKey", value: "dragon-king" },
    ]);
  });

  it("finds every picture the local game server's fixtures ask for", async () => {
    const folder = join(ROOT, "dev-server/fixtures");
    const missing = [];
    // Cutting off the root and its separator gives a path relative to the project, which shows in
    // the report where a missing picture was asked for.
    for (const file of jsonFilesBelow(folder)) missing.push(...findMissingTextures(readJson(file), tables, file.slice(ROOT.length + 1)));
    const modules = (function below(dir: string): string[] {
      return readdirSync(dir).flatMap((n) => {
        const p = join(dir, n);
        if (statSync(p).isDirectory()) return below(p);
        // Test modules are left out because the loop below imports what it finds, and importing
        // one would run its test registrations here.
        return /\.ts$/.test(n) && !/\.test\.ts$/.test(n) ? [p] : [];
      });
    })(folder);
    for (const file of modules) {
      // Importing runs the module, so pictures named by computed values are checked too. The file
      // URL is needed because a Windows path with a drive letter is not a valid import specifier.
      const exports = await import(pathToFileURL(file).href);
      missing.push(...findMissingTextures({ ...exports }, tables, file.slice(ROOT.length + 1)));
    }
    // Comparing with an empty list makes a failure print every missing picture at once instead of
    // stopping at the first.
    expect(missing).toEqual([]);
  });
});

describe("static pictures beside the atlases", () => {
  const png = (path: string) => Pixels.fromPNG(readFileSync(join(PUBLIC, path)));

  it.each<[string, number, number]>([
    ["assets/GUI/cursor-default.png", 24, 24],
    ["assets/GUI/cursor-use-with.png", 24, 24],
    ["icons/icons-192.png", 192, 192],
    ["icons/icon512_maskable.png", 512, 512],
    ["icons/icon512_rounded.png", 512, 512],
    ["favicon/favicon-16x16.png", 16, 16],
    ["favicon/favicon-32x32.png", 32, 32],
    ["favicon/android-chrome-192x192.png", 192, 192],
    ["favicon/android-chrome-512x512.png", 512, 512],
    ["favicon/apple-touch-icon.png", 180, 180],
    ["favicon/mstile-150x150.png", 150, 150],
    ["logos/metamask.png", 32, 32],
  ])("%s is a %i x %i picture", (path, w, h) => {
    const p = png(path);
    expect([p.w, p.h]).toEqual([w, h]);
    // The right size is not enough on its own; the picture must also have bounds, meaning
    // something drawn in it.
    expect(p.bounds()).not.toBeNull();
  });

  it("fills the maskable icon to its edges and rounds the other's corners", () => {
    // Systems cut a maskable icon to their own shape, so its background has to reach the corners.
    // In the rounded icon the corner is clear, while the middle of the top edge, at (256, 2),
    // stays solid.
    expect(png("icons/icon512_maskable.png").alpha(0, 0)).toBe(255);
    expect(png("icons/icon512_rounded.png").alpha(0, 0)).toBe(0);
    expect(png("icons/icon512_rounded.png").alpha(256, 2)).toBe(255);
  });

  it("puts the use-with cursor's crosshair on its hot spot 12, 12", () => {
    const cursor = png("assets/GUI/cursor-use-with.png");
    // The centre pixel must be solid, as must the default cursor's top-left pixel, which is the
    // tip of its arrow.
    expect(cursor.alpha(12, 12)).toBe(255);
    expect(png("assets/GUI/cursor-default.png").alpha(0, 0)).toBe(255);
  });

  it("writes favicon.ico with 16, 32 and 48 pixel pictures", () => {
    const ico = readFileSync(join(PUBLIC, "favicon/favicon.ico"));
    // The icon header holds three little-endian numbers: a reserved 0, type 1 for icons, and the
    // picture count.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    // Directory entries are 16 bytes long and start after the 6-byte header, at 6, 22 and 38.
    // Their first byte is the width.
    const sizes = range(0, 2).map((i) => ico.readUInt8(6 + i * 16));
    expect(sizes).toEqual([16, 32, 48]);
    range(0, 2).forEach((i) => {
      // Bytes 8 and 12 of an entry hold the picture's length and its offset from the start of the
      // file. Decoding that slice as a PNG shows that both are right, and its width must agree
      // with the directory.
      const length = ico.readUInt32LE(6 + i * 16 + 8);
      const offset = ico.readUInt32LE(6 + i * 16 + 12);
      expect(Pixels.fromPNG(ico.subarray(offset, offset + length)).w).toBe(sizes[i]);
    });
  });

  it("describes the favicon set in site.webmanifest and browserconfig.xml", () => {
    const manifest = JSON.parse(readFileSync(join(PUBLIC, "favicon/site.webmanifest"), "utf8"));
    expect(manifest).toEqual({
      name: "",
      short_name: "",
      icons: [
        { src: "/favicon/android-chrome-192x192.png", sizes: "192x192", type: "image/png" },
        { src: "/favicon/android-chrome-512x512.png", sizes: "512x512", type: "image/png" },
      ],
      theme_color: "#ffffff",
      background_color: "#ffffff",
      display: "standalone",
    });
    // Confirms that the listed icons really exist; the comparison above would pass with the files
    // gone.
    for (const icon of manifest.icons) expect(existsSync(join(PUBLIC, icon.src))).toBe(true);
    const config = readFileSync(join(PUBLIC, "favicon/browserconfig.xml"), "utf8");
    expect(config).toContain('<square150x150logo src="/mstile-150x150.png"/>');
    expect(config).toContain("<TileColor>#da532c</TileColor>");
    // The path must begin with a move command. An empty silhouette would give an empty d attribute
    // and fail here.
    expect(readFileSync(join(PUBLIC, "favicon/safari-pinned-tab.svg"), "utf8")).toMatch(/^<\?xml[\s\S]*<svg [\s\S]*<path fill="#000000" d="M/);
  });

  it("draws a 48 x 48 dialog portrait for every townsfolk key and nothing else", () => {
    const folder = join(PUBLIC, "assets/npcs/thumbnails");
    const expected = names.NPC_TEXTURE_KEYS.map((k) => names.npcPortraitPath(k).replace("/assets/npcs/thumbnails/", ""));
    // Two keys that lead to the same file name would overwrite each other's portrait; the set
    // would then be smaller than the key list.
    expect(new Set(expected).size).toBe(names.NPC_TEXTURE_KEYS.length);
    // Compares the whole folder, so a portrait left behind after its key was removed fails as
    // well.
    expect(readdirSync(folder).sort()).toEqual([...expected].sort());
    for (const file of expected) expect([png(`assets/npcs/thumbnails/${file}`).w, png(`assets/npcs/thumbnails/${file}`).h]).toEqual([48, 48]);
    // Hyphens in a key become spaces in the file name, so the path has to come from this function
    // and not from the key directly.
    expect(names.npcPortraitPath("village-baker")).toBe("/assets/npcs/thumbnails/village baker.png");
  });

  it("ships the engine font, the one the font package provides", () => {
    const shipped = readFileSync(join(PUBLIC, "assets/fonts/PressStart2P-Regular.ttf"));
    // Read from the installed packages, so dependencies must be installed for this test. Upgrading
    // the font package may require copying the font again, because the bytes must be identical.
    const source = readFileSync(join(ROOT, "node_modules/@expo-google-fonts/press-start-2p/400Regular/PressStart2P_400Regular.ttf"));
    expect(shipped.equals(source)).toBe(true);
  });

  it("credits every third-party file", () => {
    const credits = readFileSync(join(PUBLIC, "assets/CREDITS.md"), "utf8");
    // The licence's name has to appear somewhere after the name of the work, on the same line or a
    // later one, so the wording in between is free.
    expect(credits).toMatch(/Press Start 2P[\s\S]*OFL/);
    expect(credits).toMatch(/rpgui[\s\S]*zlib/i);
  });
});
