/**
 * The four 32 x 32 arrow pictures of `SelectArrow`, drawn as pixel grids (2 x 2 px per cell)
 * and inlined as SVG so the kit ships no image files of its own.
 */
import { pixelGridPicture } from "../pictures/pixelGridPicture";

const LEFT_ARROW_CELLS = [
  "................",
  ".........kk.....",
  "........kyk.....",
  ".......kyyk.....",
  "......kyyyk.....",
  ".....kyyyykkkkk.",
  "....kyyyyyyyyyk.",
  "...kyyyyyyyyyyk.",
  "...koyyyyyyyyyk.",
  "....kooyyyyyyyk.",
  ".....kooyykkkkk.",
  "......kooyk.....",
  ".......kook.....",
  "........kok.....",
  ".........kk.....",
  "................",
];

const PALETTES = {
  normal: { k: "#191923", y: "#FFC857", o: "#D27D2C" },
  pressed: { k: "#191923", y: "#D27D2C", o: "#854C30" },
} as const;

export const selectArrowPictures = {
  left: pixelGridPicture(LEFT_ARROW_CELLS, PALETTES.normal),
  right: pixelGridPicture(LEFT_ARROW_CELLS, PALETTES.normal, { mirrored: true }),
  leftPressed: pixelGridPicture(LEFT_ARROW_CELLS, PALETTES.pressed, { shiftY: 1 }),
  rightPressed: pixelGridPicture(LEFT_ARROW_CELLS, PALETTES.pressed, { mirrored: true, shiftY: 1 }),
} as const;
