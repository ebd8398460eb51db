import type { RootStore } from "@/core/stores/RootStore";
import type { ReleasePoint } from "./ReleasePoint";

export type MapDropStores = Pick<RootStore, "itemDragDropStore" | "positionStore">;

/**
 * A drag let go outside every window: the world point under the release becomes the drop's place, the
 * one-shot pass lets the item stay where it was let go, and `drop` sends the request. A request that
 * could not go out sends the item back and spends the pass, which would otherwise admit the next drop.
 */
export function dropOnMapAtRelease(stores: MapDropStores, releasePoint: ReleasePoint, drop: () => void): void {
  const { itemDragDropStore, positionStore } = stores;
  const released = releasePoint.take();
  const onMap = released ? positionStore.worldPointAt(released.x, released.y) : undefined;
  if (onMap) positionStore.setMousePosition(onMap, "world");
  itemDragDropStore.forceDropAllow();
  try {
    drop();
  } catch {
    itemDragDropStore.resetMoves();
    itemDragDropStore.getForceDropAllow();
  }
}
