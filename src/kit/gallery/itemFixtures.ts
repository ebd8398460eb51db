/*
 * Builds the item, container, equipment, spell and shortcut records that the gallery shows. Two
 * small helpers, one for items and one for spells, turn partial fields into records; the
 * containers, the equipment and the shortcut bar are then assembled from those same constants.
 * Because records are reused by reference, changing one potion or spell changes the places that
 * hold it, and the order of declarations matters, as later constants read earlier ones while the
 * module loads. The values mix full records with sparse ones, so optional fields are seen both
 * present and absent.
 */
import { iconsAtlas, iconsAtlasIMG, itemsAtlas, itemsAtlasIMG } from "@/content";
import { ItemRarities, ItemSlotType, ItemSubType, ItemType, ShortcutType, SpellCastingType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import type { ContainerRecord } from "../items/ContainerRecord";
import { SHORTCUT_COUNT, type ShortcutRecord } from "../shortcuts/ShortcutRecord";
import type { SpellRecord } from "../spellbook/SpellRecord";

/** The game's own items and icons atlases, as the interface hands them to the kit. */
export const galleryItemsAtlas: { atlasJSON: AtlasJSON; atlasIMG: string } = { atlasJSON: itemsAtlas, atlasIMG: itemsAtlasIMG };
export const galleryIconsAtlas: { atlasJSON: AtlasJSON; atlasIMG: string } = { atlasJSON: iconsAtlas, atlasIMG: iconsAtlasIMG };

/**
 * Demands only _id, key and type; other fields a caller leaves out stay absent instead of getting
 * a default. The copy is shallow, so nested arrays and objects are still the caller's.
 */
const item = (fields: Partial<ItemRecord> & Pick<ItemRecord, "_id" | "key" | "type">): ItemRecord => ({ ...fields });

export const lifePotions = item({
  _id: "gallery-life-potions",
  key: "life-potion",
  name: "Life Potion",
  type: ItemType.Consumable,
  subType: ItemSubType.Potion,
  texturePath: "potions/life-potion.png",
  stackQty: 12,
  maxStackSize: 100,
  isStackable: true,
  usableEffectDescription: "Restores 50 health",
  description: "A red brew that tastes of iron.",
  weight: 0.5,
});

/**
 * The spread comes first so that the fields after it win. Type, weight 0.5 and the stack limit of
 * 100 are inherited, while the explicit undefined removes the inherited description; without it
 * this potion would carry the text about the red brew.
 */
export const manaPotions = item({ ...lifePotions, _id: "gallery-mana-potions", key: "greater-mana-potion", name: "Greater Mana Potion", texturePath: "potions/greater-mana-potion.png", stackQty: 3, usableEffectDescription: "Restores 40 mana", description: undefined });

/**
 * The most detailed item here, with requirements, an effect and its chance, and gems. It goes in
 * the left hand, the slot equippedSword fills in galleryEquipment, so the two can be compared.
 */
export const ancientSword = item({
  _id: "gallery-ancient-sword",
  key: "ancient-long-sword",
  name: "Ancient Long Sword",
  type: ItemType.Weapon,
  subType: ItemSubType.Sword,
  rarity: ItemRarities.Epic,
  texturePath: "swords/ancient-long-sword.png",
  allowedEquipSlotType: [ItemSlotType.LeftHand],
  attack: 12,
  weight: 4.5,
  maxRange: 1,
  minRequirements: { level: 8, skill: { name: "sword", level: 6 } },
  entityEffects: ["bleeding"],
  entityEffectChance: 15,
  attachedGems: [{ key: "ruby-gem" }, { key: "emerald-gem" }],
  description: "Forged before the first kings.",
});

/**
 * The counterpart to ancientSword: attack 9 against 12, weight 5 against 4.5, and a defense of 2
 * that the other sword doesn't have. Keeping a field on one side only gives a comparison something
 * to gain or lose.
 */
export const equippedSword = item({
  _id: "gallery-equipped-sword",
  key: "ancient-short-sword",
  name: "Ancient Short Sword",
  type: ItemType.Weapon,
  subType: ItemSubType.Sword,
  rarity: ItemRarities.Uncommon,
  texturePath: "swords/ancient-short-sword.png",
  allowedEquipSlotType: [ItemSlotType.LeftHand],
  attack: 9,
  defense: 2,
  weight: 5,
  maxRange: 1,
});

/**
 * Fits the head slot, which galleryEquipment leaves null, so this item has no equipped
 * counterpart. The explicit false for isTwoHanded differs from the other items, which omit the
 * field.
 */
export const crown = item({
  _id: "gallery-crown",
  key: "dragon-cap",
  name: "Dragon Cap",
  type: ItemType.Armor,
  subType: ItemSubType.Helmet,
  rarity: ItemRarities.Legendary,
  texturePath: "helmets/dragon-cap.png",
  allowedEquipSlotType: [ItemSlotType.Head],
  defense: 7,
  weight: 1.5,
  isTwoHanded: false,
  equippedBuffDescription: "+2 magic resistance",
});

export const pickaxe = item({ _id: "gallery-pickaxe", key: "bronze-pickaxe", name: "Bronze Pickaxe", type: ItemType.Tool, subType: ItemSubType.Tool, rarity: ItemRarities.Rare, texturePath: "tools/bronze-pickaxe.png", hasUseWith: true, weight: 2 });
/**
 * The quantity is deliberately not whole: 2.5 exercises the display of a fractional stack.
 */
export const seeds = item({ _id: "gallery-seeds", key: "carrot-seed-pack", name: "Carrot Seeds", type: ItemType.Other, subType: ItemSubType.Seed, texturePath: "farm/seed-packs/seed-pack-orange.png", stackQty: 2.5, isStackable: true, maxStackSize: 50 });
export const coins = item({ _id: "gallery-coins", key: "gold-coin", name: "Gold Coin", type: ItemType.Other, texturePath: "others/gold-coin.png", stackQty: 1500, isStackable: true, maxStackSize: 9999 });
export const backpack = item({ _id: "gallery-backpack", key: "backpack", name: "Backpack", type: ItemType.Container, texturePath: "containers/backpack.png", allowedEquipSlotType: [ItemSlotType.Inventory] });
export const apple = item({ _id: "gallery-apple", key: "apple", name: "Apple", type: ItemType.Consumable, subType: ItemSubType.Food, texturePath: "foods/apple.png" });
export const arrows = item({ _id: "gallery-arrows", key: "arrow", name: "Arrow", type: ItemType.Weapon, subType: ItemSubType.Ranged, texturePath: "ranged-weapons/arrow.png", stackQty: 40, isStackable: true, maxStackSize: 100, allowedEquipSlotType: [ItemSlotType.Accessory], attack: 2 });

/** The inventory of the gallery's player: more slots than fit, so it scrolls. */
export const galleryInventory: ContainerRecord = {
  _id: "gallery-inventory",
  name: "Inventory",
  slotQty: 24,
  slots: { 0: lifePotions, 1: manaPotions, 2: ancientSword, 3: pickaxe, 4: seeds, 5: coins, 7: apple, 9: crown },
};

/**
 * The items are copied under new ids, so the same apple or coins in galleryInventory keep a
 * separate identity. The coin copy also replaces the stack of 1500 with 7. Slots 1, 3, 4 and 5
 * have no entry, which leaves gaps between and after the items.
 */
export const galleryLoot: ContainerRecord = {
  _id: "gallery-loot",
  name: "Dead wolf",
  slotQty: 6,
  slots: { 0: { ...apple, _id: "gallery-loot-apple" }, 2: { ...coins, _id: "gallery-loot-coins", stackQty: 7 } },
};

/**
 * Empty slots come in two forms: head and ring are null, while neck, legs and rightHand are absent
 * altogether. Code that reads this record has to accept both.
 */
export const galleryEquipment: EquipmentRecord = {
  leftHand: equippedSword,
  head: null,
  armor: item({ _id: "gallery-armor", key: "chain-mail", name: "Chain Mail", type: ItemType.Armor, subType: ItemSubType.Armor, texturePath: "armors/chain-mail.png", allowedEquipSlotType: [ItemSlotType.Torso], defense: 6, weight: 8 }),
  boot: item({ _id: "gallery-boots", key: "fur-boots", name: "Fur Boots", type: ItemType.Armor, subType: ItemSubType.Boot, texturePath: "boots/fur-boots.png", allowedEquipSlotType: [ItemSlotType.Feet], defense: 1 }),
  inventory: backpack,
  accessory: arrows,
  ring: null,
};

/**
 * Defaults come before the spread, so a given field replaces them: Focus ends up with a mana cost
 * of 5 instead of 10. A field passed explicitly as undefined would also replace its default.
 */
const spell = (fields: Partial<SpellRecord> & Pick<SpellRecord, "key" | "name" | "magicWords">): SpellRecord => ({
  description: "",
  manaCost: 10,
  cooldown: 10,
  castingType: SpellCastingType.SelfCasting,
  minMagicLevelRequired: 0,
  ...fields,
});

/**
 * The order matters, because galleryShortcuts picks spells by index 0, 1 and 4. Spells without a
 * castingType take SelfCasting from the helper, and Freeze is the one with a requiredItem.
 */
export const gallerySpells: SpellRecord[] = [
  spell({ key: "fireball", name: "Fireball", magicWords: "vas flam", description: "Hurls a ball of fire at the target.", manaCost: 30, cooldown: 20, castingType: SpellCastingType.RangedCasting, minMagicLevelRequired: 4, maxDistanceGrid: 7, texturePath: "spell-icons/fireball.png" }),
  spell({ key: "greater-healing", name: "Greater Healing", magicWords: "talas faenya", description: "Mends deep wounds.", manaCost: 60, cooldown: 30, minMagicLevelRequired: 6, texturePath: "spell-icons/greater-healing-spell.png" }),
  spell({ key: "haste", name: "Haste", magicWords: "hiz vaxr", description: "Run faster for a while.", manaCost: 20, cooldown: 60, minMagicLevelRequired: 1, texturePath: "spell-icons/haste.png" }),
  spell({ key: "freeze", name: "Freeze", magicWords: "frigus glacies", description: "Slows the target.", manaCost: 25, cooldown: 15, castingType: SpellCastingType.RangedCasting, minMagicLevelRequired: 12, maxDistanceGrid: 5, requiredItem: "frost-rune", texturePath: "spell-icons/freeze.png" }),
  spell({ key: "focus", name: "Focus", magicWords: "mens clara", description: "Sharpens the mind.", manaCost: 5, cooldown: 9.87, minMagicLevelRequired: 0, texturePath: "spell-icons/focus.png" }),
];

/** Seconds left, as the interface counts them down. */
export const gallerySpellCooldowns: Record<string, number> = { vas_flam: 12.34, mens_clara: 9.87 };

/**
 * A spell's payload is a copy with the icons atlas attached, so the shortcut brings its own
 * picture source. An item shortcut passes its record through unchanged.
 */
export const spellShortcut = (spellRecord: SpellRecord): ShortcutRecord => ({
  type: ShortcutType.Spell,
  payload: { ...spellRecord, atlasIMG: galleryIconsAtlas.atlasIMG, atlasJSON: galleryIconsAtlas.atlasJSON },
});

export const itemShortcut = (itemRecord: ItemRecord): ShortcutRecord => ({ type: ShortcutType.Item, payload: itemRecord });

/**
 * One object shared by the unfilled slots of galleryShortcuts, so it must not be mutated: a change
 * through one slot would show in the others.
 */
export const EMPTY_SHORTCUT: ShortcutRecord = { type: ShortcutType.None, payload: null };

/**
 * The length follows SHORTCUT_COUNT, and slots from index 5 on are empty. Items and spells
 * alternate among the first five so that both kinds of payload appear.
 */
export const galleryShortcuts: ShortcutRecord[] = Array.from({ length: SHORTCUT_COUNT }, (_, index) => {
  if (index === 0) return itemShortcut(lifePotions);
  if (index === 1) return spellShortcut(gallerySpells[0]);
  if (index === 2) return spellShortcut(gallerySpells[1]);
  if (index === 3) return itemShortcut(pickaxe);
  // Removes the picture on a copy, giving a spell shortcut without an icon while gallerySpells
  // keeps its own path.
  if (index === 4) return spellShortcut({ ...gallerySpells[4], texturePath: undefined });
  return EMPTY_SHORTCUT;
});

/** The gallery logs items by their kind, so a line says what moved without the whole record. */
export const itemLabel = (itemRecord: ItemRecord | null | undefined): string | null => itemRecord?.key ?? null;
