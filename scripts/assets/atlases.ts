import { Pixels, hashOf } from "./Pixels";
import type { AtlasObject } from "../../src/content/atlas/AtlasTypes";
import { buildAtlas } from "./buildAtlas";
import { packGrid, packMaxRects, type PackItem } from "./pack";
import { drawItem } from "./art/items";
import { drawInterfaceIcon, drawSpellIcon } from "./art/icons";
import {
  ITEM_FRAME_NAMES, SHARED_ITEM_FRAMES, INTERFACE_ICON_NAMES, UNTRIMMED_INTERFACE_ICONS, SPELL_ICON_NAMES_16,
  SPELL_ICON_NAMES_32, TRIMMED_SPELL_ICONS, SHARED_ICON_FRAMES, HUMANOID_TEXTURE_KEYS, CREATURE_TEXTURE_KEYS,
  ENTITY_FRAME_NAMES, EFFECT_FOLDERS, EFFECT_FRAME_NAMES, BATTLE_FRAME_NAMES, PROJECTILE_FRAME_NAMES,
  CRAFTING_EFFECT_FRAME_NAMES, CROPS, CROP_STAGES, CROP_FRAME_NAMES, SEED_FRAME_NAMES, cropFrameName,
  type Direction, type EngineAtlasKey,
} from "../../src/content/frameNames";
import { drawBloodFloor, drawCraftingEffect, drawEffect, drawProjectile, drawRain, drawSnowflake, drawVision } from "./art/effects";
import { drawCrop, drawSeed } from "./art/crops";
import { drawCreature, drawCreatureDeath, drawHumanoid, drawRemains, humanoidLook, poseOf } from "./art/entities";

export interface BuiltAtlas {
  image: Pixels;
  json: AtlasObject;
}

/**
 * Draws each picture and makes sure pictures that are meant to differ do: two names whose templates
 * happen to give the same pixels get a small, name-seeded mark so neither is stored under the other.
 */
export function distinctPictures(names: readonly string[], draw: (name: string) => Pixels, shared: ReadonlyArray<readonly [string, string]>) {
  const sameAs = new Map(shared.map(([first, second]) => [second, first]));
  const seen = new Map<string, string>();
  const out = new Map<string, Pixels>();
  for (const name of names) {
    if (sameAs.has(name)) continue;
    let pixels = draw(name);
    for (let attempt = 0; seen.has(pixels.key()); attempt++) {
      const h = hashOf(`${name}#${attempt}`);
      const b = pixels.bounds()!;
      const x = b.x + 1 + (h % Math.max(1, b.w - 2));
      const y = b.y + 1 + ((h >>> 8) % Math.max(1, b.h - 2));
      pixels = pixels.clone();
      const [r, g, bl, a] = pixels.get(x, y);
      if (a) pixels.setRGBA(x, y, Math.min(255, r + 40), Math.min(255, g + 40), Math.min(255, bl + 40), a);
      else pixels.set(x, y, "#fbf5ef");
    }
    seen.set(pixels.key(), name);
    out.set(name, pixels);
  }
  for (const [second, first] of sameAs) out.set(second, out.get(first)!);
  return out;
}

export function buildItemsAtlas(): BuiltAtlas {
  const pictures = distinctPictures(ITEM_FRAME_NAMES, drawItem, SHARED_ITEM_FRAMES);
  return buildAtlas({
    key: "items",
    size: { w: 528, h: 512 },
    version: "0.3.0",
    pivot: true,
    pictures: [...pictures].map(([name, pixels]) => ({ name, pixels })),
    pins: {
      "accessories/Item_48.png": { x: 0, y: 0 },
      "crafting-resources/tile049.png": { x: 208, y: 256 },
      "others/gold-coin-qty-5.png": { x: 272, y: 384 },
      "others/no-image.png": { x: 352, y: 384 },
      "swords/broad-sword.png": { x: 16, y: 464 },
    },
    pack: (items, pins) => packGrid(items, { x: 0, y: 0, w: 528, h: 512 }, { w: 16, h: 16 }, pins),
  });
}

