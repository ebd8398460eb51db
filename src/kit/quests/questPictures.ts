/** The scroll shown for a quest without a picture of its own. */
import { uiColors } from "../constants/uiColors";
import { pixelGridPicture } from "../pictures/pixelGridPicture";

const QUEST_SCROLL = [
  "................",
  ".kkkkkkkkkkkkkk.",
  "kPppppppppppppPk",
  ".kkkkkkkkkkkkkk.",
  "..kppppppppppk..",
  "..kpppprrppppk..",
  "..kpppprrppppk..",
  "..kpppprrppppk..",
  "..kpppprrppppk..",
  "..kppppppppppk..",
  "..kpppprrppppk..",
  "..kppppppppppk..",
  ".kkkkkkkkkkkkkk.",
  "kPppppppppppppPk",
  ".kkkkkkkkkkkkkk.",
  "................",
];

const PALETTE = { k: uiColors.raisinBlack, p: "#EEDC9A", P: "#C9A45C", r: uiColors.red };

/** 32 x 32 px. */
export const defaultQuestThumbnail = pixelGridPicture(QUEST_SCROLL, PALETTE);
