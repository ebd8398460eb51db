import styled from "styled-components";
import { ModalPortal } from "../components/ModalPortal";
import { ItemQuantitySelector } from "./ItemQuantitySelector";
import { CLOSED_QUANTITY_REQUEST, QUANTITY_CANCELLED, type QuantityRequest } from "./QuantityRequest";

export interface ItemQuantitySelectorModalProps {
  quantitySelect: QuantityRequest;
  setQuantitySelect: (request: QuantityRequest) => void;
}

/** The quantity question over a darkened page; either answer closes it. */
export function ItemQuantitySelectorModal({ quantitySelect, setQuantitySelect }: ItemQuantitySelectorModalProps) {
  if (!quantitySelect.isOpen) return null;

  const answer = (quantity: number) => {
    quantitySelect.callback(quantity);
    setQuantitySelect(CLOSED_QUANTITY_REQUEST);
  };

  return (
    <ModalPortal>
      <Backdrop>
        <ItemQuantitySelector quantity={quantitySelect.maxQuantity} onConfirm={answer} onClose={() => answer(QUANTITY_CANCELLED)} />
      </Backdrop>
    </ModalPortal>
  );
}

const Backdrop = styled.div.withConfig({ displayName: "ItemQuantitySelectorModal__Backdrop" })`
  position: fixed;
  inset: 0;
  z-index: 1000;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;
