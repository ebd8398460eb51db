/*
 * Places ItemInfoDisplay inside PointerTooltip, which deals with the position while the display
 * picks the equipped item to compare.
 */
import type { AtlasJSON } from "../atlas/AtlasData";
import { PointerTooltip } from "../cards/PointerTooltip";
import type { EquipmentRecord } from "./EquipmentRecord";
import { ItemInfoDisplay } from "./ItemInfoDisplay";
import type { ItemRecord } from "./ItemRecord";

export interface ItemTooltipProps {
  item: ItemRecord;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  /**
   * Without a set, or with no match in it, the item's own card stands alone.
   */
  equipmentSet?: EquipmentRecord | null;
}

/** The item's cards beside the mouse pointer. */
export function ItemTooltip({ item, atlasIMG, atlasJSON, equipmentSet }: ItemTooltipProps) {
  return (
    <PointerTooltip fadeIn={0.08}>
      <ItemInfoDisplay item={item} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} />
    </PointerTooltip>
  );
}
