/*
 * Gives CardWrapper two render functions, one for the tooltip and one for the touch card, and
 * leaves it to decide when each is drawn. Both pass on the same item and equipment set, so both
 * views compare with the same equipped item.
 */
import type { ReactNode } from "react";
import type { AtlasJSON } from "../atlas/AtlasData";
import { CardWrapper } from "../cards/CardWrapper";
import type { EquipmentRecord } from "./EquipmentRecord";
import type { ItemRecord } from "./ItemRecord";
import { ItemTooltip } from "./ItemTooltip";
import { MobileItemTooltip } from "./MobileItemTooltip";

export interface ItemInfoWrapperProps {
  children: ReactNode;
  item: ItemRecord;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
  /**
   * Reaches the touch card only, where leaving it out means 1.
   */
  scale?: number;
}

/** Wraps any picture of an item: hovering shows the item's tooltip, a tap its full-screen card. */
export function ItemInfoWrapper({ children, item, atlasIMG, atlasJSON, equipmentSet, scale }: ItemInfoWrapperProps) {
  return (
    <CardWrapper
      className="item-info-wrapper"
      tooltip={() => <ItemTooltip item={item} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} />}
      touchCard={(close) => (
        <MobileItemTooltip item={item} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} scale={scale} closeTooltip={close} />
      )}
    >
      {children}
    </CardWrapper>
  );
}
