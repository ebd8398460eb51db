import { makeAutoObservable } from "mobx";
import { SkillSocketEvents } from "@/shared";
import { socketClient } from "@/core/net/socketClient";
import type { RootStore } from "./rootStore";

/** The craft book's content (null while the book is closed) and its window flag. */
export class CraftStore {
  crafts: unknown[] | null = null;
  isCraftOpen = false;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setCraftBookItems(crafts: unknown[] | null): void {
    this.crafts = crafts;
  }

  getCraftBookItems(): unknown[] | null {
    return this.crafts;
  }

  /** Closed book: ask the server for its content and open; open book: close it and forget the content. */
  toggleCraftBook(): void {
    if (this.crafts === null) {
      socketClient.emit(SkillSocketEvents.ReadInfo);
      this.openCraftBook();
    } else {
      this.clearCraftBook();
    }
  }

  openCraftBook(): void {
    this.isCraftOpen = true;
  }

  closeCraftBook(): void {
    this.isCraftOpen = false;
  }

  clearCraftBook(): void {
    this.crafts = null;
    this.isCraftOpen = false;
  }
}
