/*
 * Lays out the name search, three range filters and three dropdowns above the list of offers.
 * Filtering is left to the caller: each control passes its value out through a callback, and
 * `items` is drawn in the order received. A purchase runs through `OfferList`, which asks first
 * and calls `onMarketPlaceItemBuy` with the offer's id once the player agrees.
 */
import styled from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { Dropdown } from "../form/Dropdown";
import type { EquipmentRecord } from "../itemInfo/EquipmentRecord";
import type { MarketplaceOffer, MarketplaceRange } from "./MarketplaceOffer";
import { NameSearch } from "./NameSearch";
import { OfferList } from "./OfferList";
import { ORDER_OPTIONS, RARITY_FILTER_OPTIONS, TYPE_FILTER_OPTIONS } from "./marketplaceOptions";
import { RangeInputs } from "./RangeInputs";

/**
 * Both range and text filters report through callbacks without a matching value prop, so the
 * caller cannot set what they show.
 */
export interface BuyPanelProps {
  items: MarketplaceOffer[];
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  equipmentSet?: EquipmentRecord | null;
  characterId: string;
  currentPage: number;
  scale?: number;
  onChangeNameInput: (text: string) => void;
  onChangeMainLevelInput: (range: MarketplaceRange) => void;
  onChangeSecondaryLevelInput: (range: MarketplaceRange) => void;
  onChangePriceInput: (range: MarketplaceRange) => void;
  onChangeType: (value: string) => void;
  onChangeRarity: (value: string) => void;
  onChangeOrder: (value: string) => void;
  onMarketPlaceItemBuy: (offerId: string) => void;
  enableHotkeys: () => void;
  disableHotkeys: () => void;
}

/** Other players' offers with the search, filters and order; buying waits for the player's "Yes". */
export function BuyPanel(props: BuyPanelProps) {
  const { items, atlasIMG, atlasJSON, equipmentSet, characterId, currentPage, scale, enableHotkeys, disableHotkeys } = props;
  // Shared by every text field here: focus turns the hotkeys off so that typed letters do not
  // trigger them, and blur turns them back on.
  const typing = { onFocus: disableHotkeys, onBlur: enableHotkeys };

  // The option lists are module constants, so their identity is stable across renders. The
  // own-offer check compares `owner` with `characterId`, which therefore has to be a character id
  // and not an account or name.
  return (
    <Panel className="marketplace-buy-panel">
      <NameSearch onChange={props.onChangeNameInput} {...typing} />
      <Filters>
        <RangeInputs label="Main level" onChange={props.onChangeMainLevelInput} {...typing} />
        <RangeInputs label="Secondary level" onChange={props.onChangeSecondaryLevelInput} {...typing} />
        <RangeInputs label="Price" big onChange={props.onChangePriceInput} {...typing} />
      </Filters>
      <Filters className="marketplace-dropdowns">
        <Dropdown options={TYPE_FILTER_OPTIONS} width="170px" onChange={props.onChangeType} />
        <Dropdown options={RARITY_FILTER_OPTIONS} width="170px" onChange={props.onChangeRarity} />
        <Dropdown options={ORDER_OPTIONS} width="170px" onChange={props.onChangeOrder} />
      </Filters>
      <OfferList
        offers={items}
        action="buy"
        isDisabled={(offer) => offer.owner === characterId}
        onConfirmed={props.onMarketPlaceItemBuy}
        enableHotkeys={enableHotkeys}
        currentPage={currentPage}
        scale={scale}
        atlasIMG={atlasIMG}
        atlasJSON={atlasJSON}
        equipmentSet={equipmentSet}
      />
    </Panel>
  );
}

/**
 * Exported because the player's own panel uses the same frame, so a change here alters both views.
 */
export const Panel = styled.div.withConfig({ displayName: "MarketplacePanel__Panel" })`
  display: flex;
  flex-direction: column;
  gap: 10px;
  width: 100%;
  font-size: 10px;
`;

const Filters = styled.div.withConfig({ displayName: "BuyPanel__Filters" })`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-end;
  gap: 16px;
`;
