import { useStores } from "@/core/graph/ClientGraphContext";
import { useWindowPlacement } from "../placement/useWindowPlacement";
import type { ItemServices } from "../useItemServices";

/**
 * An item window's place: taken when it opened, kept while the player drags it, back at the default
 * place for a new screen size unless the player placed it, and always inside the browser window.
 */
export function useItemContainerPlacement(itemContainerId: string, itemContainerType: string, scale: number, keepsPlace: boolean, services: ItemServices) {
  const { itemContainerStore } = useStores();
  const stored = itemContainerStore.itemContainersPositions.get(itemContainerId);
  return useWindowPlacement({
    position: stored ? { x: stored.x, y: stored.y } : itemContainerStore.getItemContainerPosition(itemContainerId),
    scale,
    keepsPlace,
    placedByPlayer: itemContainerStore.isPlacedByPlayer(itemContainerId),
    playerPlace: itemContainerStore.getPlayerPlace(itemContainerId),
    defaultPosition: () => services.positions().getItemContainerPosition(itemContainerType),
    moveTo: (place) => itemContainerStore.moveItemContainer(itemContainerId, place),
    placedAt: (place) => itemContainerStore.setItemContainerPosition(itemContainerId, place, true),
  });
}
