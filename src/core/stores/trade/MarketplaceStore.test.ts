/*
 * Covers the marketplace window's search options, the resets made by opening and closing its
 * panels, and the acceptance of listing answers. The store runs over real hotkey, character and
 * container stores, with a recording socket under the containers, so effects on its neighbours can
 * be read directly. The listing cases depend on call order: a request is noted first, and later
 * answers are compared with it.
 */
import { describe, expect, it } from "vitest";
import { ItemSocketEvents } from "@/shared/index";
import { CharacterStore } from "../session/CharacterStore";
import { DEFAULT_MARKETPLACE_OPTIONS } from "./DEFAULT_MARKETPLACE_OPTIONS";
import { HotkeysStore } from "../ui/HotkeysStore";
import { ItemContainerStore } from "../items/ItemContainerStore";
import { MarketplaceStore } from "./MarketplaceStore";
import { recordingSocket } from "../testing/storeTests";

/**
 * Copied when the module loads, before a test can run, so a later write into the shared defaults
 * would show as a difference.
 */
const frozenDefaults = { ...DEFAULT_MARKETPLACE_OPTIONS };

function setup() {
  const { socket, emit } = recordingSocket();
  const root = { hotkeysStore: new HotkeysStore(), characterStore: new CharacterStore(), itemContainerStore: new ItemContainerStore(socket) };
  return { root, store: new MarketplaceStore(root), emit };
}

describe("MarketplaceStore.setOptions", () => {
  // A change lacking any paging field first sets page 1, then its own fields go on top: { page: 3
  // } lacks `orderBy`, yet ends at 3, while { itemType: "Sword" } stays at 1.
  it.each([
    ["a page change keeps its page", { page: 3 }, 3],
    ["a filter starts at page 1", { itemType: "Sword" }, 1],
    ["an order change starts at page 1", { orderBy: "price", order: "desc" }, 1],
    ["a full paging record keeps its page", { orderBy: "price", order: "desc", page: 4, limit: 30 }, 4],
    ["an empty page counts as missing", { page: "" as unknown as number, itemRarity: "Rare" }, ""],
  ])("%s", (_case, partial, page) => {
    const { store } = setup();
    // Starts away from page 1, so that a return to it is visible.
    store.setOptions({ page: 7 });
    store.setOptions(partial);
    expect(store.options).toMatchObject({ ...partial, page });
  });

  it("never writes into the defaults", () => {
    const { store } = setup();
    store.setOptions({ itemType: "Sword" });
    store.setOptions({ page: 2 });
    expect(DEFAULT_MARKETPLACE_OPTIONS).toEqual(frozenDefaults);
    expect(DEFAULT_MARKETPLACE_OPTIONS).not.toHaveProperty("page");
  });
});

describe("MarketplaceStore panels", () => {
  it("reopens with the defaults and no page, and gives the hotkeys back on closing", () => {
    const { root, store } = setup();
    store.toggleMarketplace(true);
    store.setOptions({ itemType: "Sword", page: 5 });
    store.setSelectedItemToSell({ _id: "i-1" });
    // Blocked beforehand, so the enabled state below can only come from closing the window.
    root.hotkeysStore.blockHotkeys();
    store.toggleMarketplace(false);
    expect(root.hotkeysStore.areHotkeysEnabled()).toBe(true);
    store.toggleMarketplace(true);
    expect(store.options).toEqual(frozenDefaults);
    expect(store.selectedItemToSell).toBeNull();
  });

  it("opens the own offers with the owner alone and asks for the inventory", () => {
    const { root, store, emit } = setup();
    // The character must be set before the panel opens, because the owner id is read at that
    // moment.
    root.characterStore.setCharacter({ _id: "char-1", name: "Ana" });
    store.toggleYourPanel(true, false);
    // toEqual, not toMatchObject: the default filters must be gone from the query, not merely
    // joined by the owner.
    expect(store.options).toEqual({ owner: "char-1" });
    expect(store.isYourPanelOpened).toBe(true);
    expect(store.isMobile).toBe(false);
    expect(emit).toHaveBeenCalledWith(ItemSocketEvents.InventoryOpen);
    store.toggleYourPanel(false, false);
    expect(store.options).toEqual(frozenDefaults);
  });

  it("in the scaled layout parks the inventory window at the default place before opening it again", () => {
    const { root, store, emit } = setup();
    const containers = root.itemContainerStore;
    // Placed away from the default position, so the move to 30, 30 shows. The position is kept by
    // container id and can still be read once the window itself is removed.
    containers.setItemContainer("c-inv", { _id: "c-inv" }, "Inventory", { x: 400, y: 300 });
    store.toggleYourPanel(true, true);
    expect(store.isMobile).toBe(true);
    expect(containers.getInventoryContainer()).toBeNull();
    expect(containers.getItemContainerPosition("c-inv")).toMatchObject({ x: 30, y: 30 });
    expect(emit).toHaveBeenCalledWith(ItemSocketEvents.InventoryOpen);
  });
});

describe("MarketplaceStore listing answers", () => {
  // Builds a new record on each call, so an answer matches the noted request by content, not by
  // identity.
  const page = (n: number) => ({ orderBy: "name", order: "asc", limit: 30, page: n });

  it("opens a closed window with the first answer, as the NPC menu's request does", () => {
    const { store } = setup();
    // No request was noted, so the answer is accepted. Opening the window resets the options and
    // panels but not the offers, money or count just stored.
    store.applyListing({ items: [{ _id: "o-1" }], totalItems: 1, moneyAvailable: 12 });
    expect([store.isOpened, store.items, store.totalItems, store.moneyAvailable]).toEqual([true, [{ _id: "o-1" }], 1, 12]);
  });

  it.each([
    ["the answer for the latest search", page(2), ["o-2"]],
    ["a late answer for the page the player left", page(1), ["o-shown"]],
    ["an answer that does not say which search it answers", undefined, ["o-2"]],
  ])("takes %s: %j", (_case, options, shown) => {
    const { store } = setup();
    // Opened before the request is noted, because toggleMarketplace forgets the latest request.
    // Were the window still closed, the first answer would open it and do the same.
    store.toggleMarketplace(true);
    store.noteListingRequest(page(1));
    store.applyListing({ items: [{ _id: "o-shown" }], options: page(1) });
    store.noteListingRequest(page(2));
    // Page 2 is now the latest request: an answer for page 1 is dropped and "o-shown" stays, while
    // one without options skips the comparison and is taken.
    store.applyListing({ items: [{ _id: "o-2" }], options });
    expect((store.items as { _id: string }[]).map((offer) => offer._id)).toEqual(shown);
  });

  it("keeps the money and the count when an answer leaves them out", () => {
    const { store } = setup();
    store.applyListing({ items: [], totalItems: 4, moneyAvailable: 9 });
    // Offers that are not a list become an empty one, but the money and count change only when a
    // number arrives, so 9 and 4 remain.
    store.applyListing({ items: "broken" as never });
    expect([store.items, store.totalItems, store.moneyAvailable]).toEqual([[], 4, 9]);
  });
});
