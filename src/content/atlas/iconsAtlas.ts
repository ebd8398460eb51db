import type { AtlasObject } from "./AtlasTypes";
import table from "./icons.json";
import pictures from "./atlasPictures.json";

/** The interface's copy of the engine's "icons" atlas table, written by `npm run assets` from the same source. */
export const iconsAtlas: AtlasObject = table;

/** URL of the icons atlas picture; its name carries a hash of the picture's content. */
export const iconsAtlasIMG: string = pictures.icons;
