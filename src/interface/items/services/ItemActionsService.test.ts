/*
 * Drives ItemActionsService against a recording store and socket, with the real description and
 * grid services, and reads the results from the emitted messages and the screen text. The
 * character refresh is a stub that changes the held record or throws, which shows whether a drop
 * uses the position before or after it. The first group goes through onActionSelected; the second
 * calls the drag handlers directly, and those for equipping and unequipping take their item from
 * itemDragDropStore, so a test has to fill that first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingRootStore, recordingSocket } from "@/core/stores/testing/storeTests";
import { GridService } from "@/world/services/GridService";
import {
  CANNOT_DROP_CONTAINER,
  ItemActionsService,
  NO_CHARACTER_TO_DROP,
  NO_ITEM_ID_TO_EQUIP,
  OWN_INVENTORY_TEXT,
  type ActionItem,
} from "./ItemActionsService";
import { ItemDescriptionService } from "./ItemDescriptionService";

// Also undoes the spy one test puts on the ItemDescriptionService prototype, which all instances
// share.
afterEach(() => vi.restoreAllMocks());

const CHARACTER = { _id: "char-1", name: "Aldric", scene: "halvora-meadow", x: 192, y: 240 };
const sword: ActionItem = { _id: "i-sword", key: "sword", name: "Sword", description: "Sharp.", attack: 5, weight: 2, rarity: "Common" };
const backpack: ActionItem = { _id: "i-backpack", key: "backpack", isItemContainer: true, itemContainer: "c-inv" };

/**
 * Fields in refreshed are laid over CHARACTER when the service refreshes; "fails" makes the
 * refresh reject, and the default leaves the position as it was.
 */
function setUp(refreshed: object | "fails" = CHARACTER) {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const { root } = recordingRootStore();
  root.characterStore.setCharacter({ ...CHARACTER });
  const { socket, emit } = recordingSocket();
  // The service ignores what the refresh returns and reads characterStore afterwards, so the stub
  // has to deliver its record through the store.
  const refreshCharacter = vi.fn(async () => {
    if (refreshed === "fails") throw new Error("MapManager: Failed to find required character data.");
    root.characterStore.setCharacter({ ...CHARACTER, ...refreshed });
  });
  const service = new ItemActionsService({ refreshCharacter }, new ItemDescriptionService(), new GridService(), root, socket);
  return { service, root, emit, refreshCharacter };
}

/**
 * The position and scene go out twice, at the top level and inside toPosition, and both have to
 * agree.
 */
const dropOf = (itemId: string, x: number, y: number, fromContainerId: string, source: string) => ({
  itemId,
  x,
  y,
  fromContainerId,
  source,
  scene: "halvora-meadow",
  toPosition: { x, y, scene: "halvora-meadow" },
});

