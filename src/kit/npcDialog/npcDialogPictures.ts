/** The dialog's own pictures: the portrait of an NPC without one, and the two "go on" marks. */
import { uiColors } from "../constants/uiColors";
import { pixelGridPicture } from "../pictures/pixelGridPicture";

const HOODED_FOLK = [
  "kkkkkkkkkkkkkkkk",
  "kbbbbbbbbbbbbbbk",
  "kbbbbkkkkkkbbbbk",
  "kbbbkhhhhhhkbbbk",
  "kbbkhhhhhhhhkbbk",
  "kbbkhHssssHhkbbk",
  "kbkhHssssssHhkbk",
  "kbkhHsesseSHhkbk",
  "kbkhHssssssHhkbk",
  "kbkhHSsmmsSHhkbk",
  "kbkhhHSSSSHhhkbk",
  "kbkhhhHHHHhhhkbk",
  "kkhhhhhhhhhhhhkk",
  "khhhhhyhhyhhhhhk",
  "khhhhhhhhhhhhhhk",
  "kkkkkkkkkkkkkkkk",
];

/** A key press mark: the classic "more text" triangle. */
const NEXT_TRIANGLE = [
  "................",
  "................",
  "................",
  ".kkkkkkkkkkkkkk.",
  ".kyyyyyyyyyyyyk.",
  "..kyyyyyyyyyyk..",
  "..kyyyyyyyyyyk..",
  "...kyyyyyyyyk...",
  "...koyyyyyyok...",
  "....koyyyyok....",
  "....kooyyook....",
  ".....kooook.....",
  "......kook......",
  ".......kk.......",
  "................",
  "................",
];

/** A touch mark: a ring round a fingertip, for screens without keys. */
const TAP_RING = [
  "................",
  ".....kkkkkk.....",
  "...kkwwwwwwkk...",
  "..kwwkkkkkkwwk..",
  ".kwwk......kwwk.",
  ".kwk..kkkk..kwk.",
  "kwwk.kyyyyk.kwwk",
  "kwk.kyyyyyyk.kwk",
  "kwk.kyyyyyyk.kwk",
  "kwwk.kyyyyk.kwwk",
  ".kwk..kkkk..kwk.",
  ".kwwk......kwwk.",
  "..kwwkkkkkkwwk..",
  "...kkwwwwwwkk...",
  ".....kkkkkk.....",
  "................",
];

const PALETTE = {
  k: uiColors.raisinBlack,
  b: uiColors.darkBlue,
  h: uiColors.purple,
  H: uiColors.darkPurple,
  s: "#E8B796",
  S: "#C68A68",
  e: uiColors.raisinBlack,
  m: uiColors.brown,
  y: uiColors.darkYellow,
  o: uiColors.orange,
  w: uiColors.white,
};

export const npcDialogPictures = {
  /** 128 x 128 px. */
  defaultPortrait: pixelGridPicture(HOODED_FOLK, PALETTE, { cell: 8 }),
  /** 32 x 32 px each. */
  continueKey: pixelGridPicture(NEXT_TRIANGLE, PALETTE),
  continueTap: pixelGridPicture(TAP_RING, PALETTE),
} as const;
