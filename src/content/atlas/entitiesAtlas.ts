import type { AtlasObject } from "./AtlasTypes";
import table from "./entities.json";
import pictures from "./atlasPictures.json";

/** The interface's copy of the engine's "entities" atlas table, written by `npm run assets` from the same source. */
export const entitiesAtlas: AtlasObject = table;

/** URL of the entities atlas picture; its name carries a hash of the picture's content. */
export const entitiesAtlasIMG: string = pictures.entities;
