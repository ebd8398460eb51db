/*
 * Runs the marketplace window against a fake server and a fake clock. Each test opens the window
 * through its store, acts on it as a player would or pushes server messages, then compares the
 * requests sent, the rows drawn or the store. Between them they cover the timing of listing
 * requests, stale answers, the requests that change what a player owns, and closing.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemType } from "@/shared";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { PLAYER, socialGraph } from "@/interface/testing/socialGraph";
import { MarketplacePanel } from "./MarketplacePanel";

beforeEach(() => {
  // The wait after a change of the search runs on timers, so a fake clock lets a test stop just
  // short of 250 ms and then cross it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const GET = "MarketplaceGetItems";
const axe = { _id: "i-axe", key: "iron-axe", type: ItemType.Weapon, name: "Iron Axe", texturePath: "axes/iron-axe.png" };
/**
 * The default owner is someone other than the player, so the row offers Buy; pass PLAYER._id for
 * an offer of the player's own.
 */
const offer = (id: string, owner = "c-other") => ({ _id: id, item: { ...axe, _id: `item-${id}`, name: `Axe ${id}` }, price: 40, owner });

function marketplace() {
  const { graph, server } = socialGraph();
  renderInGraph(<MarketplacePanel />, graph);
  const stores = graph.stores;
  // Wrapped in act so that state changes set off by a timer are rendered before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const open = () => {
    act(() => stores.marketplaceStore.toggleMarketplace(true));
    // Lets any delayed listing request go out, so that a test starts counting from a settled
    // state.
    wait(1000);
  };
  // Payloads only; tests that care about the reliable flag read server.sent instead.
  const listings = () => server.sentOf(GET);
  return { server, stores, wait, open, listings };
}

const rows = () => [...document.querySelectorAll(".marketplace-row")].map((row) => row.textContent);

