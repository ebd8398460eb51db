/*
 * Holds the table of item kinds and turns a kind into a concrete item. The table carries what all
 * items of a kind have in common; `makeWare` looks a kind up by key, copies it and adds the
 * caller's id and, for stackable kinds, the amount. Ids are not generated here, so keeping them
 * unique is up to the caller.
 */
import { ItemRarities } from "../../src/shared/items/ItemRarities";
import { ItemSubType } from "../../src/shared/items/ItemSubType";
import { ItemType } from "../../src/shared/items/ItemType";

/** An item as the stand-in economy keeps it: the record the client draws, with its own id. */
export interface Ware {
  _id: string;
  /**
   * Ties the item to its entry in `WARE_KINDS`: items of one kind share it, while `_id` tells them
   * apart.
   */
  key: string;
  name: string;
  type: string;
  subType: string;
  rarity: string;
  texturePath: string;
  isStackable: boolean;
  /**
   * `makeWare` sets this only for stackable kinds, so a missing value means a single item, not
   * zero.
   */
  stackQty?: number;
  /**
   * In the table below this is present exactly where `isStackable` is true: 100 for potions and
   * ingots, 50 for food.
   */
  maxStackSize?: number;
  weight: number;
  minRequirements?: { level?: number; skill?: { name: string; level: number } };
  /** What an NPC pays for one, or asks for one. */
  basePrice: number;
}

/**
 * Leaves out the two fields that belong to one item rather than to its kind.
 */
type Kind = Omit<Ware, "_id" | "stackQty">;

/** The kinds of items the stand-in economy knows, by key. */
export const WARE_KINDS: Readonly<Record<string, Kind>> = {
  "iron-axe": { key: "iron-axe", name: "Iron Axe", type: ItemType.Weapon, subType: ItemSubType.Axe, rarity: ItemRarities.Common, texturePath: "axes/iron-axe.png", isStackable: false, weight: 3, minRequirements: { level: 2, skill: { name: "axe", level: 1 } }, basePrice: 60 },
  "ancient-long-sword": { key: "ancient-long-sword", name: "Ancient Long Sword", type: ItemType.Weapon, subType: ItemSubType.Sword, rarity: ItemRarities.Epic, texturePath: "swords/ancient-long-sword.png", isStackable: false, weight: 4.5, minRequirements: { level: 8, skill: { name: "sword", level: 6 } }, basePrice: 900 },
  "bronze-shield": { key: "bronze-shield", name: "Bronze Shield", type: ItemType.Armor, subType: ItemSubType.Shield, rarity: ItemRarities.Uncommon, texturePath: "shields/bronze-shield.png", isStackable: false, weight: 5, minRequirements: { level: 3, skill: { name: "shielding", level: 2 } }, basePrice: 120 },
  "bronze-helmet": { key: "bronze-helmet", name: "Bronze Helmet", type: ItemType.Armor, subType: ItemSubType.Helmet, rarity: ItemRarities.Common, texturePath: "helmets/bronze-helmet.png", isStackable: false, weight: 2, basePrice: 45 },
  "ruby": { key: "ruby", name: "Ruby", type: ItemType.Other, subType: ItemSubType.Gem, rarity: ItemRarities.Rare, texturePath: "gems/ruby.png", isStackable: false, weight: 0.1, basePrice: 250 },
  "life-potion": { key: "life-potion", name: "Life Potion", type: ItemType.Consumable, subType: ItemSubType.Potion, rarity: ItemRarities.Common, texturePath: "potions/life-potion.png", isStackable: true, maxStackSize: 100, weight: 0.5, basePrice: 15 },
  "greater-mana-potion": { key: "greater-mana-potion", name: "Greater Mana Potion", type: ItemType.Consumable, subType: ItemSubType.Potion, rarity: ItemRarities.Uncommon, texturePath: "potions/greater-mana-potion.png", isStackable: true, maxStackSize: 100, weight: 0.5, basePrice: 40 },
  "bread": { key: "bread", name: "Bread", type: ItemType.Consumable, subType: ItemSubType.Food, rarity: ItemRarities.Common, texturePath: "foods/bread.png", isStackable: true, maxStackSize: 50, weight: 0.2, basePrice: 4 },
  "apple": { key: "apple", name: "Apple", type: ItemType.Consumable, subType: ItemSubType.Food, rarity: ItemRarities.Common, texturePath: "foods/apple.png", isStackable: true, maxStackSize: 50, weight: 0.1, basePrice: 2 },
  "iron-ingot": { key: "iron-ingot", name: "Iron Ingot", type: ItemType.CraftingResource, subType: ItemSubType.CraftingResource, rarity: ItemRarities.Common, texturePath: "crafting-resources/iron-ingot.png", isStackable: true, maxStackSize: 100, weight: 1, basePrice: 12 },
};

/** A new item of a known kind; a stackable one holds `quantity`. */
export function makeWare(key: string, id: string, quantity = 1): Ware {
  const kind = WARE_KINDS[key];
  // Names the missing key; without this check, reading `isStackable` of undefined would fail
  // without saying which kind was asked for.
  if (!kind) throw new Error(`wares: no item kind "${key}"`);
  // For example, "apple" with quantity 5 gives `stackQty` 5, while "iron-axe" with quantity 5
  // ignores it and gives one axe. The spread is shallow: `minRequirements` stays the same object
  // as in the table, so changing it on one item would change it for the whole kind.
  return kind.isStackable ? { ...kind, _id: id, stackQty: quantity } : { ...kind, _id: id };
}
