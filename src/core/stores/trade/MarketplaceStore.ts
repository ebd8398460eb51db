import { makeAutoObservable } from "mobx";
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

  constructor(readonly root: Pick<RootStore, "hotkeysStore" | "characterStore" | "itemContainerStore">) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  toggleMarketplace(open: boolean): void {
    this.isOpened = open;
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
