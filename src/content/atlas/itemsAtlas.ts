import type { AtlasObject } from "./AtlasTypes";
import table from "./items.json";
import pictures from "./atlasPictures.json";

/** The interface's copy of the engine's "items" atlas table, written by `npm run assets` from the same source. */
export const itemsAtlas: AtlasObject = table;

/** URL of the items atlas picture; its name carries a hash of the picture's content. */
export const itemsAtlasIMG: string = pictures.items;
