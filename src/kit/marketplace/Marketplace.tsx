/*
 * Switches one draggable window between the buying panel and the player's own panel, with a shared
 * pager below. Only the choice of panel is kept here; offers, page, gold and selected item come
 * from the caller. Both panels receive the same `items`, so the caller has to supply the matching
 * offers when `onYourPanelToggle` reports a switch.
 */
import { useState } from "react";
import styled from "styled-components";
import { Button } from "../components/Button";
import { DraggableContainer } from "../components/DraggableContainer";
import { ButtonTypes } from "../constants/ButtonTypes";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { Pager, type PagerProps } from "../navigation/Pager";
import { BuyPanel, type BuyPanelProps } from "./BuyPanel";
import { ManagmentPanel, type ManagmentPanelProps } from "./ManagmentPanel";

/**
 * `items` is left out of both panel types and declared once, since one list serves whichever panel
 * is open.
 */
export type MarketplaceProps = Omit<BuyPanelProps, "items"> &
  Omit<ManagmentPanelProps, "items"> &
  PagerProps & {
    items: BuyPanelProps["items"];
    scale?: number;
    onClose?: () => void;
    onYourPanelToggle: (open: boolean) => void;
  };

/**
 * Selectors for the parts where a press must not drag the window. "#MarketContainer" has to match
 * the id that `OfferList` sets on its scrolling box.
 */
const CANCEL_DRAG = "#MarketContainer, #MarketContainer *, [id^='dropdown-'], .rpgui-dropdown-imp, input, .empty-slot, button";

/** The marketplace window: other players' offers, or the player's own panel; it opens on the offers. */
export function Marketplace(props: MarketplaceProps) {
  const { scale, onClose, onYourPanelToggle, totalItems, currentPage, itemsPerPage, onPageChange } = props;
  const [ownPanel, setOwnPanel] = useState(false);
  // The caller hears the new state first, then the panel changes. The replaced panel unmounts,
  // losing any typed price or open question.
  const toggle = (open: boolean) => {
    onYourPanelToggle(open);
    setOwnPanel(open);
  };
  return (
    <DraggableContainer
      type={RetroContainerTypes.Framed}
      width="800px"
      className="marketplace"
      scale={scale}
      cancelDrag={CANCEL_DRAG}
      onCloseButton={onClose ? () => onClose() : undefined}
    >
      {ownPanel ? <ManagmentPanel {...props} /> : <BuyPanel {...props} />}
      <Bottom>
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => toggle(!ownPanel)}>
          {ownPanel ? "Go to marketplace" : "Go to your panel"}
        </Button>
        <PagerPlace>
          <Pager totalItems={totalItems} currentPage={currentPage} itemsPerPage={itemsPerPage} onPageChange={onPageChange} />
        </PagerPlace>
      </Bottom>
    </DraggableContainer>
  );
}

const Bottom = styled.div.withConfig({ displayName: "Marketplace__Bottom" })`
  display: flex;
  align-items: flex-end;
  justify-content: space-between;
  width: 100%;
  margin-top: 10px;
`;

const PagerPlace = styled.div.withConfig({ displayName: "Marketplace__PagerPlace" })`
  margin-left: auto;
`;
