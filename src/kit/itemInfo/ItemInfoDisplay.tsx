import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { EquipmentRecord } from "./EquipmentRecord";
import { findEquippedItemToCompare } from "./findEquippedItemToCompare";
import { ITEM_CARD_BREAKPOINT, ItemInfo } from "./ItemInfo";
import type { ItemRecord } from "./ItemRecord";

export interface ItemInfoDisplayProps {
  item: ItemRecord;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
  isMobile?: boolean;
}

/** The item's card and, beside it under "Equipped", the card of the equipped item it would replace. */
export function ItemInfoDisplay({ item, atlasIMG, atlasJSON, equipmentSet, isMobile }: ItemInfoDisplayProps) {
  const equipped = findEquippedItemToCompare(item, equipmentSet);

  return (
    <Row $isMobile={Boolean(isMobile)}>
      <ItemInfo item={item} itemToCompare={equipped} atlasIMG={atlasIMG} atlasJSON={atlasJSON} />
      {equipped && (
        <Equipped>
          <EquippedHeading>Equipped</EquippedHeading>
          <ItemInfo item={equipped} itemToCompare={item} atlasIMG={atlasIMG} atlasJSON={atlasJSON} />
        </Equipped>
      )}
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "ItemInfoDisplay__Row" })<{ $isMobile: boolean }>`
  display: flex;
  flex-direction: ${({ $isMobile }) => ($isMobile ? "row-reverse" : "row")};
  align-items: flex-end;
  gap: 8px;

  @media (max-width: ${ITEM_CARD_BREAKPOINT}px) {
    flex-direction: column-reverse;
    align-items: center;
  }
`;

const Equipped = styled.div.withConfig({ displayName: "ItemInfoDisplay__Equipped" })`
  display: flex;
  flex-direction: column;
`;

const EquippedHeading = styled.p.withConfig({ displayName: "ItemInfoDisplay__EquippedHeading" })`
  && {
    margin: 0 0 4px;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.xsmall};
  }
`;
