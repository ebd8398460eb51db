// Draws the 12 tutorial slide pictures from the game's own tiles and atlas frames, each showing what
// its slide tells, and writes them as lossless WebP. Output is committed:
//   npm run assets:tutorials
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import encodeWebp, { init as initWebpEncoder } from "@jsquash/webp/encode.js";
import decodeWebp, { init as initWebpDecoder } from "@jsquash/webp/decode.js";
import type { Pixels } from "./assets/Pixels";
import { drawScene, SCENE_TILES, standing, type Scene } from "./pixelScenes";

/**
 * The repository root, one folder above this script, whatever directory the command is started
 * from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const TUTORIAL_PICTURES_DIR = join(root, "src", "content", "tutorials", "pictures");

/**
 * Handed to drawScene with every scene, so a new value means drawing all the committed pictures
 * again.
 */
const SCALE = 4;
const T = SCENE_TILES;
/**
 * One frame for the player, so the same figure appears in each scene that shows one. Only
 * "crafting/step-2" does without it.
 */
const player = standing("player-human-warrior-01");

/** Each picture by its file, relative to the pictures folder. */
const SCENES: Record<string, Scene> = {
  "battle-1": {
    map: ["TTTgggTTTT", "KKKgggKKKK", "gggppggGgg", "gGgppgggug", "gggppggggg", "TggppgggTg"],
    legend: T,
    sprites: [["entities", player, 56, 64], ["entities", standing("wild-boar"), 20, 36], ["entities", standing("goblin"), 112, 40], ["entities", standing("alpha-wolf"), 128, 70]],
  },
  "battle-2": {
    map: ["cccccccccc", "cccccccccc", "ccxccccccc", "cccccccccc", "cccccccxcc", "cccccccccc"],
    legend: T,
    sprites: [["entities", standing("guard-captain"), 72, 28], ["icons", "warn.png", 72, 8], ["entities", player, 72, 64]],
  },
  "battle-4": {
    map: ["gggggggggg", "gGgggggfgg", "gggggggggg", "ggfggggggg", "gggggGgggg", "gggggggggg"],
    legend: T,
    sprites: [["entities", player, 72, 36], ["icons", "spell-icons/self-healing-spell.png", 96, 24], ["icons", "heart.png", 52, 20], ["icons", "water-drop.png", 52, 44]],
    slots: ["potions/life-potion.png", "potions/greater-mana-potion.png", "foods/bread.png"],
  },
  "battle-5": {
    map: ["gggggggggg", "ggggGggggg", "gggggggggg", "gGgggggggg", "ggggggggGg", "gggggggggg"],
    legend: T,
    sprites: [
      ["entities", player, 36, 40],
      ["icons", "white-skull.png", 84, 44],
      ["items", "others/gold-coin-qty-4.png", 104, 36],
      ["items", "swords/ancient-short-sword.png", 104, 56],
      ["icons", "star-blue.png", 36, 16],
    ],
  },
  "battle-6": {
    map: ["VVVVVVVVVV", "bbbbbbbbbb", "bbbxbbbbbb", "bbbbbbbbbb", "bbbbbbbxbb", "bbbbbbbbbb"],
    legend: T,
    sprites: [
      ["entities", standing("knight"), 40, 24],
      ["icons", "question-book.png", 40, 4],
      ["entities", player, 96, 40],
      ["items", "others/gold-coin-qty-7.png", 64, 60],
      ["items", "containers/golden-chest.png", 84, 60],
    ],
  },
  "crafting/step-1": {
    map: ["VVVVVVVVVV", "bbbbbbbbbb", "bbxbbbbxbb", "bbbbbbbbbb", "bbbbbbbbbb", "bbbbbbbbbb"],
    legend: T,
    sprites: [["entities", player, 40, 32], ["icons", "crafting.png", 120, 60], ["items", "books/ancient-tome.png", 72, 36]],
  },
  "crafting/step-2": {
    map: ["oooooooooo", "oooooooooo", "oooooooooo", "oooooooooo", "oooooooooo", "oooooooooo"],
    legend: T,
    sprites: [
      ["entities", standing("smith"), 20, 24],
      ["items", "crafting-resources/iron-ingot.png", 56, 32],
      ["items", "crafting-resources/wooden-log.png", 76, 32],
      ["items", "swords/iron-sword.png", 116, 32],
      ["icons", "pointer-right.png", 96, 32],
    ],
    slots: ["swords/iron-sword.png", "crafting-resources/iron-ingot.png", "crafting-resources/wooden-log.png"],
  },
  "fishing/step-1": {
    map: ["cccccccccc", "cccccccccc", "^^^^==^^^^", "~~~~==~~~~", "~~~~==~~~~", "DDDDDDDDDD"],
    legend: T,
    sprites: [["entities", standing("fisherman"), 40, 8], ["items", "tools/fishing-rod.png", 64, 12], ["items", "foods/fish.png", 100, 12], ["entities", player, 120, 8]],
  },
  "fishing/step-2": {
    map: ["gggggggggg", "ggggGggggg", "^^^^^^^^^^", "~~~~~~~~~~", "~~~~~~~~~~", "DDDDDDDDDD"],
    legend: T,
    sprites: [["entities", player, 64, 12], ["items", "tools/fishing-rod.png", 80, 24], ["items", "foods/fish.png", 96, 56]],
    slots: ["tools/fishing-rod.png", "foods/fish.png"],
  },
  "mining/step-1": {
    map: ["gggggrrrrr", "gggggroooo", "ppppppoooo", "gggggroooo", "gggggrrrrr", "gggggggggg"],
    legend: T,
    sprites: [["entities", player, 24, 28], ["entities", standing("miner"), 120, 28]],
    slots: ["tools/pickaxe.png", "hammers/hammer.png"],
  },
  "mining/step-2": {
    map: ["rrrrrrrrrr", "rooooooorr", "roooroooor", "oooooooooo", "rooooooorr", "rrrrrrrrrr"],
    legend: T,
    sprites: [
      ["entities", player, 48, 40],
      ["items", "tools/pickaxe.png", 64, 40],
      ["items", "crafting-resources/copper-ore.png", 88, 24],
      ["items", "crafting-resources/silver-ore.png", 108, 44],
      ["items", "crafting-resources/iron-ore.png", 88, 60],
    ],
    tint: ["#2a2018", 0.25],
  },
  "lumberjacking/step-1": {
    map: ["TTgTTTgTTT", "KKgKKKgKKK", "gggggggggg", "gGgggggGgg", "gggTggggTg", "gggKggggKg"],
    legend: T,
    sprites: [["entities", player, 60, 30], ["items", "axes/axe.png", 76, 34], ["items", "crafting-resources/wooden-log.png", 100, 40], ["items", "crafting-resources/small-wooden-log.png", 36, 56]],
    slots: ["axes/axe.png", "crafting-resources/wooden-log.png"],
  },
};

