import type { ItemRecord } from "../itemInfo/ItemRecord";

/** A line a trader offers or would take: an item with its price, and for some purchases the plans it needs. */
export interface TraderItem extends ItemRecord {
  price: number;
  canBePurchasedOnlyByPremiumPlans?: string[];
}

/** A line the player chose, with how many. */
export type ChosenTraderItem = TraderItem & { qty: number };
