import { makeAutoObservable } from "mobx";
import isEqual from "lodash-es/isEqual";
import { ItemContainerType } from "@/shared/index";
import { DEFAULT_MARKETPLACE_OPTIONS, type MarketplaceOptions } from "./DEFAULT_MARKETPLACE_OPTIONS";
import { DEFAULT_ITEM_CONTAINER_POSITION } from "../items/ItemContainerStore";
import type { RootStore } from "../RootStore";

// The listing's paging fields: a query that names none of them is a new search and starts at page 1.
const PAGING_FIELDS = ["orderBy", "order", "page", "limit"] as const;

const lacks = (options: MarketplaceOptions, field: string): boolean => {
  const value = options[field];
  return value === undefined || value === null || value === "";
};

/** A listing answer: the offers of one page, the seller's money, the count, and (from some servers) the search answered. */
export interface MarketplaceListing {
  items?: unknown[];
  moneyAvailable?: number;
  totalItems?: number;
  options?: unknown;
}

/** The marketplace window: offers, search options, the item put up for sale and the money to collect. */
export class MarketplaceStore {
  isOpened = false;
  isYourPanelOpened = false;
  /** The own-offers panel was opened in the scaled narrow-screen layout. */
  isMobile = false;
  items: unknown[] = [];
  options: MarketplaceOptions = { ...DEFAULT_MARKETPLACE_OPTIONS };
  selectedItemToSell: unknown = null;
  moneyAvailable = 0;
  totalItems = 0;
  /** The search of the latest listing request the window sent; an answer for another search is stale. */
  private latestListing: unknown = undefined;

  constructor(readonly root: Pick<RootStore, "hotkeysStore" | "characterStore" | "itemContainerStore">) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  noteListingRequest(options: MarketplaceOptions): void {
    // Kept as it travels, so it compares with what a server sends back.
    this.latestListing = JSON.parse(JSON.stringify(options));
  }

  /**
   * A listing answer replaces the offers, the money and the count, and opens a closed window. An answer that
   * names the search it answers is taken only for the latest one sent: a page or a filter the player has
   * left since never replaces the current one, however late it comes.
   */
  applyListing(answer: MarketplaceListing | null | undefined): void {
    if (!answer || typeof answer !== "object") return;
    if (answer.options !== undefined && this.latestListing !== undefined && !isEqual(answer.options, this.latestListing)) return;
    this.items = Array.isArray(answer.items) ? answer.items : [];
    if (typeof answer.moneyAvailable === "number") this.moneyAvailable = answer.moneyAvailable;
    if (typeof answer.totalItems === "number") this.totalItems = answer.totalItems;
    if (!this.isOpened) this.toggleMarketplace(true);
  }

  toggleMarketplace(open: boolean): void {
    this.isOpened = open;
    this.latestListing = undefined;
    this.options = { ...DEFAULT_MARKETPLACE_OPTIONS };
    this.selectedItemToSell = null;
    this.isYourPanelOpened = false;
    this.isMobile = false;
    if (!open) this.root.hotkeysStore.enableHotkeys();
  }

  /** A page change keeps its page; any other change of the query starts again at page 1. */
  setOptions(partial: MarketplaceOptions): void {
    const next: MarketplaceOptions = { ...this.options };
    if (PAGING_FIELDS.some((field) => lacks(partial, field))) next.page = 1;
    this.options = { ...next, ...partial };
  }

  toggleYourPanel(open: boolean, scaled: boolean): void {
    if (scaled) {
      this.isMobile = true;
      this.parkInventoryWindow();
    } else {
      this.isMobile = false;
    }
    this.isYourPanelOpened = open;
    const owner = this.root.characterStore.character?._id;
    this.options = open ? { owner } : { ...DEFAULT_MARKETPLACE_OPTIONS };
    this.selectedItemToSell = null;
    if (open) this.root.itemContainerStore.openCharacterInventory();
  }

  setItems(items: unknown[]): void {
    this.items = items;
  }

  setMoneyAvailable(amount: number): void {
    this.moneyAvailable = amount;
  }

  setSelectedItemToSell(item: unknown): void {
    this.selectedItemToSell = item;
  }

  setTotalItems(total: number): void {
    this.totalItems = total;
  }

  // In the narrow layout the panel covers the inventory window: close it so it opens again at the default place.
  private parkInventoryWindow(): void {
    const containers = this.root.itemContainerStore;
    for (const [id, entry] of containers.itemContainers) {
      if (entry.type !== ItemContainerType.Inventory) continue;
      containers.removeItemContainer(id);
      containers.setItemContainerPosition(id, DEFAULT_ITEM_CONTAINER_POSITION);
      return;
    }
  }
}
