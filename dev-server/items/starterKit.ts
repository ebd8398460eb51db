import { ITEM_CATALOG, type ItemKey, type ServerItem } from "./itemCatalog";
import { emptyContainer, type ServerContainer } from "./containers";

/** The equipment record as the client reads it: the ten worn slots and the record's own id. */
export interface ServerEquipment {
  _id: string;
  head: ServerItem | null;
  neck: ServerItem | null;
  leftHand: ServerItem | null;
  rightHand: ServerItem | null;
  ring: ServerItem | null;
  legs: ServerItem | null;
  boot: ServerItem | null;
  accessory: ServerItem | null;
  armor: ServerItem | null;
  inventory: ServerItem | null;
}

export type EquipmentSlot = Exclude<keyof ServerEquipment, "_id">;

export const EQUIPMENT_SLOTS: readonly EquipmentSlot[] = ["head", "neck", "leftHand", "rightHand", "ring", "legs", "boot", "accessory", "armor", "inventory"];

/** Everything one character owns: what it wears, the backpack's inventory, the bags in it and its depot. */
export interface CharacterItems {
  equipment: ServerEquipment;
  inventory: ServerContainer;
  /** Containers of the bags the character owns, by container id. */
  bags: Map<string, ServerContainer>;
  depot: ServerContainer;
}

export const INVENTORY_SLOTS = 20;
export const BAG_SLOTS = 8;
export const DEPOT_SLOTS = 20;

/** Makes items of the catalog with ids of one series. */
export class ItemFactory {
  private next = 1;

  constructor(private readonly prefix: string) {}

  /** A fresh id for an item of this kind (a stack split in two, say). */
  nextId(key: string): string {
    return `${this.prefix}-${key}-${this.next++}`;
  }

  make(key: ItemKey, fields: Partial<ServerItem> = {}): ServerItem {
    const template = ITEM_CATALOG[key] as Omit<ServerItem, "_id">;
    const item = { ...template, _id: this.nextId(key), ...fields } as ServerItem;
    if (item.isStackable && item.stackQty === undefined) item.stackQty = 1;
    return item;
  }
}

/**
 * What a character starts with: stacks to split and merge, a sword and a helmet to compare and wear,
 * a bag with potions, a tool, coins; a short sword, armour and boots worn; a depot with a ruby and ore.
 */
export function starterKit(characterId: string): CharacterItems {
  const items = new ItemFactory(characterId);
  const inventory = emptyContainer(`${characterId}-inventory`, "Backpack", INVENTORY_SLOTS);
  const bag = emptyContainer(`${characterId}-bag`, "Leather Bag", BAG_SLOTS);
  bag.slots[0] = items.make("mana-potion", { stackQty: 2 });

  inventory.slots[0] = items.make("life-potion", { stackQty: 10 });
  inventory.slots[1] = items.make("life-potion", { stackQty: 3 });
  inventory.slots[2] = items.make("long-sword");
  inventory.slots[3] = items.make("leather-bag", { itemContainer: bag._id });
  inventory.slots[4] = items.make("iron-helmet");
  inventory.slots[5] = items.make("bronze-pickaxe");
  inventory.slots[6] = items.make("apple", { stackQty: 5 });
  inventory.slots[7] = items.make("gold-coin", { stackQty: 250 });

  const depot = emptyContainer(`${characterId}-depot`, "Depot", DEPOT_SLOTS);
  depot.slots[0] = items.make("ruby");
  depot.slots[1] = items.make("iron-ore", { stackQty: 10 });

  const equipment: ServerEquipment = {
    _id: `${characterId}-equipment`,
    head: null,
    neck: null,
    leftHand: items.make("short-sword"),
    rightHand: null,
    ring: null,
    legs: null,
    boot: items.make("leather-boots"),
    accessory: null,
    armor: items.make("leather-armor"),
    inventory: items.make("backpack", { itemContainer: inventory._id }),
  };
  return { equipment, inventory, bags: new Map([[bag._id, bag]]), depot };
}
