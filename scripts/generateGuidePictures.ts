// Draws the 23 guide pictures from the game's own tiles and atlas frames, so each guide shows the
// place, the creatures and the items it talks about. Output is committed:
//   npm run assets:guides
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Pixels } from "./assets/Pixels";
import { drawScene, SCENE_TILES, standing, type Scene } from "./pixelScenes";

/**
 * The repository root, found from this module's own place one folder below it and not from the
 * working directory, so the pictures land in the same folder wherever the command is started.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Exported so the test reads the very folder that the generator writes by default.
 */
export const GUIDE_PICTURES_DIR = join(root, "src", "content", "guides", "pictures");

/**
 * Handed to drawScene with every scene. A new value applies to all the pictures at once, so the
 * committed files have to be drawn again with it.
 */
const SCALE = 2;
/**
 * One legend object shared by every scene below. A letter that changes its tile changes it in each
 * map that uses that letter, not in one picture alone.
 */
const T = SCENE_TILES;

/**
 * Each key is a picture's file name without its extension. A map is six rows of ten letters from
 * the legend. A sprite gives its sheet, its frame and two position numbers: the rat-man of "sewer"
 * comes from "entities" and stands at 40, 60. Two parts are optional: "slots", a list of item
 * frames that "shortcuts" and "backpack" fill with six each, and "tint", a colour with a strength,
 * here between 0.2 and 0.45. The standing() calls run as soon as this module is imported, in the
 * test as well.
 */