export function buildIconsAtlas(): BuiltAtlas {
  const trimmedInterface = (name: string) => !UNTRIMMED_INTERFACE_ICONS.includes(name);
  const interfacePictures = distinctPictures(INTERFACE_ICON_NAMES, drawInterfaceIcon, []);
  const spellPictures = distinctPictures(
    [...SPELL_ICON_NAMES_32, ...SPELL_ICON_NAMES_16],
    (name) => drawSpellIcon(name, SPELL_ICON_NAMES_32.includes(name) ? 32 : 16, TRIMMED_SPELL_ICONS.includes(name)),
    SHARED_ICON_FRAMES,
  );
  return buildAtlas({
    key: "icons",
    size: { w: 303, h: 302 },
    version: "0.3.0",
    pivot: true,
    pictures: [
      ...[...interfacePictures].map(([name, pixels]) => ({ name, pixels, trim: trimmedInterface(name) })),
      ...[...spellPictures].map(([name, pixels]) => ({ name, pixels, trim: TRIMMED_SPELL_ICONS.includes(name) })),
    ],
    pins: {
      "metamask-large.png": { x: 0, y: 0 },
      "chat-large.png": { x: 33, y: 0 },
      "icon-base-brown.png": { x: 174, y: 256 },
      "white-skull.png": { x: 291, y: 40 },
      "spell-icons/Icon36.png": { x: 0, y: 30 },
    },
    pack: (items, pins) => packMaxRects(items, { w: 303, h: 302 }, pins),
  });
}

export type AtlasBuilders = Record<EngineAtlasKey, () => BuiltAtlas>;

export function buildEntitiesAtlas(): BuiltAtlas {
  const humanoidDeath = `${HUMANOID_TEXTURE_KEYS[0]}/death/0.png`;
  const shared = HUMANOID_TEXTURE_KEYS.slice(1).map((key) => [humanoidDeath, `${key}/death/0.png`] as const);
  const draw = (name: string): Pixels => {
    const [key, dirOrDeath, kind, file] = name.replace(/\.png$/, "").split("/");
    const creature = CREATURE_TEXTURE_KEYS.includes(key);
    if (dirOrDeath === "death") return creature ? drawCreatureDeath(key, Number(kind)) : drawRemains(16, 20);
    const pose = kind === "standing" ? poseOf("stand", key) : poseOf(Number(file), key);
    const dir = dirOrDeath as Direction;
    return creature ? drawCreature(key, dir, pose) : drawHumanoid(humanoidLook(key), dir, pose);
  };
  const pictures = distinctPictures(ENTITY_FRAME_NAMES, draw, shared);
  const creatureRegion = { x: 0, y: 0, w: 1024, h: 224 };
  const humanoidRegion = { x: 0, y: 224, w: 1024, h: 800 };
  return buildAtlas({
    key: "entities",
    size: { w: 1024, h: 1036 },
    version: "0.3.0",
    pivot: true,
    pictures: [...pictures].map(([name, pixels]) => ({ name, pixels })),
    pins: {
      "alpha-wolf/death/0.png": { x: 0, y: 0 },
      "alpha-wolf/down/standing/0.png": { x: 32, y: 0 },
      "alpha-wolf/down/walking/1.png": { x: 0, y: 32 },
    },
    pack: (items, pins) => {
      const big = items.filter((i) => i.w === 32);
      const small = items.filter((i) => i.w !== 32);
      return new Map([
        ...packGrid(big, creatureRegion, { w: 32, h: 32 }, pins),
        ...packGrid(small, humanoidRegion, { w: 16, h: 20 }),
      ]);
    },
  });
}

const grid16 = (w: number, h: number) => (items: PackItem[], pins: Map<string, { x: number; y: number }>) =>
  packGrid(items, { x: 0, y: 0, w, h }, { w: 16, h: 16 }, pins);

function effectPictures() {
  const shared: Array<readonly [string, string]> = [["haste/0.png", "haste/5.png"]];
  for (let n = 0; n <= 6; n++) shared.push([`hit-heal/${n}.png`, `life-heal/${n}.png`]);
  const draw = (name: string) => {
    if (name.startsWith("blood-floor/")) return drawBloodFloor(name);
    const [folder, file] = name.replace(/\.png$/, "").split("/");
    const [first, last] = EFFECT_FOLDERS[folder];
    return drawEffect(folder, Number(file), first, last);
  };
  return distinctPictures(EFFECT_FRAME_NAMES, draw, shared);
}

export function buildEffectsAtlas(): BuiltAtlas {
  return buildAtlas({
    key: "effects",
    size: { w: 192, h: 192 },
    version: "0.6.7",
    pivot: false,
    pictures: [...effectPictures()].map(([name, pixels]) => ({ name, pixels })),
    pins: { "holy/0.png": { x: 0, y: 0 }, "haste/10.png": { x: 16, y: 80 } },
    pack: grid16(192, 192),
  });
}

export function buildBattleAtlas(): BuiltAtlas {
  // The same pictures as the matching folders of "effects", whichever of the two the world finds first.
  const effects = effectPictures();
  return buildAtlas({
    key: "battle",
    size: { w: 96, h: 96 },
    version: "0.6.7",
    pivot: false,
    pictures: BATTLE_FRAME_NAMES.map((name) => ({ name, pixels: effects.get(name)! })),
    pins: { "hit-heal/3.png": { x: 0, y: 0 } },
    pack: grid16(96, 96),
  });
}

