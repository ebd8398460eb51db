/**
 * Pixel art of the kit's own small items atlas. Each frame is 16 rows of 16 characters;
 * "." is transparent and every other character is a colour of `kitItemsPalette`.
 * scripts/generateKitItemsAtlas.ts packs these into the inline PNG of uiKitItemsAtlas.ts.
 */
export const kitItemsPalette: Record<string, [number, number, number, number]> = {
  k: [25, 25, 35, 255],
  g: [78, 74, 78, 255],
  l: [136, 136, 136, 255],
  r: [208, 70, 72, 255],
  d: [68, 36, 52, 255],
  w: [255, 255, 255, 255],
  y: [255, 200, 87, 255],
  o: [210, 125, 44, 255],
  b: [133, 76, 48, 255],
  s: [190, 196, 204, 255],
  u: [89, 125, 206, 255],
};

/**
 * Width and height of the square atlas picture, in pixels. The row length in kitFramePosition
 * comes from it, so a new size can move frames, and the packed picture and its frame table must
 * then be made again to agree.
 */
export const KIT_ATLAS_SIZE = 400;
/**
 * Side of a square frame in pixels. One character of the art is one pixel, so this has to equal
 * both the number of rows and the length of each row below.
 */
export const KIT_FRAME_SIZE = 16;

/**
 * The keys are also the frame names in the packed atlas table, so renaming one here means packing
 * again. Every row needs its full 16 characters, each "." or a key of the palette; a changed pixel
 * shows in the game's picture only after the atlas has been packed anew.
 */
export const kitItemsFrames: Record<string, string[]> = {
  "others/no-image.png": [
    "................",
    ".kkkkkkkkkkkkkk.",
    ".kllllllllllllk.",
    ".klrrllllllrrlk.",
    ".klrrrllllrrrlk.",
    ".kllrrrllrrrllk.",
    ".klllrrrrrrlllk.",
    ".kllllrrrrllllk.",
    ".kllllrrrrllllk.",
    ".klllrrrrrrlllk.",
    ".kllrrrllrrrllk.",
    ".klrrrllllrrrlk.",
    ".klrrllllllrrlk.",
    ".kllllllllllllk.",
    ".kkkkkkkkkkkkkk.",
    "................",
  ],
  "swords/short-sword.png": [
    "............kk..",
    "...........kswk.",
    "..........kswk..",
    ".........kswk...",
    "........kswk....",
    ".......kswk.....",
    "......kswk......",
    ".....kswk.......",
    "..kkkswk........",
    "..kyykk.........",
    "...kyk..........",
    "..kbkyk.........",
    ".kbk.kk.........",
    ".kk.............",
    "................",
    "................",
  ],
  "potions/small-life-potion.png": [
    "................",
    "......kkkk......",
    "......kbbk......",
    "......kbbk......",
    ".......kk.......",
    "......kwwk......",
    ".....kwllwk.....",
    "....kwrrrrwk....",
    "...kwrrrrrrwk...",
    "...krrwrrrrrk...",
    "...krwrrrrrrk...",
    "...krrrrrrrdk...",
    "...kdrrrrrddk...",
    "....kdddddk.....",
    ".....kkkkk......",
    "................",
  ],
  "potions/small-mana-potion.png": [
    "................",
    "......kkkk......",
    "......kbbk......",
    "......kbbk......",
    ".......kk.......",
    "......kwwk......",
    ".....kwllwk.....",
    "....kwuuuuwk....",
    "...kwuuuuuuwk...",
    "...kuuwuuuuuk...",
    "...kuwuuuuuuk...",
    "...kuuuuuuugk...",
    "...kguuuuuggk...",
    "....kgggggk.....",
    ".....kkkkk......",
    "................",
  ],
  "others/gold-coin.png": [
    "................",
    "................",
    ".....kkkkkk.....",
    "....kyyyyyyk....",
    "...kyyowwyyyk...",
    "..kyyoyyyyoyyk..",
    "..kyoyyyyyyoyk..",
    "..kyoyyyyyyoyk..",
    "..kyoyyyyyyoyk..",
    "..kyoyyyyyyoyk..",
    "..kyyoyyyyoyyk..",
    "...kyyooooyyk...",
    "....kyyyyyyk....",
    ".....kkkkkk.....",
    "................",
    "................",
  ],
};

/** Where each frame sits on the atlas picture: left to right, then the next row. */
export function kitFramePosition(index: number): { x: number; y: number } {
  // Whole frames only, so none hangs over the right edge: 400 / 16 gives 25, and a size of 410
  // would still give 25.
  const perRow = Math.floor(KIT_ATLAS_SIZE / KIT_FRAME_SIZE);
  // The index counts from 0: 24 ends the first row at x 384, y 0, and 25 wraps to x 0, y 16. It
  // must stay below 25 * 25 = 625, which would land at y 400, under the last row.
  return { x: (index % perRow) * KIT_FRAME_SIZE, y: Math.floor(index / perRow) * KIT_FRAME_SIZE };
}
