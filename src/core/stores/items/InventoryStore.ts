import { makeAutoObservable } from "mobx";

/** An item container record as the server sends it: slot numbers to items (or nothing). */
export interface ItemContainerRecord {
  _id?: string;
  slots?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The player's inventory container. */
export class InventoryStore {
  inventory: ItemContainerRecord | null = null;
  firstInventoryLoad = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setInventory(inventory: ItemContainerRecord | null): void {
    this.inventory = inventory;
    this.firstInventoryLoad = false;
  }

  getInventory(): ItemContainerRecord | null {
    return this.inventory;
  }

  clearInventory(): void {
    this.inventory = null;
  }
}
