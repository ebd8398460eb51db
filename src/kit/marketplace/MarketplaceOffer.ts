import type { ItemRecord } from "../itemInfo/ItemRecord";

/** One offer of a player on the marketplace. */
export interface MarketplaceOffer {
  _id: string;
  item: ItemRecord;
  price: number;
  /** The seller's character id. */
  owner: string;
}

/** A [min, max] filter; an end the player never typed is null. */
export type MarketplaceRange = [number | null, number | null];