describe("ItemActionsService menu actions", () => {
  it("drops on the character's tile as the server has it now, reliably", async () => {
    // The held record says 192, 240 and the refresh moves it to 208, 256: a drop built before the
    // refresh had finished would send the old tile.
    const t = setUp({ x: 208, y: 256 });
    await t.service.onActionSelected({ actionType: "Drop", item: sword, itemContainer: { _id: "c-inv" } });
    expect(t.refreshCharacter).toHaveBeenCalledOnce();
    expect(t.emit).toHaveBeenCalledWith("Drop", dropOf("i-sword", 208, 256, "c-inv", "inventory"), true);
  });

  it("drops a worn item (the backpack too) from the equipment menu with source equipment and no container", async () => {
    const t = setUp();
    // With no source given, the presence of equipmentSet selects "equipment", and the missing
    // container becomes an empty id. The isItemContainer flag is not looked at on this path.
    await t.service.onActionSelected({ actionType: "Drop", item: backpack, equipmentSet: { inventory: backpack } });
    expect(t.emit).toHaveBeenCalledWith("Drop", dropOf("i-backpack", 192, 240, "", "equipment"), true);
  });

  it("drops at the held position when the record cannot be read again", async () => {
    const t = setUp("fails");
    await t.service.onActionSelected({ actionType: "Drop", item: sword });
    // The service catches the refresh error and goes on with the stored record. Neither source nor
    // equipmentSet is given, so the source falls back to "inventory".
    expect(t.emit).toHaveBeenCalledWith("Drop", dropOf("i-sword", 192, 240, "", "inventory"), true);
  });

  // Whole call lists are compared, so a second request, or a reliable flag on ContainerOpen, would
  // fail the row.
  it.each([
    ["Unequip", ["Unequip", { itemId: "i-sword" }, true]],
    ["ContainerOpen", ["ContainerOpen", { itemId: "i-sword" }]],
  ])("sends %s for the item", async (actionType, call) => {
    const t = setUp();
    await t.service.onActionSelected({ actionType, item: sword });
    expect(t.emit.mock.calls).toEqual([call]);
  });

  it("looks: the server's own description unchanged, else one made from the values and kept on the item", async () => {
    const t = setUp();
    await t.service.onActionSelected({ actionType: "GetItemInfo", item: { ...sword, fullDescription: "A famous blade." } });
    expect(t.root.screenTextStore.message).toBe("A famous blade.");
    // A copy, because the service writes the description it makes onto the item; the shared sword
    // would carry it into later tests.
    const plain = { ...sword };
    await t.service.onActionSelected({ actionType: "GetItemInfo", item: plain });
    expect(t.root.screenTextStore.message).toBe("Sword: Sharp. Attack: 5. Weight: 2. Rarity: Common.");
    expect(plain.fullDescription).toBe("Sword: Sharp. Attack: 5. Weight: 2. Rarity: Common.");
    expect(t.emit).not.toHaveBeenCalled();
  });

  it("looks again at an item without anything to tell: an empty text, worked out anew each time", async () => {
    const t = setUp();
    const apple: ActionItem = { _id: "i-apple", name: "Apple" };
    // Spied on the prototype, as setUp keeps its description service to itself; the real method
    // still runs.
    const getFullDescription = vi.spyOn(ItemDescriptionService.prototype, "getFullDescription");
    await t.service.onActionSelected({ actionType: "GetItemInfo", item: apple });
    await t.service.onActionSelected({ actionType: "GetItemInfo", item: apple });
    expect(t.root.screenTextStore.message).toBe("");
    // An empty text is falsy, so the one kept on the item after the first look does not count as a
    // description and the second look asks again.
    expect(getFullDescription).toHaveBeenCalledTimes(2);
  });

  it("only logs an action it does not know, and an action without an item", async () => {
    const t = setUp();
    await t.service.onActionSelected({ actionType: "Sell", item: sword });
    await t.service.onActionSelected({ actionType: "Unequip" });
    await t.service.onActionSelected({ actionType: "GetItemInfo" });
    expect(t.emit).not.toHaveBeenCalled();
  });

  it("fails without a character record, sending nothing", async () => {
    const t = setUp();
    // The refresh itself removes the record that setUp stored, so the check for a character has to
    // come after it.
    t.refreshCharacter.mockImplementation(async () => t.root.characterStore.setCharacter(null));
    await expect(t.service.onActionSelected({ actionType: "Drop", item: sword })).rejects.toThrow(NO_CHARACTER_TO_DROP);
    expect(t.emit).not.toHaveBeenCalled();
  });
});

describe("ItemActionsService drops and drags", () => {
  it("drops a dragged item on the tile under the pointer, snapped down to whole tiles", () => {
    const t = setUp();
    // 37.9 snaps down to 32 and 15.2 to 0. The offset of 120, -40 passed below must leave no trace
    // in the drop.
    t.root.positionStore.setMousePosition({ x: 37.9, y: 15.2 }, "world");
    t.service.handleDropItemUsingDragDrop(sword, { x: 120, y: -40 }, "inventory", "c-inv");
    expect(t.emit).toHaveBeenCalledWith("Drop", dropOf("i-sword", 32, 0, "c-inv", "inventory"), true);
  });

  it("equips the dragged item into the given container, reliably", () => {
    const t = setUp();
    t.root.itemDragDropStore.setDraggingItem({ item: { _id: "i-sword", key: "sword" }, slotIndex: 2, source: "Inventory", containerId: "c-inv" });
    // The item id comes from the drag, the container id from this argument.
    t.service.handleDropInventoryToEquipment("c-inv");
    expect(t.emit).toHaveBeenCalledWith("Equip", { itemId: "i-sword", itemContainerId: "c-inv" }, true);
  });

  it("unequips the item dragged out of the equipment window", () => {
    const t = setUp();
    t.root.itemDragDropStore.setDraggingItem({ item: { _id: "i-helm", key: "helm" }, slotIndex: 0, source: "Equipment", containerId: "e-1" });
    t.service.handleDropEquipmentToInventory();
    expect(t.emit).toHaveBeenCalledWith("Unequip", { itemId: "i-helm" }, true);
  });

  it("refuses to unequip the backpack: tells the player and sends nothing", () => {
    const t = setUp();
    // The refusal depends on isItemContainer, not on the key. The screen text is set before the
    // error is thrown, so both can be checked.
    t.root.itemDragDropStore.setDraggingItem({ item: { _id: "i-backpack", key: "backpack", isItemContainer: true }, slotIndex: 0, source: "Equipment", containerId: "e-1" });
    expect(() => t.service.handleDropEquipmentToInventory()).toThrow(CANNOT_DROP_CONTAINER);
    expect(t.root.screenTextStore.message).toBe(OWN_INVENTORY_TEXT);
    expect(t.emit).not.toHaveBeenCalled();
  });

  it("fails to equip when nothing with an id is dragged", () => {
    const t = setUp();
    // No drag was stored, so the id check throws before anything reaches the socket. The handler
    // is synchronous, hence a plain toThrow.
    expect(() => t.service.handleDropInventoryToEquipment("c-inv")).toThrow(NO_ITEM_ID_TO_EQUIP);
    expect(t.emit).not.toHaveBeenCalled();
  });
});
