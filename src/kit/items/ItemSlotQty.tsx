import styled from "styled-components";
import { Ellipsis } from "../components/Ellipsis";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

export interface ItemSlotQtyProps {
  itemId: string;
  stackQty?: number;
}

export type QuantityBadgeSize = "regular" | "small" | "xsmall";

const BADGE_FONT: Record<QuantityBadgeSize, string> = {
  regular: uiFonts.size.small,
  small: uiFonts.size.xsmall,
  xsmall: uiFonts.size.xxsmall,
};

/** Fractions need the smallest type to fit, whatever their size; big stacks the next one up. */
export function quantityBadgeSize(quantity: number): QuantityBadgeSize {
  if (!Number.isInteger(quantity)) return "xsmall";
  return quantity > 999 ? "small" : "regular";
}

/** The stack's quantity at the bottom right of a slot; nothing for a single item. */
export function ItemSlotQty({ itemId, stackQty }: ItemSlotQtyProps) {
  if (stackQty === undefined || stackQty === null || !(stackQty > 1)) return null;
  const size = quantityBadgeSize(stackQty);
  return (
    <Badge id={`qty-${itemId}`} className={`item-slot-qty ${size}`} style={{ fontSize: BADGE_FONT[size] }}>
      <Ellipsis maxLines={1} maxWidth="48px">
        {Math.round(stackQty * 100) / 100}{" "}
      </Ellipsis>
    </Badge>
  );
}

const Badge = styled.div.withConfig({ displayName: "ItemSlotQty__Badge" })`
  position: absolute;
  right: 4px;
  bottom: 4px;
  pointer-events: none;
  color: ${uiColors.white};
  text-shadow: 1px 1px 0 ${uiColors.raisinBlack};
  line-height: 1;
`;
