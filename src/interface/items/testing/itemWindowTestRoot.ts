import { vi } from "vitest";
import type { ItemContainerRecord } from "@/core/stores/items/InventoryStore";
import { RootStore } from "@/core/stores/RootStore";
import { fakeStoreServices, recordingSocket } from "@/core/stores/testing/storeTests";

/**
 * A root store for item window tests, its console quiet: Aldric stands at (192, 240) on the meadow,
 * whose map is cached, with `inventory` held.
 */
export function itemWindowTestRoot(inventory: ItemContainerRecord) {
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  const { socket, emit } = recordingSocket();
  const root = new RootStore({ socket, services: fakeStoreServices() });
  root.characterStore.setCharacter({ _id: "char-1", name: "Aldric", scene: "halvora-meadow", x: 192, y: 240 });
  root.mapStore.maps.set("halvora-meadow", { version: 1, data: "", metadata: { name: "halvora-meadow" }, lastAccessed: 0 } as never);
  root.inventoryStore.setInventory(inventory);
  return { root, socket, emit };
}
