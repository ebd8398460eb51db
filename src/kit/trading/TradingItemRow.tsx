import styled from "styled-components";
import { getItemTextureKeyPath, TextHelper } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { SelectArrow } from "../components/SelectArrow";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { uiColors } from "../constants/uiColors";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import { ItemInfoWrapper } from "../itemInfo/ItemInfoWrapper";
import type { TraderItem } from "./TraderItem";

export interface TradingItemRowProps {
  traderItem: TraderItem;
  selectedQty: number;
  onQuantityChange: (traderItem: TraderItem, quantity: number) => void;
  isBuy: boolean;
  equipmentSet?: EquipmentRecord | null;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  scale?: number;
}

const PREMIUM_TAGS: Readonly<Record<string, string>> = { bronze: "#CD7F32", silver: "#C0C0C0", gold: "#FFD700", ultimate: "#002E99" };
const UNCAPPED_MAX = 999;
const ARROW_PX = 32;

/** The most of a line that may be chosen: the stack a trader holds, else 999. */
export function quantityCap(item: TraderItem): number {
  return typeof item.stackQty === "number" ? item.stackQty : UNCAPPED_MAX;
}

/** One line of a trade: the item, its price, its premium tags when buying and the quantity between arrows. */
export function TradingItemRow({ traderItem, selectedQty, onQuantityChange, isBuy, equipmentSet, atlasIMG, atlasJSON, scale }: TradingItemRowProps) {
  const cap = quantityCap(traderItem);
  const step = (by: number) => onQuantityChange(traderItem, Math.min(Math.max(selectedQty + by, 0), cap));
  const tags = isBuy ? (traderItem.canBePurchasedOnlyByPremiumPlans ?? []).filter((plan) => Object.hasOwn(PREMIUM_TAGS, plan)) : [];
  const arrow = (direction: "left" | "right", by: number) => (
    <ArrowBox>
      <SelectArrow direction={direction} size={ARROW_PX} aria-label={`${by > 0 ? "plus" : "minus"} ${Math.abs(by)}`} onPointerDown={() => step(by)} />
      {Math.abs(by) === 10 && <TextOverlay>10</TextOverlay>}
    </ArrowBox>
  );
  return (
    <ItemWrapper className="trading-item-row">
      <ItemInfoWrapper item={traderItem} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} scale={scale}>
        <SpriteBox>
          <SpriteFromAtlas
            atlasIMG={atlasIMG}
            atlasJSON={atlasJSON}
            spriteKey={getItemTextureKeyPath({ key: traderItem.key, stackQty: traderItem.stackQty || 1, texturePath: traderItem.texturePath ?? "", isStackable: traderItem.isStackable }, atlasJSON)}
            imgScale={2.5}
            centered
          />
        </SpriteBox>
      </ItemInfoWrapper>
      <NameContainer>
        <NameValue>{TextHelper.capitalizeFirstLetter(traderItem.name ?? "")}</NameValue>
        <span>${traderItem.price}</span>
        {tags.map((plan) => (
          <PremiumLabel key={plan} $background={PREMIUM_TAGS[plan]}>
            {TextHelper.capitalizeFirstLetter(plan)} PA
          </PremiumLabel>
        ))}
      </NameContainer>
      <QuantityContainer>
        {arrow("left", -10)}
        {arrow("left", -1)}
        <QuantityDisplay className="trading-quantity">{selectedQty}</QuantityDisplay>
        {arrow("right", 1)}
        {arrow("right", 10)}
      </QuantityContainer>
    </ItemWrapper>
  );
}

const ItemWrapper = styled.div.withConfig({ displayName: "TradingItemRow__ItemWrapper" })`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 6px 4px;
  border-bottom: 1px solid ${uiColors.darkGray};
`;

const SpriteBox = styled.div.withConfig({ displayName: "TradingItemRow__SpriteContainer" })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
`;

const NameContainer = styled.div.withConfig({ displayName: "TradingItemRow__ItemNameContainer" })`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 4px;
  min-width: 0;
  font-size: 10px;
`;

const NameValue = styled.span.withConfig({ displayName: "TradingItemRow__NameValue" })`
  max-width: 250px;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const PremiumLabel = styled.span.withConfig({ displayName: "TradingItemRow__PremiumLabel" })<{ $background: string }>`
  align-self: flex-start;
  padding: 2px 4px;
  color: black;
  background-color: ${({ $background }) => $background};
  font-size: 8px;
`;

const QuantityContainer = styled.div.withConfig({ displayName: "TradingItemRow__QuantityContainer" })`
  display: flex;
  align-items: center;
  gap: 2px;
`;

const ArrowBox = styled.span.withConfig({ displayName: "TradingItemRow__StyledArrow" })`
  position: relative;
  display: inline-block;
  width: ${ARROW_PX}px;
  height: ${ARROW_PX}px;
`;

const TextOverlay = styled.span.withConfig({ displayName: "TradingItemRow__TextOverlay" })`
  position: absolute;
  inset: 0;
  z-index: 3;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 8px;
  pointer-events: none;
`;

const QuantityDisplay = styled.span.withConfig({ displayName: "TradingItemRow__QuantityDisplay" })`
  min-width: 36px;
  text-align: center;
  font-size: 12px;
`;
