// The pictures' names alone: an atlas module brings its frame table along (hundreds of kilobytes), which only the game needs.
import atlasPictures from "@/content/atlas/atlasPictures.json";
import { CURSOR_IMAGES, SKIN_IMAGES, SLOT_AND_ICON_IMAGES } from "./skinImages";
import { TEXTURE_DATA_URL } from "./textureDataUrl";

/** The interface pictures fetched at start, group by group: skin, slots and icons, cursors, interface atlases, items atlas. */
export const PRELOAD_IMAGE_GROUPS: readonly (readonly string[])[] = [
  SKIN_IMAGES,
  SLOT_AND_ICON_IMAGES,
  CURSOR_IMAGES,
  [atlasPictures.icons, TEXTURE_DATA_URL],
  [atlasPictures.items],
];

export const PRELOAD_IMAGES: readonly string[] = PRELOAD_IMAGE_GROUPS.flat();