export function buildProjectilesAtlas(): BuiltAtlas {
  const pictures = distinctPictures(PROJECTILE_FRAME_NAMES, (name) => {
    const [kind, file] = name.replace(/\.png$/, "").split("/");
    return drawProjectile(kind, Number(file));
  }, []);
  return buildAtlas({
    key: "projectiles",
    size: { w: 96, h: 80 },
    version: "0.6.7",
    pivot: true,
    pictures: [...pictures].map(([name, pixels]) => ({ name, pixels })),
    pins: { "fireball/0.png": { x: 0, y: 0 }, "arrow/0.png": { x: 16, y: 0 } },
    pack: grid16(96, 80),
  });
}

export function buildWeatherAtlas(): BuiltAtlas {
  return buildAtlas({
    key: "weather",
    size: { w: 114, h: 17 },
    version: "0.6.7",
    pivot: true,
    pictures: [
      ...[0, 1, 2, 3, 4, 5].map((n) => ({
        name: `weather/snowflakes${n}.png`,
        pixels: drawSnowflake(n),
        sourceRect: { x: 17 * n, y: 0, w: 17, h: 17 },
      })),
      { name: "weather/rain.png", pixels: drawRain(), trim: true },
    ],
    pack: (items) => {
      const flakes = items.filter((i) => i.id.includes("snowflakes")).sort((a, b) => (a.id < b.id ? -1 : 1));
      const placed = new Map(flakes.map((f, n) => [f.id, { x: 17 * n, y: 0, w: 17, h: 17 }]));
      placed.set("weather/rain.png", { x: 102, y: 0, w: 12, h: 13 });
      return placed;
    },
  });
}

export function buildVisionAtlas(): BuiltAtlas {
  return buildAtlas({
    key: "vision",
    size: { w: 200, h: 200 },
    version: "0.6.7",
    pivot: true,
    pictures: [{ name: "vision/vision_large.png", pixels: drawVision() }],
    pack: (items) => new Map(items.map((i) => [i.id, { x: 0, y: 0, w: 200, h: 200 }])),
  });
}

export function buildCraftingEffectsAtlas(): BuiltAtlas {
  const pictures = distinctPictures(CRAFTING_EFFECT_FRAME_NAMES, (name) => {
    const [folder, file] = name.replace(/\.png$/, "").split("/");
    return drawCraftingEffect(folder, Number(file));
  }, []);
  return buildAtlas({
    key: "crafting-effects",
    size: { w: 16, h: 256 },
    version: "0.6.7",
    pivot: false,
    pictures: [...pictures].map(([name, pixels]) => ({ name, pixels })),
    pins: { "butchering/1.png": { x: 0, y: 16 } },
    pack: grid16(16, 256),
  });
}

export function buildCropsAtlas(): BuiltAtlas {
  const shared: Array<readonly [string, string]> = [
    [cropFrameName(CROPS.find((c) => c.crop === "green-grape")!, "sprout"), cropFrameName(CROPS.find((c) => c.crop === "red-grape")!, "sprout")],
  ];
  const firstWithDead = new Map<string, string>();
  for (const crop of CROPS) {
    if (!crop.dead.startsWith("generic")) continue;
    const name = cropFrameName(crop, "dead");
    const first = firstWithDead.get(crop.dead);
    if (first) shared.push([first, name]);
    else firstWithDead.set(crop.dead, name);
  }
  const byName = new Map<string, () => Pixels>();
  for (const crop of CROPS) for (const stage of [...CROP_STAGES, "dead" as const]) byName.set(cropFrameName(crop, stage), () => drawCrop(crop, stage));
  for (const seed of SEED_FRAME_NAMES) byName.set(seed, () => drawSeed(seed));
  const pictures = distinctPictures(CROP_FRAME_NAMES, (name) => byName.get(name)!(), shared);
  return buildAtlas({
    key: "crops",
    size: { w: 128, h: 112 },
    version: "0.6.7",
    pivot: true,
    pictures: [...pictures].map(([name, pixels]) => ({ name, pixels })),
    pins: { "plants/food/carrot/carrot-mature.png": { x: 32, y: 16 } },
    pack: grid16(128, 112),
  });
}

export const ATLAS_BUILDERS: AtlasBuilders = {
  entities: buildEntitiesAtlas,
  battle: buildBattleAtlas,
  items: buildItemsAtlas,
  effects: buildEffectsAtlas,
  projectiles: buildProjectilesAtlas,
  icons: buildIconsAtlas,
  weather: buildWeatherAtlas,
  vision: buildVisionAtlas,
  "crafting-effects": buildCraftingEffectsAtlas,
  crops: buildCropsAtlas,
};
