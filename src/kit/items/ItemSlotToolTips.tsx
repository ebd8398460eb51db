/*
 * Turns a slot's visibility flags into the overlays drawn for its item. It keeps no state: the
 * flags come in as props, and closing an overlay means calling the matching setter so that the
 * owner renders again. The touch card and the context menu offer the same actions and share one
 * handler for a choice.
 */
import type { AtlasJSON } from "../atlas/AtlasData";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { ItemTooltip } from "../itemInfo/ItemTooltip";
import { MobileItemTooltip } from "../itemInfo/MobileItemTooltip";
import type { MenuOption } from "../menus/MenuOption";
import { RelativeListMenu } from "../menus/RelativeListMenu";

export interface ItemSlotToolTipsProps {
  item: ItemRecord | null | undefined;
  isTooltipVisible: boolean;
  isTooltipMobileVisible: boolean;
  setIsTooltipMobileVisible: (visible: boolean) => void;
  /**
   * Hides the hover card only; the touch card and the menu ignore it.
   */
  isFocused: boolean;
  isContextMenuVisible: boolean;
  setIsContextMenuVisible: (visible: boolean) => void;
  isContextMenuDisabled?: boolean;
  contextActions: MenuOption[];
  contextMenuPosition: { x: number; y: number };
  /**
   * Handed to the touch card as its scale; the other two overlays do not receive it.
   */
  dragScale?: number;
  onSelected?: (optionId: string, item: ItemRecord) => void;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
}

/** The hover card, the touch card and the context menu of one slot, at most one of each. */
export function ItemSlotToolTips({
  item,
  isTooltipVisible,
  isTooltipMobileVisible,
  setIsTooltipMobileVisible,
  isFocused,
  isContextMenuVisible,
  setIsContextMenuVisible,
  isContextMenuDisabled,
  contextActions,
  contextMenuPosition,
  dragScale,
  onSelected,
  atlasIMG,
  atlasJSON,
  equipmentSet,
}: ItemSlotToolTipsProps) {
  // An emptied slot shows no overlay even while its flags are still true.
  if (!item) return null;
  // The menu is closed before the choice is reported, so the flag is already cleared if the
  // callback opens something else. A choice from the touch card runs this as well, but the card's
  // own flag changes only through its closeTooltip.
  const choose = (optionId: string) => {
    setIsContextMenuVisible(false);
    onSelected?.(optionId, item);
  };

  // The three conditions are independent, so the touch card and the menu can be present together.
  return (
    <>
      {isTooltipVisible && !isFocused && <ItemTooltip item={item} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} />}
      {isTooltipMobileVisible && (
        <MobileItemTooltip
          item={item}
          atlasIMG={atlasIMG}
          atlasJSON={atlasJSON}
          equipmentSet={equipmentSet}
          scale={dragScale}
          options={contextActions}
          onSelected={choose}
          closeTooltip={() => setIsTooltipMobileVisible(false)}
        />
      )}
      {!isContextMenuDisabled && isContextMenuVisible && (
        <RelativeListMenu options={contextActions} pos={contextMenuPosition} onSelected={choose} onOutsideClick={() => setIsContextMenuVisible(false)} />
      )}
    </>
  );
}
