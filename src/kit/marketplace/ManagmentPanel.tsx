import { useState } from "react";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { Button } from "../components/Button";
import { ButtonTypes } from "../constants/ButtonTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { ConfirmModal } from "../dialogs/ConfirmModal";
import { Input } from "../form/Input";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { ItemSlot } from "../items/ItemSlot";
import { Panel } from "./BuyPanel";
import type { MarketplaceOffer } from "./MarketplaceOffer";
import { NameSearch } from "./NameSearch";
import { OfferList } from "./OfferList";
import { sellingPriceOf } from "./sellingPrice";

export interface ManagmentPanelProps {
  items: MarketplaceOffer[];
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
  currentPage: number;
  scale?: number;
  availableGold: number;
  selectedItemToSell: ItemRecord | null;
  onChangeNameInput: (text: string) => void;
  onSelectedItemToSellRemove: (item: ItemRecord) => void;
  onAddItemToMarketplace: (item: ItemRecord, price: number) => void;
  onMarketPlaceItemRemove: (offerId: string) => void;
  onMoneyWithdraw: () => void;
  enableHotkeys: () => void;
  disableHotkeys: () => void;
}

/**
 * The player's own side: an item picked in the inventory put up for a price, the own offers to take back and
 * the gold sales earned. Only a price above 0 makes an offer; the question waits for "Yes".
 */
export function ManagmentPanel(props: ManagmentPanelProps) {
  const { items, atlasIMG, atlasJSON, equipmentSet, currentPage, scale, availableGold, selectedItemToSell, enableHotkeys, disableHotkeys } = props;
  const [priceText, setPriceText] = useState("");
  const [confirmingOffer, setConfirmingOffer] = useState(false);
  const typing = { onFocus: disableHotkeys, onBlur: enableHotkeys };
  const hasGold = availableGold > 0;

  const createOffer = () => {
    const price = sellingPriceOf(priceText);
    if (!selectedItemToSell || price === undefined) return;
    props.onAddItemToMarketplace(selectedItemToSell, price);
    setPriceText("");
    props.onSelectedItemToSellRemove(selectedItemToSell);
    setConfirmingOffer(false);
    enableHotkeys();
  };

  return (
    <Panel className="marketplace-managment-panel">
      <NameSearch onChange={props.onChangeNameInput} {...typing} />
      <Sections>
        <Sale>
          <Hint>Click on item in inventory to sell it</Hint>
          <SaleRow>
            <ItemSlot
              slotIndex={0}
              item={selectedItemToSell}
              atlasIMG={atlasIMG}
              atlasJSON={atlasJSON}
              equipmentSet={equipmentSet}
              isContextMenuDisabled
              onPointerDown={(_type, _container, item) => props.onSelectedItemToSellRemove(item)}
            />
            <PriceField>
              <span>Enter price</span>
              <Input
                type="number"
                min={0}
                placeholder="Enter price..."
                value={priceText}
                disabled={!selectedItemToSell}
                onChange={(event) => setPriceText(event.target.value)}
                {...typing}
              />
            </PriceField>
            <Button
              buttonType={ButtonTypes.RetroButton}
              type="button"
              disabled={!selectedItemToSell || priceText === ""}
              onPointerDown={() => {
                if (sellingPriceOf(priceText) !== undefined) setConfirmingOffer(true);
              }}
            >
              Create offer
            </Button>
          </SaleRow>
        </Sale>
        <Gold>
          <GoldLabel $on={hasGold}>Available gold</GoldLabel>
          <GoldAmount className="marketplace-available-gold" $on={hasGold}>
            ${availableGold}
          </GoldAmount>
          <Button buttonType={ButtonTypes.RetroButton} type="button" disabled={!hasGold} onPointerDown={() => hasGold && props.onMoneyWithdraw()}>
            Withdraw
          </Button>
        </Gold>
      </Sections>
      <OfferList
        offers={items}
        action="remove"
        onConfirmed={props.onMarketPlaceItemRemove}
        enableHotkeys={enableHotkeys}
        currentPage={currentPage}
        scale={scale}
        atlasIMG={atlasIMG}
        atlasJSON={atlasJSON}
        equipmentSet={equipmentSet}
      />
      {confirmingOffer && <ConfirmModal message="Are you sure to create this offer?" onConfirm={createOffer} onClose={() => setConfirmingOffer(false)} />}
    </Panel>
  );
}

const Sections = styled.div.withConfig({ displayName: "ManagmentPanel__Sections" })`
  display: flex;
  justify-content: space-between;
  gap: 16px;
`;

const Sale = styled.div.withConfig({ displayName: "ManagmentPanel__Sale" })`
  display: flex;
  flex-direction: column;
  gap: 6px;
`;

const Hint = styled.span.withConfig({ displayName: "ManagmentPanel__Hint" })`
  font-size: ${uiFonts.size.xsmall};
`;

const SaleRow = styled.div.withConfig({ displayName: "ManagmentPanel__SaleRow" })`
  display: flex;
  align-items: center;
  gap: 10px;
`;

const PriceField = styled.label.withConfig({ displayName: "ManagmentPanel__PriceField" })`
  display: flex;
  flex-direction: column;
  gap: 4px;

  input {
    width: 130px;
    height: 28px;
    font-size: 10px;
  }
`;

const Gold = styled.div.withConfig({ displayName: "ManagmentPanel__Gold" })`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 6px;
`;

const GoldLabel = styled.span.withConfig({ displayName: "ManagmentPanel__GoldLabel" })<{ $on: boolean }>`
  color: ${({ $on }) => ($on ? uiColors.white : uiColors.lightGray)};
`;

const GoldAmount = styled.span.withConfig({ displayName: "ManagmentPanel__GoldAmount" })<{ $on: boolean }>`
  font-size: ${uiFonts.size.large};
  color: ${({ $on }) => ($on ? uiColors.lightGreen : uiColors.lightGray)};
`;
