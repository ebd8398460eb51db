/*
 * Checks what starting a use-with does to the stores and the socket, per kind of item and per
 * device. The service runs on a real root store with a recording socket, so the tests read the
 * outcome from the pending use, cursor, windows, screen text and sent events.
 */
import { describe, expect, it } from "vitest";
import { RootStore } from "@/core/stores/RootStore";
import { fakeStoreServices, recordingSocket } from "@/core/stores/testing/storeTests";
import { TAP_TO_TARGET_TEXT, UseWithTargetingService, type UseWithItem } from "./UseWithTargetingService";

function setUp(phone: boolean) {
  const { socket, events } = recordingSocket();
  const stores = new RootStore({ socket, services: fakeStoreServices() });
  // One window is open from the start, so a container count of 1 or 0 tells whether the service
  // closed it.
  stores.itemContainerStore.setItemContainer("bag-1", { _id: "bag-1", name: "Backpack", slotQty: 4, slots: {} }, "Inventory", { x: 40, y: 40 });
  // Overriding the device check lets each test choose phone or desktop without faking the browser.
  const service = new (class extends UseWithTargetingService {
    protected override isPhone() {
      return phone;
    }
  })(stores, socket);
  return { stores, service, events };
}

/**
 * A tool waits for a target even without `hasUseWith`; that flag is read only for items of type
 * Other.
 */
const PICKAXE: UseWithItem = { _id: "pickaxe-1", key: "pickaxe", type: "Tool", subType: "Tool" };
const SEED: UseWithItem = { _id: "seed-1", key: "carrot-seed", type: "Other", subType: "Seed", hasUseWith: true };
const POTION: UseWithItem = { _id: "potion-1", key: "small-potion", type: "Consumable", hasUseWith: true };
const STONE: UseWithItem = { _id: "stone-1", key: "stone", type: "Other" };

describe("UseWithTargetingService", () => {
  // A null pending use and the Default cursor mean the stores were left untouched. The seed's
  // pending `type` is its subtype, "Seed", not its item type "Other".
  it.each([
    ["a tool waits for its target", PICKAXE, { originItemId: "pickaxe-1" }, "UseWith", []],
    ["a seed waits with its key and kind", SEED, { originItemId: "seed-1", itemKey: "carrot-seed", type: "Seed" }, "UseWith", []],
    ["a consumable is used at once", POTION, null, "Default", [["Use", { itemId: "potion-1" }]]],
    ["an item that is used with nothing changes nothing", STONE, null, "Default", []],
  ])("on a desktop %s, and the windows stay open", (_case, item, pending, cursor, sent) => {
    const t = setUp(false);
    t.service.handleUseWithTargeting(item, "inventory");
    expect(t.stores.useWithStore.data).toEqual(pending);
    expect(t.stores.cursorStore.currentCursorType).toBe(cursor);
    expect(t.events()).toEqual(sent);
    expect(t.stores.itemContainerStore.itemContainers.size).toBe(1);
    expect(t.stores.screenTextStore.message).toBe("");
  });

  // The stone starts no use-with, yet gets the same result as the pickaxe: the phone step runs
  // before the item's type is looked at.
  it.each([PICKAXE, STONE])("on a phone closes every window, forgets their places and says how to pick the target (%o)", (item) => {
    const t = setUp(true);
    t.service.handleUseWithTargeting(item, "inventory");
    expect(t.stores.itemContainerStore.itemContainers.size).toBe(0);
    expect(t.stores.itemContainerStore.itemContainersPositions.size).toBe(0);
    expect(t.stores.screenTextStore.message).toBe(TAP_TO_TARGET_TEXT);
  });
});
