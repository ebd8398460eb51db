import styled from "styled-components";
import { getItemTextureKeyPath } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { Button } from "../components/Button";
import { Ellipsis } from "../components/Ellipsis";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { ButtonTypes } from "../constants/ButtonTypes";
import { uiColors } from "../constants/uiColors";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import { ItemInfoWrapper } from "../itemInfo/ItemInfoWrapper";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { rarityColor } from "../itemInfo/rarityColor";

export interface MarketplaceRowsProps {
  item: ItemRecord;
  itemPrice: number;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
  scale?: number;
  onMarketPlaceItemBuy?: () => void;
  onMarketPlaceItemRemove?: () => void;
  disabled?: boolean;
}

const GOLD_COIN_FRAME = "others/gold-coin-qty-5.png";

/**
 * One offer: the item with its rarity glow, its name, its price and one action. A row is either a buy
 * row or a remove row; one press never does both.
 */
export function MarketplaceRows({ item, itemPrice, atlasIMG, atlasJSON, equipmentSet, scale, onMarketPlaceItemBuy, onMarketPlaceItemRemove, disabled = false }: MarketplaceRowsProps) {
  const quantity = item.stackQty ?? 1;
  const glow = rarityColor(item);
  const buys = onMarketPlaceItemBuy !== undefined;
  const act = buys ? onMarketPlaceItemBuy : onMarketPlaceItemRemove;
  return (
    <Row className="marketplace-row">
      <Left>
        <ItemInfoWrapper item={item} atlasIMG={atlasIMG} atlasJSON={atlasJSON} equipmentSet={equipmentSet} scale={scale}>
          <Picture $glow={glow}>
            <SpriteFromAtlas
              atlasIMG={atlasIMG}
              atlasJSON={atlasJSON}
              spriteKey={getItemTextureKeyPath({ key: item.key, stackQty: item.stackQty ?? 1, texturePath: item.texturePath ?? "", isStackable: item.isStackable }, atlasJSON)}
              imgScale={2}
              centered
            />
            {quantity > 1 && <Quantity>x{Math.round(quantity * 10) / 10}</Quantity>}
          </Picture>
        </ItemInfoWrapper>
        <Ellipsis maxLines={1} maxWidth="200px" fontSize="10px">
          {item.name}
        </Ellipsis>
      </Left>
      <Right>
        <SpriteFromAtlas atlasIMG={atlasIMG} atlasJSON={atlasJSON} spriteKey={GOLD_COIN_FRAME} imgScale={2} centered />
        <Ellipsis maxLines={1} maxWidth="200px" fontSize="10px">
          ${itemPrice}
        </Ellipsis>
        <Button buttonType={ButtonTypes.RetroButton} type="button" disabled={disabled} onPointerDown={() => !disabled && act?.()}>
          {buys ? "Buy" : "Remove"}
        </Button>
      </Right>
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "MarketplaceRows__Row" })`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 4px 8px;

  &:hover {
    background-color: ${uiColors.darkGray};
  }
`;

const Left = styled.div.withConfig({ displayName: "MarketplaceRows__Left" })`
  display: flex;
  align-items: center;
  gap: 12px;
  min-width: 0;
`;

const Right = styled.div.withConfig({ displayName: "MarketplaceRows__Right" })`
  display: flex;
  align-items: center;
  gap: 8px;

  button {
    min-width: 110px;
  }
`;

const Picture = styled.div.withConfig({ displayName: "MarketplaceRows__Picture" })<{ $glow?: string }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border: 1px solid ${({ $glow }) => $glow ?? "transparent"};
  box-shadow: ${({ $glow }) => ($glow ? `0 0 5px 2px ${$glow}, inset 0 0 5px 2px ${$glow}` : "none")};
`;

const Quantity = styled.span.withConfig({ displayName: "MarketplaceRows__Quantity" })`
  position: absolute;
  right: -4px;
  bottom: -4px;
  font-size: 8px;
  color: ${uiColors.white};
  text-shadow: 1px 1px 0 #000;
`;
