/*
 * Shows the quantity question above the page while a request is open. Confirming and closing both
 * end in one call of the request's callback, with the chosen quantity or the cancel value, and the
 * owner then gets the closed request to store.
 */
import { ModalPortal } from "../components/ModalPortal";
import { ScreenOverlay } from "../components/ScreenOverlay";
import { ItemQuantitySelector } from "./ItemQuantitySelector";
import { CLOSED_QUANTITY_REQUEST, QUANTITY_CANCELLED, type QuantityRequest } from "./QuantityRequest";

export interface ItemQuantitySelectorModalProps {
  quantitySelect: QuantityRequest;
  setQuantitySelect: (request: QuantityRequest) => void;
}

/** The quantity question over a darkened page; either answer closes it. */
export function ItemQuantitySelectorModal({ quantitySelect, setQuantitySelect }: ItemQuantitySelectorModalProps) {
  if (!quantitySelect.isOpen) return null;

  // The closed request is set after the callback, so it replaces any request the callback sets
  // synchronously.
  const answer = (quantity: number) => {
    quantitySelect.callback(quantity);
    setQuantitySelect(CLOSED_QUANTITY_REQUEST);
  };

  return (
    <ModalPortal>
      <ScreenOverlay className="item-quantity-backdrop">
        <ItemQuantitySelector quantity={quantitySelect.maxQuantity} onConfirm={answer} onClose={() => answer(QUANTITY_CANCELLED)} />
      </ScreenOverlay>
    </ModalPortal>
  );
}
