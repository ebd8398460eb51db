/*
 * Checks that clearing the inventory empties the record without undoing the first load.
 */
import { describe, expect, it } from "vitest";
import { InventoryStore } from "./InventoryStore";

describe("InventoryStore", () => {
  it("keeps the first-load flag off after the inventory is cleared", () => {
    const inventoryStore = new InventoryStore();
    inventoryStore.setInventory({ _id: "c-inv", slots: {} });
    inventoryStore.clearInventory();
    expect(inventoryStore.getInventory()).toBeNull();
    // Only setInventory writes the flag, so clearInventory leaves it false.
    expect(inventoryStore.firstInventoryLoad).toBe(false);
  });
});
