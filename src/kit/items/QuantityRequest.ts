/** An open "how many?" question of an item window. */
export interface QuantityRequest {
  isOpen: boolean;
  maxQuantity: number;
  /** Gets the chosen quantity, or -1 when the player cancels. */
  callback: (quantity: number) => void;
}

export const CLOSED_QUANTITY_REQUEST: QuantityRequest = Object.freeze({ isOpen: false, maxQuantity: 1, callback: () => undefined });

/** What a slot receives when the player cancels the question. */
export const QUANTITY_CANCELLED = -1;