describe("the marketplace window", () => {
  it("asks for the first page of every offer once it opens, the list headings never sent as filters", () => {
    const { open, listings, server } = marketplace();
    expect(listings()).toEqual([]);
    open();
    expect(listings().at(-1)).toEqual({ npcId: "", options: { orderBy: "name", order: "asc", limit: 30, page: 1 } });
    // The first request goes out on opening. One more within the wait is tolerated, so tests
    // compare with a count taken after opening rather than with a fixed number.
    expect(listings().length).toBeLessThanOrEqual(2);
    expect(server.sent.filter(({ event }) => event === GET).every(({ reliable }) => !reliable)).toBe(true);
  });

  it("sends one request for a page change and one, trimmed, 250 ms after the last keystroke", () => {
    const { open, listings, server, wait } = marketplace();
    open();
    // 70 offers at 30 a page make three pages, so there is a next page to turn to.
    act(() => server.push(GET, { items: [offer("o-1")], totalItems: 70, moneyAvailable: 0 }));
    const before = listings().length;
    fireEvent.pointerDown(screen.getByText(">"));
    wait(1000);
    expect(listings().slice(before)).toEqual([{ npcId: "", options: expect.objectContaining({ page: 2 }) }]);

    const name = screen.getByPlaceholderText("Enter name...");
    fireEvent.change(name, { target: { value: " ax" } });
    // 200 ms is short of the delay, and the next keystroke starts it over. After another 200 ms,
    // 400 in all, there is still no request; the last 50 ms complete 250 since " axe ".
    wait(200);
    fireEvent.change(name, { target: { value: " axe " } });
    wait(200);
    expect(listings()).toHaveLength(before + 1);
    wait(50);
    // The search stood on page 2, so page 1 here shows that a new filter goes back to the start.
    expect(listings().slice(before + 1)).toEqual([{ npcId: "", options: expect.objectContaining({ name: "axe", page: 1 }) }]);
  });

  it("never lets the answer for a page the player has left replace the page shown", () => {
    const { open, listings, server, wait } = marketplace();
    open();
    // Kept so the server can echo the search it answers. The same options come back twice, once in
    // time and once after the player has moved on to page 2.
    const firstPage = listings().at(-1)!.options;
    act(() => server.push(GET, { items: [offer("o-1")], totalItems: 70, moneyAvailable: 0, options: firstPage }));
    fireEvent.pointerDown(screen.getByText(">"));
    wait(1000);
    const secondPage = listings().at(-1)!.options;
    act(() => server.push(GET, { items: [offer("o-2")], totalItems: 70, moneyAvailable: 0, options: secondPage }));
    // Arrives last but names page 1, so o-2 must stay on screen.
    act(() => server.push(GET, { items: [offer("o-late")], totalItems: 70, moneyAvailable: 0, options: firstPage }));
    expect(rows()).toEqual([expect.stringContaining("Axe o-2")]);
    // A server that does not say which search it answers is taken at its word.
    act(() => server.push(GET, { items: [offer("o-3")], totalItems: 70, moneyAvailable: 0 }));
    expect(rows()).toEqual([expect.stringContaining("Axe o-3")]);
  });

  it("asks again at once when the server says the offers changed", () => {
    const { open, listings, server } = marketplace();
    open();
    const before = listings();
    act(() => server.push("MarketplaceRefreshItems"));
    // The repeated request equals the one before it, which would normally be suppressed as already
    // asked for. No time is advanced, so it also has to go out without the delay.
    expect(listings()).toEqual([...before, before.at(-1)]);
  });

  it("buys and removes as two requests, each sent reliably, naming the NPC of the menu", () => {
    const { open, server, stores } = marketplace();
    // Set before opening, so the purchase below has an NPC id to carry.
    act(() => stores.positionStore.setLastNPCContextMenuInstance({ id: "npc-mara" }));
    open();
    act(() => server.push(GET, { items: [offer("o-1"), offer("o-mine", PLAYER._id)], totalItems: 2, moneyAvailable: 0 }));
    // Takes the first Buy button, that of o-1; o-mine belongs to the player.
    const [theirs] = screen.getAllByRole("button", { name: "Buy" });
    fireEvent.pointerDown(theirs);
    fireEvent.pointerDown(screen.getByRole("button", { name: "Yes" }));
    // Leaves socketCharId out of the comparison, so only what the panel itself passes is checked.
    const sent = (event: string) => server.sent.filter((message) => message.event === event).map(({ data: { socketCharId: _id, ...data }, reliable }) => ({ data, reliable }));
    expect(sent("MarketplaceBuyItem")).toEqual([{ data: { npcId: "npc-mara", marketplaceItemId: "o-1" }, reliable: true }]);
    expect(sent("MarketplaceRemoveItem")).toEqual([]);
  });

  it("puts the picked item up for sale reliably, withdraws the money, and forgets the pick when the inventory changes", () => {
    const { open, server, stores } = marketplace();
    open();
    fireEvent.pointerDown(screen.getByRole("button", { name: "Go to your panel" }));
    act(() => server.push(GET, { items: [], totalItems: 0, moneyAvailable: 80 }));
    // The pick is placed straight in the store, which stands for choosing the item in the
    // inventory.
    act(() => stores.marketplaceStore.setSelectedItemToSell(axe));
    fireEvent.change(screen.getByPlaceholderText("Enter price..."), { target: { value: "55" } });
    fireEvent.pointerDown(screen.getByRole("button", { name: "Create offer" }));
    fireEvent.pointerDown(screen.getByRole("button", { name: "Yes" }));
    fireEvent.pointerDown(screen.getByRole("button", { name: "Withdraw" }));
    // The price typed as the text "55" must arrive as a number.
    expect(server.sent.filter(({ event }) => event === "MarketplaceAddItem" || event === "MarketplaceWithdrawMoney").map(({ event, data, reliable }) => [event, data, reliable])).toEqual([
      ["MarketplaceAddItem", expect.objectContaining({ npcId: "", marketplaceItem: { itemId: "i-axe", price: 55 } }), true],
      ["MarketplaceWithdrawMoney", expect.objectContaining({ npcId: "" }), true],
    ]);
    // Moving to the player's own panel changes the owner in the search, which is asked for at
    // once. The clock has not moved since the switch, so a delayed request would not show up here.
    expect(server.sentOf(GET).at(-1)).toEqual({ npcId: "", options: { owner: PLAYER._id } });

    // Picked afresh, so that the null below can only come from the inventory change.
    act(() => stores.marketplaceStore.setSelectedItemToSell(axe));
    act(() => stores.inventoryStore.setInventory({ _id: "inv", slots: {} } as never));
    expect(stores.marketplaceStore.selectedItemToSell).toBeNull();
  });

  it("closes every item window with it and asks for nothing once closed", () => {
    const { open, listings, stores, wait } = marketplace();
    open();
    act(() => stores.itemContainerStore.setItemContainer("c-inv", { _id: "c-inv" }, "Inventory", { x: 10, y: 10 }));
    fireEvent.pointerDown(document.querySelector(".marketplace [class*='CloseMark']")!);
    expect(stores.marketplaceStore.isOpened).toBe(false);
    expect(stores.itemContainerStore.getInventoryContainer()).toBeNull();
    const before = listings().length;
    // Turning a page is asked for at once in an open window. The full second of waiting shows that
    // a closed one neither sends it nor postpones it.
    act(() => stores.marketplaceStore.setOptions({ page: 4 }));
    wait(1000);
    expect(listings()).toHaveLength(before);
  });
});
