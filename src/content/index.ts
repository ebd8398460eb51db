export type { AtlasFrame, AtlasMeta, AtlasObject, AtlasRect } from "./atlas/AtlasTypes";
export { itemsAtlas, itemsAtlasIMG } from "./atlas/itemsAtlas";
export { iconsAtlas, iconsAtlasIMG } from "./atlas/iconsAtlas";
export { entitiesAtlas, entitiesAtlasIMG } from "./atlas/entitiesAtlas";
