/*
 * Constant sample data for the gallery's pickers, dropdowns and menus, with pictures taken from
 * the kit's own item atlas. The character list and the character atlas belong together: a
 * character's textureKey is the first part of a frame name in that atlas. The frames are looked up
 * while the module loads, so a picture name missing from the item atlas throws on import.
 */
import type { AtlasJSON } from "../atlas/AtlasData";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import type { DropdownOption } from "../form/DropdownOption";
import type { MenuOption } from "../menus/MenuOption";
import type { Property } from "../form/PropertySelect";
import type { SelectableCharacter } from "../character/CharacterSelection";

export const galleryAtlas = { atlasJSON: uiKitItemsAtlas as AtlasJSON, atlasIMG: uiKitItemsAtlasIMG };

/** Standing pictures for the character picker, borrowed from the kit's own item frames. */
const borrow = (key: string) => uiKitItemsAtlas.frames[key].frame;
/**
 * Frame names are a textureKey followed by "/down/standing/0.png". Renaming a key here means
 * renaming it in galleryCharacters too.
 */
export const galleryCharacterAtlas: AtlasJSON = {
  frames: {
    "red-potion-folk/down/standing/0.png": { frame: borrow("potions/small-life-potion.png") },
    "blue-potion-folk/down/standing/0.png": { frame: borrow("potions/small-mana-potion.png") },
    "coin-folk/down/standing/0.png": { frame: borrow("others/gold-coin.png") },
  },
};

export const galleryCharacters: SelectableCharacter[] = [
  { textureKey: "red-potion-folk", name: "Red Folk" },
  { textureKey: "blue-potion-folk", name: "Blue Folk" },
  { textureKey: "coin-folk", name: "Coin Folk with a very long name" },
];

export const factionOptions: DropdownOption[] = [
  { id: 1, value: "Life Bringer", option: "Life Bringer" },
  { id: 2, value: "Shadow Walker", option: "Shadow Walker" },
];

/**
 * Shares id 2 with factionOptions but has id 3 in place of id 1, so swapping one list for the
 * other keeps Shadow Walker and drops Life Bringer.
 */
export const otherFactionOptions: DropdownOption[] = [
  { id: 3, value: "Wanderer", option: "Wanderer" },
  { id: 2, value: "Shadow Walker", option: "Shadow Walker" },
];

export const connectionOptions: DropdownOption[] = [
  { id: 1, value: "auto", option: "Auto" },
  { id: 2, value: "slow-network", option: "Slow Network" },
];

export const galleryProperties: Property[] = [
  { id: "hair-1", name: "Short hair" },
  { id: "hair-2", name: "Long braided hair" },
  { id: "hair-3", name: "Bald" },
];

/**
 * The last entry has an id but an empty text, the case of an option with nothing to show.
 */
export const menuOptions: MenuOption[] = [
  { id: "GetItemInfo", text: "Look" },
  { id: "Drop", text: "Drop" },
  { id: "empty", text: "" },
];

export const gallerySprites = [
  "swords/short-sword.png",
  "potions/small-life-potion.png",
  "potions/small-mana-potion.png",
  "others/gold-coin.png",
];