/**
 * Names may hold a folder: "crafting/step-1" ends up as step-1.webp inside crafting. The test
 * builds its expected file list from these names.
 */
export const TUTORIAL_PICTURE_NAMES = Object.keys(SCENES);

/**
 * Gives the raw pixels without touching the codecs, so it needs no await. The test compares these
 * pixels with the decoded committed file.
 */
export function drawTutorialPicture(name: string): Pixels {
  const scene = SCENES[name];
  // The Record type hides a missing scene from the compiler, so a misspelt name is caught here.
  if (!scene) throw new Error(`generateTutorialPictures: no scene "${name}"`);
  return drawScene(name, scene, SCALE);
}

// The codec is WebAssembly; it is read from the package itself, never fetched.
const codecFile = (file: string) => readFileSync(createRequire(import.meta.url).resolve(`@jsquash/webp/codec/${file}`));
/**
 * Holds the promise of the loading, not its result, so it is set as soon as the first call starts.
 */
let codecs: Promise<void> | undefined;
/**
 * Both encoding and decoding await this first. A second call made while the codecs still load gets
 * the same promise, so each codec is compiled and set up once per run.
 */
const loadCodecs = () =>
  (codecs ??= (async () => {
    await initWebpEncoder(await WebAssembly.compile(codecFile("enc/webp_enc.wasm")));
    await initWebpDecoder(await WebAssembly.compile(codecFile("dec/webp_dec.wasm")));
  })());

/** The picture as a lossless WebP file: every pixel comes back as drawn. */
export async function tutorialPictureWebp(picture: Pixels): Promise<Buffer> {
  await loadCodecs();
  // A view of the same bytes in the array type that image data uses, without a copy. Offset and
  // length matter: the array may cover just part of its buffer, and the whole buffer would then
  // bring in foreign bytes.
  const data = new Uint8ClampedArray(picture.data.buffer, picture.data.byteOffset, picture.data.byteLength);
  // The cast is there because a plain object with the needed fields stands in for the browser's
  // ImageData. "exact" keeps the colour under fully transparent pixels, which the encoder may
  // otherwise change: a pixel of 10, 20, 30 with alpha 0 has to come back with those numbers for
  // the test's byte comparison. In lossless mode "quality" sets the packing effort, not a loss.
  return Buffer.from(await encodeWebp({ data, width: picture.w, height: picture.h, colorSpace: "srgb" } as ImageData, { lossless: 1, exact: 1, quality: 100 }));
}

/** The pixels of a WebP file, row by row, four bytes a pixel. */
export async function webpPixels(file: Buffer): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  await loadCodecs();
  // Copying into a new Uint8Array gives a buffer that holds this file and nothing else. A Node
  // Buffer can be a window into a larger shared one, whose .buffer would start with other data.
  const { width, height, data } = await decodeWebp(new Uint8Array(file).buffer);
  return { width, height, data };
}

/**
 * Encodes and writes one picture at a time and overwrites files of the same name. It deletes
 * nothing, so the file of a dropped scene has to be removed by hand, or the test's exact list
 * fails.
 */
export async function generateTutorialPictures(to = TUTORIAL_PICTURES_DIR): Promise<string[]> {
  for (const name of TUTORIAL_PICTURE_NAMES) {
    const file = join(to, `${name}.webp`);
    // Made for each file and not once for the target, because a name such as "fishing/step-2"
    // needs its own subfolder before the write.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await tutorialPictureWebp(drawTutorialPicture(name)));
  }
  return TUTORIAL_PICTURE_NAMES;
}

// Only a direct start writes pictures; the test's import must leave the committed files as they
// are.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // The message waits for the last file. "void" marks that the promise is deliberately not awaited
  // here.
  void generateTutorialPictures().then((names) =>
    console.log(`🖼️ generateTutorialPictures: ${names.length} pictures written to ${TUTORIAL_PICTURES_DIR}`),
  );
}