const SCENES: Record<string, Scene> = {
  sewer: {
    map: ["WWWWWWWWWW", "oooooooooo", "^^^^^^^^^^", "~~~~~~~~~~", "__________", "oooooooooo"],
    legend: T,
    sprites: [["entities", standing("rat-man"), 40, 60], ["entities", standing("green-slime"), 100, 62], ["entities", standing("player-human-warrior-01"), 12, 12]],
    tint: ["#10141c", 0.35],
  },
  shortcuts: {
    map: ["gggGgggggg", "ggfggggGgg", "ggggpppggg", "gGggpppggg", "gggggggfgg", "gggggggggg"],
    legend: T,
    sprites: [["entities", standing("player-elf-sorcerer-01"), 64, 20]],
    slots: ["swords/ancient-sword.png", "potions/life-potion.png", "foods/bread.png", "staffs/crystal-wand.png", "potions/greater-mana-potion.png", "foods/apple.png"],
  },
  backpack: {
    map: ["bbbbbbbbbb", "bbbbbbbbbb", "bbbbbbbbbb", "bbbbbbbbbb", "bbbbbbbbbb", "bbbbbbbbbb"],
    legend: T,
    sprites: [["items", "containers/backpack.png", 72, 16], ["items", "containers/leather-bag.png", 96, 20]],
    slots: ["foods/fish.png", "crafting-resources/wooden-log.png", "others/gold-coin-qty-3.png", "tools/pickaxe.png", "rings/bronze-ring.png", "potions/antidote.png"],
  },
  food: {
    map: ["VVVVVVVVVV", "bbbbbbbbbb", "bbbxbbbbbb", "bbbbbbbbbb", "bbbbbbbxbb", "bbbbbbbbbb"],
    legend: T,
    sprites: [["entities", standing("tavern-cook"), 16, 20], ["items", "foods/bread.png", 64, 52], ["items", "foods/cooked-fish.png", 84, 52], ["items", "foods/apple.png", 104, 52], ["items", "foods/rabbit-meat.png", 124, 52], ["items", "potions/life-potion.png", 84, 72]],
  },
  depot: {
    map: ["VVVVVVVVVV", "bbxbbbbxbb", "bbbbbbbbbb", "bbbbbbbbbb", "bbxbbbbbbb", "bbbbbbbbxb"],
    legend: T,
    sprites: [["entities", standing("innkeeper"), 70, 18], ["items", "containers/wooden-chest.png", 40, 56], ["items", "containers/iron-chest.png", 64, 56], ["items", "containers/golden-chest.png", 88, 56]],
  },
  "mining-quest": {
    map: ["rrrrrrrrrr", "rooooooorr", "roooroooor", "ooooooooor", "roooooorrr", "rrrooooooo"],
    legend: T,
    sprites: [["entities", standing("miner"), 60, 24], ["items", "tools/pickaxe.png", 100, 48], ["items", "crafting-resources/copper-ore.png", 40, 56], ["items", "crafting-resources/coal-ore.png", 120, 64]],
    tint: ["#2a2018", 0.2],
  },
  "lumberjacker-quest": {
    map: ["TTgTTTgTTT", "KKgKKKgKKK", "gggggggggg", "gGgggggGgg", "gggTggggTg", "gggKggggKg"],
    legend: T,
    sprites: [["entities", standing("lumberjack"), 60, 26], ["items", "axes/lumberjack-axe.png", 100, 44], ["items", "crafting-resources/wooden-log.png", 30, 44], ["items", "crafting-resources/small-wooden-log.png", 84, 64]],
  },
  marketplace: {
    map: ["cccccccccc", "cxcccccxcc", "cccccccccc", "cccccccccc", "ccxcccccxc", "cccccccccc"],
    legend: T,
    sprites: [["entities", standing("merchant"), 30, 20], ["entities", standing("trader"), 104, 20], ["items", "others/gold-coin-qty-3.png", 72, 40], ["items", "swords/ancient-sword.png", 52, 64], ["items", "ranged-weapons/ashwood-bow.png", 92, 64]],
  },
  "dwarf-mines": {
    map: ["rrrrrrrrrr", "rrooooorrr", "oooooooooo", "oooroooooo", "rooooooorr", "rrrrooorrr"],
    legend: T,
    sprites: [["entities", standing("renegade-dwarf"), 40, 24], ["entities", standing("renegade-dwarf"), 96, 36], ["items", "crafting-resources/dwarven-ore.png", 72, 64], ["items", "gems/ruby.png", 120, 20]],
    tint: ["#0c0a10", 0.4],
  },
  "orc-fortress": {
    map: ["VVVVVVVVVV", "VpppppppVV", "ppppppppps", "psspppppss", "pppppppppp", "ssssssssss"],
    legend: T,
    sprites: [["entities", standing("orc-grunt"), 24, 30], ["entities", standing("orc-shaman"), 68, 18], ["entities", standing("orc-berserker"), 112, 36]],
  },
  "market-boats": {
    map: ["cccccccccc", "cccccccccc", "^^^^==^^^^", "~~~~==~~~~", "~~~~==~~~D", "~~~~~~~~DD"],
    legend: T,
    sprites: [["entities", standing("sailor"), 72, 8], ["entities", standing("sea-captain"), 100, 8], ["items", "crafting-resources/wooden-log.png", 40, 12]],
  },
  "ice-caves": {
    map: ["rrrrrrrrrr", "rooooooorr", "oooooooooo", "oooooooooo", "rrooooooor", "rrrrrrrrrr"],
    legend: T,
    sprites: [["entities", standing("cave-troll"), 36, 22], ["entities", standing("frost-mage"), 100, 30]],
    tint: ["#9fd3ff", 0.35],
  },
  "wildwood-boat": {
    map: ["TTTgggTTTT", "KKKgggKKKK", "ssssssssss", "^^^==^^^^^", "~~~==~~~~~", "DDD~~~DDDD"],
    legend: T,
    sprites: [["entities", standing("fisherman"), 60, 26], ["entities", standing("sailor"), 84, 26]],
  },
  wildwood: {
    map: ["TTTTgTTTTT", "KKKKgKKKKK", "uggtttgguf", "ggtttttggg", "TfgtttgTgu", "KgggtggKgg"],
    legend: T,
    sprites: [["entities", standing("brown-bear"), 24, 40], ["entities", standing("forest-spirit"), 76, 28], ["entities", standing("wild-boar"), 116, 52]],
    tint: ["#0a2a10", 0.2],
  },
  "minotaurs-island": {
    map: ["DDDDDDDDDD", "D~~~~~~~~D", "~^sssss^~~", "~ssrsssss~", "~_sssss_~~", "DDDDDDDDDD"],
    legend: T,
    sprites: [["entities", standing("player-minotaur-warrior-01"), 56, 30], ["entities", standing("player-minotaur-berserker-02"), 88, 36]],
  },
  "dark-castle": {
    map: ["WWWWWWWWWW", "WooooooooW", "WooooooooW", "oooooooooo", "WooooooooW", "WWWWooWWWW"],
    legend: T,
    sprites: [["entities", standing("vampire"), 40, 28], ["entities", standing("ghost"), 96, 24], ["entities", standing("skeleton-knight"), 70, 50]],
    tint: ["#1a0a24", 0.45],
  },
  "giant-spider-cave": {
    map: ["rrrrrrrrrr", "rrooooorrr", "roooooooor", "oooooroooo", "rooooooorr", "rrrrrrrrrr"],
    legend: T,
    sprites: [["entities", standing("giant-spider"), 36, 30], ["entities", standing("giant-spider"), 96, 40], ["items", "potions/antidote.png", 128, 20]],
    tint: ["#100c08", 0.45],
  },
  "lost-temple": {
    map: ["WWWWWWWWWW", "WtoooooooW", "ttoooooott", "tttooooott", "tttoooottt", "TTttootTTT"],
    legend: T,
    sprites: [["entities", standing("mummy"), 48, 22], ["entities", standing("lizardman"), 96, 30]],
    tint: ["#203010", 0.2],
  },
  "ravenfall-sanctuary": {
    map: ["WWWWWWWWWW", "cccccccccc", "ccWccccWcc", "cccccccccc", "ssssssssss", "^^^^^^^^^^"],
    legend: T,
    sprites: [["entities", standing("necromancer"), 68, 16], ["entities", standing("black-eagle"), 30, 26], ["entities", standing("black-eagle"), 110, 30]],
    tint: ["#181828", 0.35],
  },
  ashlands: {
    map: ["ssssrsssss", "sssssssrss", "srssssssss", "ssssssssss", "sssrssssrs", "ssssssssss"],
    legend: T,
    sprites: [["entities", standing("red-dragon-01"), 40, 12], ["entities", standing("fire-imp"), 110, 48]],
    tint: ["#5a1408", 0.45],
  },
  "buy-seed": {
    map: ["gggggggggg", "ggppppppgg", "ggppppppgg", "ggddddddgg", "ggddddddgg", "gggggggggg"],
    legend: T,
    sprites: [["entities", standing("farmer"), 24, 12], ["items", "farm/seed-packs/seed-pack-green.png", 64, 20], ["items", "farm/seed-packs/seed-pack-orange.png", 84, 20], ["items", "farm/seed-packs/seed-pack-red.png", 104, 20], ["crops", "seeds/seed-brown-1.png", 72, 56]],
  },
  "plant-seed": {
    map: ["hhhhhhhhhh", "gddddddddg", "gddddddddg", "gddddddddg", "gddddddddg", "gggggggggg"],
    legend: T,
    sprites: [["crops", "plants/food/carrot/carrot-sprout.png", 32, 24], ["crops", "plants/food/carrot/carrot-young.png", 64, 24], ["crops", "plants/food/carrot/carrot-mature.png", 96, 24], ["crops", "plants/food/carrot/carrot-dead.png", 128, 56], ["crops", "plants/food/cabbage/cabbage-sprout.png", 48, 56]],
  },
  "plant-water": {
    map: ["ggggggggeg", "gwwwwddddg", "gwwwwddddg", "gwwwwddddg", "gggggggggg", "gggggggggg"],
    legend: T,
    sprites: [["items", "tools/watering-can.png", 76, 30], ["crops", "plants/food/potato/potato-young.png", 32, 32], ["crops", "plants/food/potato/potato-sprout.png", 104, 32], ["entities", standing("farmer-girl"), 120, 56]],
  },
};

