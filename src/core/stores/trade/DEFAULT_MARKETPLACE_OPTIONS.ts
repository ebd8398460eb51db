export interface MarketplaceOptions {
  itemRarity?: string;
  itemType?: string;
  orderBy?: string;
  order?: string;
  page?: number;
  limit?: number;
  owner?: string;
  [option: string]: unknown;
}

/** The marketplace's search before the player narrows it; nothing writes into it. */
export const DEFAULT_MARKETPLACE_OPTIONS: Readonly<MarketplaceOptions> = Object.freeze({
  itemRarity: "Rarity",
  itemType: "Type",
  orderBy: "name",
  order: "asc",
  limit: 30,
});
