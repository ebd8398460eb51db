import { useClientGraph } from "@/core/graph/ClientGraphContext";
import type { PickupFromMap } from "./runContextMenuOption";

/** The token the world registers its item pick-up under. */
const ITEM_PICKUP_SERVICE = Symbol.for("ItemPickupService");

interface ItemPickup {
  pickupFrom: PickupFromMap;
}

/** The world's pick-up of an item lying on the map; no request goes out while the world offers none. */
export function usePickupFromMap(): PickupFromMap {
  const { container } = useClientGraph();
  return (item, sceneName, fromContainerId) => {
    if (!container.isBound(ITEM_PICKUP_SERVICE)) return false;
    return container.get<ItemPickup>(ITEM_PICKUP_SERVICE).pickupFrom(item, sceneName, fromContainerId) !== false;
  };
}
