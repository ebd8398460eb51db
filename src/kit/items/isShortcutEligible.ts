import { ItemSubType, ItemType } from "@/shared";
import type { ItemRecord } from "../itemInfo/ItemRecord";

/** Only items that are used up or used on something may sit on a shortcut: consumables, tools and seeds. */
export const isShortcutEligible = (item: Pick<ItemRecord, "type" | "subType"> | null | undefined): boolean =>
  Boolean(item) && (item!.type === ItemType.Consumable || item!.type === ItemType.Tool || item!.subType === ItemSubType.Seed);
