import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { ConfirmModal } from "../dialogs/ConfirmModal";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { MarketplaceOffer } from "./MarketplaceOffer";
import { MarketplaceRows } from "./MarketplaceRows";

export interface OfferListProps {
  offers: MarketplaceOffer[];
  /** Buy rows, or remove rows of the player's own offers. */
  action: "buy" | "remove";
  /** The offers whose action is disabled (the player's own, when buying). */
  isDisabled?: (offer: MarketplaceOffer) => boolean;
  /** The player said "Yes" to the action on this offer. */
  onConfirmed: (offerId: string) => void;
  enableHotkeys: () => void;
  currentPage: number;
  scale?: number;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
}

const QUESTIONS = { buy: "Are you sure to buy this item?", remove: "Are you sure to remove this item?" } as const;

/**
 * The offers' scrolling box, back at its top whenever another page is shown, each row's action asked about
 * first: "Yes" acts, "No" or a press outside the question only closes it.
 */
export function OfferList({ offers, action, isDisabled, onConfirmed, enableHotkeys, currentPage, scale, atlasIMG, atlasJSON, equipmentSet }: OfferListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [asking, setAsking] = useState<string | null>(null);
  useEffect(() => {
    list.current?.scrollTo?.({ top: 0 });
  }, [currentPage]);
  const ask = (offerId: string) => () => setAsking(offerId);
  return (
    <List id="MarketContainer" ref={list} $scale={scale && scale > 0 ? scale : 1}>
      {offers.map((offer) => (
        <MarketplaceRows
          key={offer._id}
          item={offer.item}
          itemPrice={offer.price}
          atlasIMG={atlasIMG}
          atlasJSON={atlasJSON}
          equipmentSet={equipmentSet}
          disabled={isDisabled?.(offer) ?? false}
          onMarketPlaceItemBuy={action === "buy" ? ask(offer._id) : undefined}
          onMarketPlaceItemRemove={action === "remove" ? ask(offer._id) : undefined}
        />
      ))}
      {asking !== null && (
        <ConfirmModal
          message={QUESTIONS[action]}
          onConfirm={() => {
            onConfirmed(asking);
            setAsking(null);
            enableHotkeys();
          }}
          onClose={() => setAsking(null)}
        />
      )}
    </List>
  );
}

// Drawn scaled, the window still has to fit a phone held sideways: the list gives up what the screen lacks.
const List = styled.div.withConfig({ displayName: "OfferList__List" })<{ $scale: number }>`
  height: 390px;
  max-height: calc(${({ $scale }) => 100 / $scale}vh - 330px);
  min-height: 96px;
  overflow-y: auto;

  @media (max-width: 950px) {
    height: 250px;
  }
`;
