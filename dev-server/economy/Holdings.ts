import { makeWare, type Ware } from "./wares";

/** What every character owns when the stand-in server first sees it. */
export const STARTING_GOLD = 500;
const STARTING_ITEMS: [key: string, quantity: number][] = [
  ["iron-axe", 1],
  ["bronze-shield", 1],
  ["ruby", 1],
  ["life-potion", 5],
  ["bread", 3],
];
/** A character's bag holds at most this many items; a full bag takes nothing more. */
export const BAG_SIZE = 40;

interface Holding {
  gold: number;
  items: Map<string, Ware>;
}

/**
 * The gold and the items each character owns in the stand-in economy, seeded the first time a character is
 * looked at, so every run starts alike. The marketplace and the NPC traders take from here and give back.
 */
export class Holdings {
  private readonly holdings = new Map<string, Holding>();

  private of(characterId: string): Holding {
    let holding = this.holdings.get(characterId);
    if (!holding) {
      const items = new Map(STARTING_ITEMS.map(([key, quantity]) => [`${characterId}:${key}`, makeWare(key, `${characterId}:${key}`, quantity)]));
      holding = { gold: STARTING_GOLD, items };
      this.holdings.set(characterId, holding);
    }
    return holding;
  }

  goldOf(characterId: string): number {
    return this.of(characterId).gold;
  }

  addGold(characterId: string, amount: number): void {
    this.of(characterId).gold += amount;
  }

  /** Takes the amount when the character has it; answers whether it did. */
  spendGold(characterId: string, amount: number): boolean {
    const holding = this.of(characterId);
    if (!(amount >= 0) || holding.gold < amount) return false;
    holding.gold -= amount;
    return true;
  }

  /** Copies of the character's items. */
  itemsOf(characterId: string): Ware[] {
    return [...this.of(characterId).items.values()].map((item) => ({ ...item }));
  }

  item(characterId: string, itemId: string): Ware | undefined {
    const item = this.of(characterId).items.get(itemId);
    return item ? { ...item } : undefined;
  }

  /** Removes the whole item, or part of a stack; answers what was taken. */
  take(characterId: string, itemId: string, quantity?: number): Ware | undefined {
    const items = this.of(characterId).items;
    const item = items.get(itemId);
    if (!item) return undefined;
    const held = item.stackQty ?? 1;
    const wanted = quantity ?? held;
    if (!Number.isInteger(wanted) || wanted < 1 || wanted > held) return undefined;
    if (wanted === held) {
      items.delete(itemId);
      return item;
    }
    item.stackQty = held - wanted;
    return { ...item, stackQty: wanted };
  }

  /** Puts an item in the character's bag, onto a stack of its kind when it stacks; false when the bag is full. */
  give(characterId: string, item: Ware, newId: () => string): boolean {
    const items = this.of(characterId).items;
    if (item.isStackable) {
      const stack = [...items.values()].find((held) => held.key === item.key && (held.stackQty ?? 1) + (item.stackQty ?? 1) <= (held.maxStackSize ?? Infinity));
      if (stack) {
        stack.stackQty = (stack.stackQty ?? 1) + (item.stackQty ?? 1);
        return true;
      }
    }
    if (items.size >= BAG_SIZE) return false;
    const id = items.has(item._id) ? newId() : item._id;
    items.set(id, { ...item, _id: id });
    return true;
  }
}
