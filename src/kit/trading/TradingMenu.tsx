import { useState } from "react";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { Button } from "../components/Button";
import { DraggableContainer } from "../components/DraggableContainer";
import { ButtonTypes } from "../constants/ButtonTypes";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { ChosenTraderItem, TraderItem } from "./TraderItem";
import { TradingItemRow } from "./TradingItemRow";

export interface TradingMenuProps {
  type: string;
  traderItems: TraderItem[];
  characterAvailableGold: number;
  onConfirm: (items: ChosenTraderItem[]) => void;
  onClose: () => void;
  equipmentSet?: EquipmentRecord | null;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  scale?: number;
}

/**
 * The buy or sell window of a trade with an NPC. Each row keeps its own quantity, so two rows of one item
 * never share or double a count; a purchase beyond the gold, or a trade with nothing chosen, cannot be
 * confirmed.
 */
export function TradingMenu({ type, traderItems, characterAvailableGold, onConfirm, onClose, equipmentSet, atlasIMG, atlasJSON, scale }: TradingMenuProps) {
  const [quantities, setQuantities] = useState<number[]>([]);
  const isBuy = type === "buy";
  const quantityOf = (row: number) => quantities[row] ?? 0;
  const total = traderItems.reduce((sum, item, row) => sum + quantityOf(row) * item.price, 0);
  const enoughGold = !isBuy || total <= characterAvailableGold;
  const goldAfter = isBuy ? characterAvailableGold - total : characterAvailableGold + total;
  const chosen = traderItems.flatMap((item, row) => (quantityOf(row) > 0 ? [{ ...item, qty: quantityOf(row) }] : []));

  const change = (row: number, quantity: number) =>
    setQuantities((current) => {
      const next = [...current];
      next[row] = quantity;
      return next;
    });

  return (
    <DraggableContainer
      type={RetroContainerTypes.Framed}
      width="600px"
      className="trading-menu"
      scale={scale}
      cancelDrag="#TraderContainer, #TraderContainer *, button"
      onCloseButton={() => onClose()}
    >
      <Title>{`${type.charAt(0).toUpperCase()}${type.slice(1)} Menu`}</Title>
      <hr className="golden" />
      <Rows id="TraderContainer" $scale={scale && scale > 0 ? scale : 1}>
        {traderItems.map((item, row) => (
          <TradingItemRow
            key={`${row}:${item._id ?? item.key}`}
            traderItem={item}
            selectedQty={quantityOf(row)}
            onQuantityChange={(_item, quantity) => change(row, quantity)}
            isBuy={isBuy}
            equipmentSet={equipmentSet}
            atlasIMG={atlasIMG}
            atlasJSON={atlasJSON}
            scale={scale}
          />
        ))}
      </Rows>
      <Figures>
        <Figure>
          <span>Available Gold:</span>
          <span className="trading-available-gold">${characterAvailableGold.toFixed(2)}</span>
        </Figure>
        <Figure>
          <span>Total:</span>
          <span className="trading-total">${total}</span>
        </Figure>
        {enoughGold ? (
          <Figure>
            <span>Final Gold:</span>
            <span className="trading-final-gold">${goldAfter.toFixed(2)}</span>
          </Figure>
        ) : (
          <Alert> Sorry, not enough money.</Alert>
        )}
      </Figures>
      <Buttons>
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => onClose()}>
          Cancel
        </Button>
        <Button buttonType={ButtonTypes.RetroButton} type="button" disabled={!enoughGold || chosen.length === 0} onPointerDown={() => onConfirm(chosen)}>
          Confirm
        </Button>
      </Buttons>
    </DraggableContainer>
  );
}

const Title = styled.h2.withConfig({ displayName: "TradingMenu__Title" })`
  && {
    width: 100%;
    margin: 0;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.xLarge};
  }
`;

// The rows give up what a phone held sideways lacks, so the figures and buttons stay on screen.
const Rows = styled.div.withConfig({ displayName: "TradingMenu__TradingComponentScrollWrapper" })<{ $scale: number }>`
  width: 100%;
  height: 390px;
  max-height: calc(${({ $scale }) => 100 / $scale}vh - 260px);
  min-height: 80px;
  overflow-y: auto;
`;

const Figures = styled.div.withConfig({ displayName: "TradingMenu__GoldWrapper" })`
  display: flex;
  flex-direction: column;
  gap: 4px;
  width: 100%;
  margin-top: 8px;
  font-size: 10px;
`;

const Figure = styled.div.withConfig({ displayName: "TradingMenu__TotalWrapper" })`
  display: flex;
  justify-content: space-between;
`;

const Alert = styled.span.withConfig({ displayName: "TradingMenu__AlertWrapper" })`
  color: ${uiColors.red};
`;

const Buttons = styled.div.withConfig({ displayName: "TradingMenu__ButtonWrapper" })`
  display: flex;
  justify-content: flex-end;
  gap: 8px;
  width: 100%;
  margin-top: 8px;
`;
