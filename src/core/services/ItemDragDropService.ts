import { inject, injectable } from "inversify";
import { ItemContainerType } from "@/shared";
import type { ItemContainerRecord } from "@/core/stores/items/InventoryStore";
import type { DraggedItem, ItemMove } from "@/core/stores/items/ItemMove";
import { TOKENS } from "@/core/graph/containerTokens";

/** What the drag rules read: the two drag records (and the one-shot pass) and the player's inventory. */
export interface DragDropRecords {
  getDragMove(): ItemMove;
  getDropMove(): ItemMove;
  /** True once after the pass was set; reading it clears it. */
  getForceDropAllow(): boolean;
}

export interface DragDropStores {
  itemDragDropStore: DragDropRecords;
  inventoryStore: { getInventory(): ItemContainerRecord | null };
}

const { Inventory, Equipment, Loot, MapContainer, Depot } = ItemContainerType;

// Sources whose items never land on a plain empty slot: they have their own requests (or none).
const SOURCES_WITHOUT_FREE_DROP: readonly string[] = [Depot, MapContainer, Loot];
const DROPS_THAT_NEVER_END_A_MOVE: readonly string[] = [Equipment, MapContainer, Depot];

const isItem = (item: ItemMove["item"]): item is DraggedItem => item !== undefined && item !== null;
const idsDiffer = (drag: ItemMove, drop: ItemMove): boolean => drop.item?._id !== drag.item?._id;

/**
 * The admission rule of a drop, from the two records alone. It consumes a pending one-shot pass,
 * so every caller consults it through here.
 */
export function checkItemAllowedToDrop(records: DragDropRecords): boolean {
  if (records.getForceDropAllow()) return true;
  const drag = records.getDragMove();
  const drop = records.getDropMove();

  if (drag.source === Equipment && drop.source === Equipment) return false;
  if (drop.source === Loot) return false;
  if (drag.source === Depot && drop.source !== Inventory) return false;

  // `null` is an empty slot; an absent item means no slot was recorded at all.
  if (drop.item === null && !SOURCES_WITHOUT_FREE_DROP.includes(drag.source)) return true;
  if (isItem(drag.item) && isItem(drop.item) && drag.item.key === drop.item.key && drag.slotIndex !== drop.slotIndex) {
    return true;
  }
  if (drag.source === Inventory && drop.source === Equipment && isItem(drop.item) && drop.item.key === drag.item?.key) {
    return true;
  }
  if (drag.source === Loot && drop.source === Inventory) return true;
  if (drag.source === Depot && drop.source === Inventory) return true;
  return false;
}

/**
 * The client-side rules of item drag and drop: which drops can never be valid, and what an accepted
 * drop means (move, equip, unequip, deposit, withdraw, pick up, put into a bag). The server decides
 * every actual change. Keeps no state of its own.
 */
@injectable()
export class ItemDragDropService {
  // The stores are read on use: the drag store builds its own instance while its root store is being built.
  constructor(@inject(TOKENS.RootStore) private readonly stores: DragDropStores) {}

  private get records(): DragDropRecords {
    return this.stores.itemDragDropStore;
  }

  private get drag(): ItemMove {
    return this.records.getDragMove();
  }

  private get drop(): ItemMove {
    return this.records.getDropMove();
  }

  checkIfItemAllowedToDrop(): boolean {
    return checkItemAllowedToDrop(this.records);
  }

  isUnequipBehaviour(): boolean {
    return this.drag.source === Equipment && this.checkIfItemAllowedToDrop();
  }

  isEquipBehaviour(): boolean {
    return this.drag.source === Inventory && this.checkIfItemAllowedToDrop();
  }

  /** Never consults the admission rule, so it leaves a pending pass alone. */
  isToNestedBagEquipBehaviour(): boolean {
    const { drag, drop } = this;
    if (drag.source !== Inventory) return false;
    if (this.isNestedContainerInInventory(drop.containerId)) return true;
    return drop.source === Inventory && isItem(drop.item) && drop.item.isItemContainer === true && idsDiffer(drag, drop);
  }

  isNestedContainerInInventory(containerId: string): boolean {
    const slots = this.stores.inventoryStore.getInventory()?.slots;
    if (!slots) return false;
    return Object.values(slots).some((item) => {
      if (typeof item !== "object" || item === null) return false;
      return (item as DraggedItem).itemContainer === containerId;
    });
  }

  isPickupFromLootOrNestedBagBehaviour(): boolean {
    return this.drag.source === Loot && this.drop.source === Inventory;
  }

  isDepositBehaviour(): boolean {
    return this.drag.source === Inventory && this.drop.source === Depot && idsDiffer(this.drag, this.drop);
  }

  isWithdrawBehaviour(): boolean {
    return this.drag.source === Depot && this.drop.source === Inventory && idsDiffer(this.drag, this.drop);
  }

  checkIfItemShouldDragEnd(): boolean {
    const { drag, drop } = this;
    return (
      drop.slotIndex !== -1 &&
      !DROPS_THAT_NEVER_END_A_MOVE.includes(drop.source) &&
      drop.item?.isItemContainer !== true &&
      drag.source === Inventory
    );
  }
}
