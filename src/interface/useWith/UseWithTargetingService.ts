import { inject, injectable } from "inversify";
import { CursorType, isMobile, ItemSocketEvents, ItemType } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { RootStore } from "@/core/stores/RootStore";

/** An item as the use-with start reads it. */
export interface UseWithItem {
  _id: string;
  key?: string;
  type?: string;
  subType?: string;
  hasUseWith?: boolean;
}

export const TAP_TO_TARGET_TEXT = "Tap on the screen to select a target...";

type TargetingStores = Pick<RootStore, "itemContainerStore" | "screenTextStore" | "useWithStore" | "cursorStore">;

/**
 * Starts "Use with..." for an item of an item window: the item waits as the origin of a use-with and
 * the pointer turns into the use-with cursor, so the player's next press on the map picks its target.
 */
@injectable()
export class UseWithTargetingService {
  constructor(
    @inject(TOKENS.RootStore) private readonly stores: TargetingStores,
    @inject(TOKENS.SocketClient) private readonly socket: SocketEmitter,
  ) {}

  /** @param origin where the use was started ("inventory" from the item windows) */
  handleUseWithTargeting(item: UseWithItem, origin: string): void {
    if (this.isPhone()) {
      // On a phone the windows would hide the map the target is tapped on.
      this.stores.itemContainerStore.clearAllItemContainers();
      this.stores.screenTextStore.setMessage(TAP_TO_TARGET_TEXT);
    }
    switch (item.type) {
      case ItemType.Tool:
        this.handleToolUseWithTargeting(item, origin);
        break;
      case ItemType.Consumable:
        this.handleConsumableUseWithTargeting(item);
        break;
      case ItemType.Other:
        this.handleOtherUseWithTargeting(item);
        break;
      default:
        break;
    }
  }

  handleToolUseWithTargeting(item: UseWithItem, _origin: string): void {
    this.stores.useWithStore.setUseWithData({ originItemId: item._id });
    this.stores.cursorStore.setCursorType(CursorType.UseWith);
  }

  /** A consumable needs no target: it is used at once. */
  handleConsumableUseWithTargeting(item: UseWithItem): void {
    this.socket.emit(ItemSocketEvents.Use, { itemId: item._id }, false);
  }

  /** Seeds and the like: only items that say they are used with something wait for a target. */
  handleOtherUseWithTargeting(item: UseWithItem): void {
    if (item.hasUseWith !== true) return;
    this.stores.useWithStore.setUseWithData({ originItemId: item._id, itemKey: item.key, type: item.subType });
    this.stores.cursorStore.setCursorType(CursorType.UseWith);
  }

  protected isPhone(): boolean {
    return isMobile();
  }
}
