// Each atlas by its own module: the content index would bring the entities table along, which only the creation screen needs.
import { iconsAtlasIMG } from "@/content/atlas/iconsAtlas";
import { itemsAtlasIMG } from "@/content/atlas/itemsAtlas";
import { CURSOR_IMAGES, SKIN_IMAGES, SLOT_AND_ICON_IMAGES } from "./skinImages";
import { TEXTURE_DATA_URL } from "./textureDataUrl";

/** The interface pictures fetched at start, group by group: skin, slots and icons, cursors, interface atlases, items atlas. */
export const PRELOAD_IMAGE_GROUPS: readonly (readonly string[])[] = [
  SKIN_IMAGES,
  SLOT_AND_ICON_IMAGES,
  CURSOR_IMAGES,
  [iconsAtlasIMG, TEXTURE_DATA_URL],
  [itemsAtlasIMG],
];

export const PRELOAD_IMAGES: readonly string[] = PRELOAD_IMAGE_GROUPS.flat();
