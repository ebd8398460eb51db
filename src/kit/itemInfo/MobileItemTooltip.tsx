/*
 * Places ItemInfoDisplay inside TouchCardLayer, passing the actions and the close callback
 * straight through to the layer.
 */
import type { AtlasJSON } from "../atlas/AtlasData";
import { TouchCardLayer } from "../cards/TouchCardLayer";
import type { MenuOption } from "../menus/MenuOption";
import type { EquipmentRecord } from "./EquipmentRecord";
import { ITEM_CARD_BREAKPOINT } from "./ItemInfo";
import { ItemInfoDisplay } from "./ItemInfoDisplay";
import type { ItemRecord } from "./ItemRecord";

export interface MobileItemTooltipProps {
  item: ItemRecord;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
  closeTooltip: () => void;
  scale?: number;
  options?: MenuOption[];
  onSelected?: (optionId: string) => void;
}

/** The item's cards over the whole screen with one button per action, for touch screens. */
export function MobileItemTooltip({ item, atlasIMG, atlasJSON, equipmentSet, closeTooltip, scale = 1, options, onSelected }: MobileItemTooltipProps) {
  // The layer gets the same breakpoint as the cards' own styles, so both change layout at one
  // width. `isMobile` reverses the row: the equipped card stands left of the item's on wider
  // screens, and above it up to the breakpoint.
  return (
    <TouchCardLayer closeTooltip={closeTooltip} options={options} onSelected={onSelected} breakpoint={ITEM_CARD_BREAKPOINT} scale={scale}>
      <ItemInfoDisplay item={item} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} isMobile />
    </TouchCardLayer>
  );
}
