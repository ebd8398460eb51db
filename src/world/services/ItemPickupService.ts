import { inject, injectable } from "inversify";
import { ItemSocketEvents } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RootStore } from "@/core/stores/RootStore";

/** An item as the pick-up reads it: its id and where it lies, in pixels. */
export interface PickableItem {
  id: string;
  x?: number | null;
  y?: number | null;
}

/** What picking up needs of the socket client: a send that tells whether it went out. */
export interface PickupSocket {
  emit(event: string, data?: object | null, reliable?: boolean): boolean;
}

/** Asks the server to move an item into the player's inventory. */
@injectable()
export class ItemPickupService {
  constructor(
    @inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "equipmentSetStore">,
    @inject(TOKENS.SocketClient) private readonly socket: PickupSocket,
  ) {}

  /** True only when the request went out: a blocked send (a map change, a death) is no pick-up. */
  pickupFrom(item: PickableItem | null | undefined, sceneName: string, fromContainerId: string): boolean {
    if (!item) {
      console.error(new Error("Failed to pickup item: item is undefined"));
      return false;
    }
    // 0 is a cell like any other.
    if (typeof item.x !== "number" || typeof item.y !== "number") {
      console.error(new Error("Failed to pickup item: item has no x or y"));
      return false;
    }
    const inventory = this.stores.equipmentSetStore.equipmentSet?.inventory as { itemContainer?: unknown } | null | undefined;
    const toContainerId = typeof inventory?.itemContainer === "string" ? inventory.itemContainer : "";
    return this.socket.emit(
      ItemSocketEvents.Pickup,
      { itemId: item.id, x: item.x, y: item.y, scene: sceneName, toContainerId, fromContainerId },
      false,
    );
  }
}
