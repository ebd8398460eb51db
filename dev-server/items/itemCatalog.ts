/*
 * Fixes the shape of an item and the table of kinds that items are made from. `ItemFactory.make`
 * in starterKit.ts looks a kind up by its key, spreads the entry into a new object and adds an
 * `_id` and the fields of that one item. Items of a kind share what its entry holds, so the
 * entries must not be changed while the server runs.
 */
import { ItemRarities } from "../../src/shared/items/ItemRarities";
import { ItemSlotType } from "../../src/shared/items/ItemSlotType";
import { ItemSubType } from "../../src/shared/items/ItemSubType";
import { ItemType } from "../../src/shared/items/ItemType";

/** An item as the stand-in server keeps and sends it; `_id` names this one item, `key` its kind. */
export interface ServerItem {
  /**
   * `ItemFactory.nextId` builds it from a prefix, the key and a running number: the kit of
   * "char-1" starts with "char-1-mana-potion-1", then "char-1-life-potion-2".
   */
  _id: string;
  key: string;
  name: string;
  type: string;
  subType?: string;
  texturePath: string;
  description?: string;
  /**
   * `ItemFactory.make` sets 1 on a stackable item given no count; the kit's sword and helmet do
   * not stack and have none, so undefined is a normal value here.
   */
  stackQty?: number;
  maxStackSize?: number;
  isStackable?: boolean;
  /**
   * These are `ItemSlotType` values, not field names of `ServerEquipment`: the boots allow `Feet`
   * but are worn in `boot`. The spread in `make` is shallow, so items of a kind share this one
   * array with the catalog, and changing it in place would change the kind.
   */
  allowedEquipSlotType?: string[];
  /**
   * Marks a kind that can hold things; which container one item holds is set on the item itself,
   * as the kit does for the bag and the backpack.
   */
  isItemContainer?: boolean;
  /** For a container item: the id of the container it holds. */
  itemContainer?: string;
  hasUseWith?: boolean;
  attack?: number;
  defense?: number;
  /**
   * The dead body and the wooden chest have none, so a sum over items must allow for undefined or
   * it turns into NaN.
   */
  weight?: number;
  rarity?: string;
  /**
   * Lets an item carry fields not listed above, such as the life potion's
   * `usableEffectDescription`; they read as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * The catalog's entries have no id, count or held container, as these belong to one item:
 * `make("apple", { stackQty: 5 })` gives the apple entry plus a new `_id` and a count of 5.
 */
export type ItemTemplate = Omit<ServerItem, "_id" | "stackQty" | "itemContainer">;

/** The kinds of item the stand-in server hands out, by key; pictures from the items atlas. */
export const ITEM_CATALOG = {
  "life-potion": { key: "life-potion", name: "Life Potion", type: ItemType.Consumable, subType: ItemSubType.Potion, texturePath: "potions/life-potion.png", description: "A red brew that mends wounds.", isStackable: true, maxStackSize: 100, weight: 0.5, usableEffectDescription: "Restores 50 health" },
  "mana-potion": { key: "mana-potion", name: "Greater Mana Potion", type: ItemType.Consumable, subType: ItemSubType.Potion, texturePath: "potions/greater-mana-potion.png", description: "Tastes of thunder.", isStackable: true, maxStackSize: 100, weight: 0.5 },
  apple: { key: "apple", name: "Apple", type: ItemType.Consumable, subType: ItemSubType.Food, texturePath: "foods/apple.png", description: "Crisp and red.", isStackable: true, maxStackSize: 100, weight: 0.1 },
  "gold-coin": { key: "gold-coin", name: "Gold Coin", type: ItemType.Other, texturePath: "others/gold-coin.png", description: "The kingdom's money.", isStackable: true, maxStackSize: 999999, weight: 0.01 },
  "iron-ore": { key: "iron-ore", name: "Iron Ore", type: ItemType.CraftingResource, subType: ItemSubType.CraftingResource, texturePath: "crafting-resources/iron-ore.png", description: "Rough lumps of iron.", isStackable: true, maxStackSize: 100, weight: 1 },
  leather: { key: "leather", name: "Leather", type: ItemType.CraftingResource, subType: ItemSubType.CraftingResource, texturePath: "crafting-resources/leather.png", description: "A wolf's hide.", isStackable: true, maxStackSize: 100, weight: 0.5 },
  ruby: { key: "ruby", name: "Ruby", type: ItemType.Other, subType: ItemSubType.Gem, texturePath: "gems/ruby.png", description: "A deep red stone.", rarity: ItemRarities.Rare, weight: 0.1 },
  "short-sword": { key: "short-sword", name: "Short Sword", type: ItemType.Weapon, subType: ItemSubType.Sword, texturePath: "swords/short-sword.png", description: "A plain blade.", allowedEquipSlotType: [ItemSlotType.LeftHand], attack: 5, defense: 1, weight: 3, rarity: ItemRarities.Common },
  "long-sword": { key: "long-sword", name: "Long Sword", type: ItemType.Weapon, subType: ItemSubType.Sword, texturePath: "swords/long-sword.png", description: "Longer than most.", allowedEquipSlotType: [ItemSlotType.LeftHand], attack: 8, weight: 4.5, rarity: ItemRarities.Uncommon },
  "wooden-shield": { key: "wooden-shield", name: "Wooden Shield", type: ItemType.Armor, subType: ItemSubType.Shield, texturePath: "shields/wooden-shield.png", description: "Oak, bound in iron.", allowedEquipSlotType: [ItemSlotType.RightHand], defense: 3, weight: 4 },
  "iron-helmet": { key: "iron-helmet", name: "Iron Helmet", type: ItemType.Armor, subType: ItemSubType.Helmet, texturePath: "helmets/iron-helmet.png", description: "Dented but sound.", allowedEquipSlotType: [ItemSlotType.Head], defense: 4, weight: 2.5 },
  "leather-armor": { key: "leather-armor", name: "Leather Armor", type: ItemType.Armor, subType: ItemSubType.Armor, texturePath: "armors/leather-armor.png", description: "Supple and light.", allowedEquipSlotType: [ItemSlotType.Torso], defense: 3, weight: 6 },
  "leather-boots": { key: "leather-boots", name: "Leather Boots", type: ItemType.Armor, subType: ItemSubType.Boot, texturePath: "boots/leather-boots.png", description: "Good for long roads.", allowedEquipSlotType: [ItemSlotType.Feet], defense: 1, weight: 1 },
  "bronze-pickaxe": { key: "bronze-pickaxe", name: "Bronze Pickaxe", type: ItemType.Tool, subType: ItemSubType.Tool, texturePath: "tools/bronze-pickaxe.png", description: "For rocks and ore.", hasUseWith: true, weight: 2 },
  "leather-bag": { key: "leather-bag", name: "Leather Bag", type: ItemType.Container, texturePath: "containers/leather-bag.png", description: "Holds a few things.", isItemContainer: true, weight: 0.5 },
  backpack: { key: "backpack", name: "Backpack", type: ItemType.Container, texturePath: "containers/backpack.png", description: "Everything the character carries.", isItemContainer: true, allowedEquipSlotType: [ItemSlotType.Inventory], weight: 1 },
  "dead-body": { key: "dead-body", name: "Dead wolf", type: ItemType.Container, subType: ItemSubType.DeadBody, texturePath: "containers/tile100.png", isItemContainer: true },
  "wooden-chest": { key: "wooden-chest", name: "Wooden Chest", type: ItemType.Container, texturePath: "containers/wooden-chest.png", isItemContainer: true },
} satisfies Record<string, ItemTemplate>;

/**
 * The exact keys survive because the catalog is checked with `satisfies`; annotated as a
 * `Record<string, ...>` it would make this plain `string`, and a misspelt key passed to `make`
 * would compile.
 */
export type ItemKey = keyof typeof ITEM_CATALOG;
