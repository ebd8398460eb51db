import { ItemRarities } from "@/shared";

const RARITY_COLORS: Partial<Record<string, string>> = {
  [ItemRarities.Uncommon]: "rgba(13, 193, 13, 0.6)",
  [ItemRarities.Rare]: "rgba(8, 104, 187, 0.6)",
  [ItemRarities.Epic]: "rgba(191, 0, 255, 0.6)",
  [ItemRarities.Legendary]: "rgba(255, 191, 0,0.6)",
};

/** The colour that marks an item of this rarity in slots, cards and marketplace rows; none for common items. */
export function rarityColor(item: { rarity?: string } | null | undefined): string | undefined {
  return item?.rarity ? RARITY_COLORS[item.rarity] : undefined;
}