/**
 * Taken from the scenes themselves, so a new scene is drawn and tested without a second list to
 * keep. The order is that of the keys above. The test also expects exactly 23 names, so that
 * number changes together with the scenes.
 */
export const GUIDE_PICTURE_NAMES = Object.keys(SCENES);

/**
 * Looks up the scene and leaves the painting to drawScene. Nothing is written here, which lets the
 * test draw a picture and hold it against the committed file.
 */
export function drawGuidePicture(name: string): Pixels {
  const scene = SCENES[name];
  // The Record type promises a scene for any string, so the compiler does not warn about a
  // misspelt name. This check turns it into an error that tells the name, before drawScene gets an
  // undefined scene.
  if (!scene) throw new Error(`generateGuidePictures: no scene "${name}"`);
  return drawScene(name, scene, SCALE);
}

/**
 * Draws and writes the pictures one after another and returns their names. Files of the same name
 * are overwritten, but nothing is deleted: after renaming or dropping a scene, remove its old PNG
 * by hand, or the test finds a committed picture that no scene draws.
 */
export function generateGuidePictures(to = GUIDE_PICTURES_DIR): string[] {
  // With "recursive" missing parent folders are made too, and a folder that already exists is no
  // error.
  mkdirSync(to, { recursive: true });
  // Only the target folder itself was made, so names must stay free of slashes: "ice-caves"
  // becomes ice-caves.png directly inside it. If one scene throws, the pictures before it are
  // already written and the ones after it are not.
  for (const name of GUIDE_PICTURE_NAMES) writeFileSync(join(to, `${name}.png`), drawGuidePicture(name).toPNG());
  // This is the module's own list, not a copy, so a caller must not sort or change it in place.
  return GUIDE_PICTURE_NAMES;
}

// True only when Node was started with this file as its script. The test imports the module too,
// and without this check that import would overwrite the committed pictures before they are
// compared. The first part covers a start without a script path, where resolve would throw on
// undefined.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const names = generateGuidePictures();
  // The folder in the message fits because the call above leaves the target at its default.
  console.log(`🖼️ generateGuidePictures: ${names.length} pictures written to ${GUIDE_PICTURES_DIR}`);
}
