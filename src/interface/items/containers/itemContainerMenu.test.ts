/*
 * Runs menu actions and item presses against the stores of a test root and checks what reaches the
 * socket's `emit` mock. `setUp` wires real `ItemContainerRequests` and `ItemActionsService`
 * objects to that same root and socket, so a case runs from the action ID to the finished payload.
 * The character refresh and the use-with targeting are mocks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CursorType } from "@/shared";
import { GridService } from "@/world/services/GridService";
import { ItemActionsService, type ActionItem } from "../services/ItemActionsService";
import { ItemDescriptionService } from "../services/ItemDescriptionService";
import { handleItemContainerClick, runItemContainerAction } from "./itemContainerMenu";
import { ItemContainerRequests } from "./ItemContainerRequests";
import { itemWindowTestRoot } from "../testing/itemWindowTestRoot";

afterEach(() => vi.restoreAllMocks());

const potion: ActionItem = { _id: "i-potion", key: "life-potion", name: "Life Potion" };
/**
 * Its ID is the one the payloads must name as the source of a drop or deposit and as the target of
 * a pick-up or withdrawal.
 */
const inventory = { _id: "c-inv", slotQty: 4, slots: { 0: potion } };

function setUp(window: { id: string; type: string } = { id: "c-inv", type: "Inventory" }) {
  const { root, socket, emit } = itemWindowTestRoot(inventory);
  // A drop looks the inventory up among the open containers, so it has to be registered here or
  // `handleDropItem` fails before it sends.
  root.itemContainerStore.setItemContainer("c-inv", inventory, "Inventory");
  // The refresh puts the character at x 208, while the pick-up row below, which refreshes nothing,
  // expects 192. A drop that read the character before the refresh had finished would therefore
  // send the wrong tile.
  const refreshCharacter = vi.fn(async () => root.characterStore.setCharacter({ _id: "char-1", name: "Aldric", scene: "halvora-meadow", x: 208, y: 240 }));
  const requests = new ItemContainerRequests(window.id, window.type, root, socket, { refreshCharacter });
  const actions = new ItemActionsService({ refreshCharacter }, new ItemDescriptionService(), new GridService(), root, socket);
  const useWith = { handleUseWithTargeting: vi.fn() };
  const run = (actionId: string, item: ActionItem = potion) =>
    runItemContainerAction(actionId, item, { itemContainerId: window.id, stores: root, requests, actions, useWith });
  return { root, emit, run, useWith };
}

