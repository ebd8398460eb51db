import type { MarketplaceOptions } from "@/core/stores/trade/DEFAULT_MARKETPLACE_OPTIONS";
import { FILTER_HEADINGS } from "@/kit/marketplace/marketplaceOptions";

/**
 * The search as it is sent: the type and rarity lists' headings ("Type", "Rarity") name the lists and filter
 * nothing, so a heading leaves its filter out.
 */
export function listingRequestOptions(options: MarketplaceOptions): MarketplaceOptions {
  const sent: MarketplaceOptions = { ...options };
  for (const field of ["itemType", "itemRarity"] as const) {
    if (typeof sent[field] === "string" && FILTER_HEADINGS.includes(sent[field])) delete sent[field];
  }
  return sent;
}
