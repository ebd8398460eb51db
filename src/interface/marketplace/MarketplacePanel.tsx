/*
 * Joins the marketplace window to its stores and the socket. Controls write to the search options
 * in the store; MarketplaceListingRequests watches those and decides when to ask, and the answers
 * return through applyListing to be drawn by the observer. Buying, removing, selling and
 * withdrawing bypass that path and are sent directly.
 */
import { useEffect, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { MarketplaceSocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { MarketplaceListing } from "@/core/stores/trade/MarketplaceStore";
import type { EquipmentRecord } from "@/kit/itemInfo/EquipmentRecord";
import type { ItemRecord } from "@/kit/itemInfo/ItemRecord";
import { Marketplace } from "@/kit/marketplace/Marketplace";
import type { MarketplaceOffer } from "@/kit/marketplace/MarketplaceOffer";
import { isSellingPrice } from "@/kit/marketplace/sellingPrice";
import { MobileMovedContainer } from "@/interface/friends/MobileMovedContainer";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { WindowLayer } from "@/interface/WindowLayer";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { useSocketListener } from "@/interface/socket/useSocketListener";
import { MarketplaceListingRequests } from "./MarketplaceListingRequests";

/**
 * Unscaled width; the layout multiplies it by the scale, so a scale of 0.5 gives 400 px.
 */
const MARKETPLACE_WIDTH_PX = 800;
/**
 * Used only while the search options hold no numeric limit.
 */
const DEFAULT_ITEMS_PER_PAGE = 10;

/**
 * The marketplace window, over the interface for as long as it lives: it keeps the listing answers and the
 * server's "offers changed" news, and draws the window while it is open. Buying, selling, removing and
 * withdrawing change what a player owns, so they are sent reliably.
 */
export const MarketplacePanel = observer(function MarketplacePanel() {
  const { marketplaceStore, positionStore, characterStore, equipmentSetStore, hotkeysStore, itemContainerStore, inventoryStore } = useStores();
  const { socketEmitter } = useSocketEvents();
  const scale = useResponsiveScale(0.7);
  // Read at the moment of sending rather than at render, so a request names the NPC whose menu was
  // used last, or an empty id if there was none.
  const npcId = () => positionStore.lastNPCContextMenuInstance?.id ?? "";
  // The initializer runs once, so a single instance lives as long as the component. It holds the
  // pending timer and the last search sent; building it anew on each render would lose both. The
  // getter is read inside its reaction, so a change of NPC also counts as a change to ask about.
  const [listing] = useState(() => new MarketplaceListingRequests(marketplaceStore, () => positionStore.lastNPCContextMenuInstance?.id ?? "", socketEmitter));
  // start returns its own stop function, which React runs as the cleanup: it ends the reaction and
  // cancels a request still waiting.
  useEffect(() => listing.start(), [listing]);

  useSocketListener<MarketplaceListing>(MarketplaceSocketEvents.GetItems, (answer) => marketplaceStore.applyListing(answer));
  // Forces a request even for an unchanged search, and does nothing while the window is closed.
  useSocketListener(MarketplaceSocketEvents.RefreshItems, () => listing.refresh());
  // An item picked for sale may be gone once the inventory changes.
  useEffect(() => reaction(() => inventoryStore.inventory, () => marketplaceStore.setSelectedItemToSell(null)), [inventoryStore, marketplaceStore]);

  // Has to stay below the hooks, because React needs the same hooks on each render. Returning null
  // hides the window but leaves the listeners and the listing requests in place.
  if (scale === UNMEASURED_SCALE || !marketplaceStore.isOpened) return null;

  const options = marketplaceStore.options;
  // A control passes just the fields it changes. The sort control packs two into one value:
  // "-name" becomes orderBy "name" with order "desc", and "name" the same with "asc".
  const change = (patch: Record<string, unknown>) => marketplaceStore.setOptions(patch);
  // The final true marks the message as reliable; listing requests go through the same emitter
  // without it.
  const act = (event: MarketplaceSocketEvents, data: object) => socketEmitter(event, { npcId: npcId(), ...data }, true);

  // Any scale other than 1 is treated as the shrunken layout: it shifts the window while the
  // player's own panel is open, and toggleYourPanel is told about it.
  return (
    <WindowLayer>
      <MobileMovedContainer moved={scale !== 1 && marketplaceStore.isYourPanelOpened} windowWidth={MARKETPLACE_WIDTH_PX * scale}>
        <ScaleContainer scale={scale}>
          <Marketplace
            items={marketplaceStore.items as MarketplaceOffer[]}
            totalItems={marketplaceStore.totalItems}
            atlasIMG={itemsAtlasIMG}
            atlasJSON={itemsAtlas}
            scale={scale}
            equipmentSet={equipmentSetStore.equipmentSet as EquipmentRecord | null | undefined}
            availableGold={marketplaceStore.moneyAvailable}
            selectedItemToSell={marketplaceStore.selectedItemToSell as ItemRecord | null}
            onSelectedItemToSellRemove={() => marketplaceStore.setSelectedItemToSell(null)}
            characterId={characterStore.character?._id ?? ""}
            currentPage={typeof options.page === "number" ? options.page : 1}
            itemsPerPage={typeof options.limit === "number" ? options.limit : DEFAULT_ITEMS_PER_PAGE}
            onPageChange={(page) => change({ page })}
            onChangeType={(itemType) => change({ itemType })}
            onChangeRarity={(itemRarity) => change({ itemRarity })}
            onChangeOrder={(value) => change(value.startsWith("-") ? { orderBy: value.slice(1), order: "desc" } : { orderBy: value, order: "asc" })}
            onChangeNameInput={(text) => change({ name: text.trim() })}
            onChangeMainLevelInput={(mainLevel) => change({ mainLevel })}
            onChangeSecondaryLevelInput={(secondaryLevel) => change({ secondaryLevel })}
            onChangePriceInput={(price) => change({ price })}
            onMarketPlaceItemBuy={(marketplaceItemId) => act(MarketplaceSocketEvents.BuyItem, { marketplaceItemId })}
            onMarketPlaceItemRemove={(marketplaceItemId) => act(MarketplaceSocketEvents.RemoveItem, { marketplaceItemId })}
            onAddItemToMarketplace={(item, price) => {
              // A price that fails the check ends here: nothing is sent and the hotkeys stay as
              // they were.
              if (!isSellingPrice(price)) return;
              act(MarketplaceSocketEvents.AddItem, { marketplaceItem: { itemId: item._id, price } });
              // The window can block the hotkeys through disableHotkeys, so they are turned on
              // again once the offer is sent.
              hotkeysStore.enableHotkeys();
            }}
            onMoneyWithdraw={() => act(MarketplaceSocketEvents.WithdrawMoney, {})}
            onYourPanelToggle={(open) => marketplaceStore.toggleYourPanel(open, scale !== 1)}
            enableHotkeys={hotkeysStore.enableHotkeys}
            disableHotkeys={hotkeysStore.blockHotkeys}
            onClose={() => {
              // Closing also makes the listing requests drop a waiting request and forget the last
              // search, so the next opening asks afresh even if the search is the same.
              marketplaceStore.toggleMarketplace(false);
              itemContainerStore.clearAllItemContainers();
            }}
          />
        </ScaleContainer>
      </MobileMovedContainer>
    </WindowLayer>
  );
});