describe("the item menu of a container window", () => {
  // Each row gives the action, the window it is chosen in and the complete list of `emit` calls.
  // The trailing `true` asks for reliable sending, which `ContainerOpen` goes without. An empty
  // list means nothing may be sent: a drop outside the inventory returns early, and "Sell" matches
  // no case.
  it.each([
    ["Drop", { id: "c-inv", type: "Inventory" }, [["Drop", { itemId: "i-potion", x: 208, y: 240, fromContainerId: "c-inv", source: "inventory", scene: "halvora-meadow", toPosition: { x: 208, y: 240, scene: "halvora-meadow" } }, true]]],
    ["Drop", { id: "c-body", type: "Loot" }, []],
    ["Equip", { id: "c-bag", type: "Loot" }, [["Equip", { itemId: "i-potion", itemContainerId: "c-bag" }, true]]],
    ["Pickup", { id: "c-body", type: "Loot" }, [["Pickup", { itemId: "i-potion", x: 192, y: 240, scene: "halvora-meadow", toContainerId: "c-inv", fromContainerId: "c-body" }, true]]],
    ["Use", { id: "c-inv", type: "Inventory" }, [["Use", { itemId: "i-potion" }, true]]],
    ["ContainerOpen", { id: "c-inv", type: "Inventory" }, [["ContainerOpen", { itemId: "i-potion" }]]],
    ["Deposit", { id: "c-inv", type: "Inventory" }, [["Deposit", { itemId: "i-potion", npcId: "npc-keeper", fromContainerId: "c-inv" }, true]]],
    ["Withdraw", { id: "c-depot", type: "Depot" }, [["Withdraw", { itemId: "i-potion", npcId: "npc-keeper", toContainerId: "c-inv" }, true]]],
    ["Sell", { id: "c-inv", type: "Inventory" }, []],
  ])("%s in a %o window", async (actionId, window, sent) => {
    const t = setUp(window);
    // Deposit and withdraw take their `npcId` from here; the other actions ignore it.
    t.root.positionStore.setLastNPCContextMenuInstance({ id: "npc-keeper" });
    await t.run(actionId);
    expect(t.emit.mock.calls).toEqual(sent);
  });

  // The inventory is there, so it is the absent NPC alone that stops both requests.
  it.each(["Deposit", "Withdraw"])("skips %s without an NPC's depot", async (actionId) => {
    const t = setUp();
    await t.run(actionId);
    expect(t.emit).not.toHaveBeenCalled();
  });

  it("forgets the drag under way before it acts", async () => {
    const t = setUp();
    t.root.itemDragDropStore.setDraggingItem({ item: { _id: "i-potion", key: "life-potion" }, slotIndex: 0, source: "Inventory", containerId: "c-inv" });
    // The moves are reset before the action is looked at, so a choice that sends no item request
    // shows it as well.
    await t.run("GetItemInfo");
    expect(t.root.itemDragDropStore.isDragging()).toBe(false);
    expect(t.root.screenTextStore.message).toBe("");
  });

  it("starts a use-with from the inventory, in a map container's menu too", async () => {
    const t = setUp({ id: "c-chest", type: "MapContainer" });
    // The window is a map container, yet the origin handed on is the fixed "inventory".
    await t.run("Use with...");
    expect(t.useWith.handleUseWithTargeting).toHaveBeenCalledWith(potion, "inventory");
  });

  it("sends no pick-up while the character's map is not known", async () => {
    const t = setUp({ id: "c-body", type: "Loot" });
    // Without the map's metadata `handlePickupItem` throws, and `runItemContainerAction` swallows
    // the error, so the awaited call below still resolves.
    t.root.mapStore.maps.clear();
    await t.run("Pickup");
    expect(t.emit).not.toHaveBeenCalled();
  });
});

describe("a press on an item of a container window", () => {
  it("picks the item for sale while the player's marketplace panel is open", () => {
    const t = setUp();
    t.root.marketplaceStore.toggleYourPanel(true, false);
    // Forgets whatever opening the panel may have sent, so the last check covers the press alone.
    t.emit.mockClear();
    handleItemContainerClick(potion, t.root);
    expect(t.root.marketplaceStore.selectedItemToSell).toEqual(potion);
    expect(t.emit).not.toHaveBeenCalled();
  });

  it("uses the pending item on the pressed one and ends the use-with; the item it started from keeps it", () => {
    const t = setUp();
    t.root.useWithStore.setUseWithData({ originItemId: "i-knife" });
    t.root.cursorStore.setCursorType(CursorType.UseWith);
    // Pressing the origin item returns before anything is sent or cleared, so the use stays
    // pending for the next press.
    handleItemContainerClick({ _id: "i-knife", key: "knife" }, t.root);
    expect(t.root.useWithStore.isUseWithActive()).toBe(true);
    // This press adds the target to the stored origin, sends the pair, and clears the pending use
    // in `finally`.
    handleItemContainerClick(potion, t.root);
    expect(t.emit).toHaveBeenCalledWith("UseWithItem", { originItemId: "i-knife", targetItemId: "i-potion" });
    expect(t.root.useWithStore.isUseWithActive()).toBe(false);
  });

  it("does nothing while no use-with is pending", () => {
    const t = setUp();
    handleItemContainerClick(potion, t.root);
    expect(t.emit).not.toHaveBeenCalled();
  });
});
