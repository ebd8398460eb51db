import { WARE_KINDS } from "./wares";

/** One NPC trader: what it sells (with its stock and the plans a purchase needs) and the kinds it buys. */
export interface Shop {
  name: string;
  stock: Map<string, number>;
  premiumOnly: Record<string, string[]>;
  buys: Set<string>;
}

/** A trader pays this share of an item's price. */
export const BUYING_SHARE = 0.5;

export const buyingPriceOf = (key: string): number => Math.round((WARE_KINDS[key]?.basePrice ?? 0) * BUYING_SHARE);
export const sellingPriceOf = (key: string): number => WARE_KINDS[key]?.basePrice ?? 0;

/** The stand-in world's traders, by NPC id; every server starts with the same stock. */
export function standInShops(): Map<string, Shop> {
  return new Map<string, Shop>([
    [
      "npc-mara",
      {
        name: "Mara the trader",
        stock: new Map([
          ["life-potion", 50],
          ["greater-mana-potion", 20],
          ["bread", 100],
          ["apple", 100],
          ["bronze-helmet", 3],
          ["ancient-long-sword", 1],
        ]),
        premiumOnly: { "ancient-long-sword": ["silver", "gold", "ultimate"] },
        buys: new Set(["ruby", "iron-axe", "bronze-shield", "bronze-helmet", "life-potion", "bread", "iron-ingot"]),
      },
    ],
    [
      "npc-trader",
      {
        name: "The meadow's trader",
        stock: new Map([
          ["life-potion", 10],
          ["bread", 20],
        ]),
        premiumOnly: {},
        buys: new Set(["apple", "bread"]),
      },
    ],
  ]);
}
