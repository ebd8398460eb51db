import { makeAutoObservable } from "mobx";
import { SkillSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";

/** The craft book's content (null while the book is closed) and its window flag. */
export class CraftStore {
  crafts: unknown[] | null = null;
  isCraftOpen = false;

  constructor(private readonly socket: SocketEmitter) {
    makeAutoObservable<CraftStore, "socket">(this, { socket: false }, { autoBind: true });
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
      this.socket.emit(SkillSocketEvents.ReadInfo);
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
