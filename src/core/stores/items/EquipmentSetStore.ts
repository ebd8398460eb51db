import { makeAutoObservable } from "mobx";
import { EquipmentSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";

export type EquipmentSetRecord = Record<string, unknown>;

/** The player's equipment record and its window. */
export class EquipmentSetStore {
  /** Absent until the server's first answer. */
  equipmentSet: EquipmentSetRecord | null | undefined = undefined;
  isContainerOpen = false;
  /** The start-up request's answer only arrives to fill the record; it must not pop the window open. */
  firstInventoryLoad = true;
  position: { x: number; y: number } | null = null;

  constructor(private readonly socket: SocketEmitter) {
    makeAutoObservable<EquipmentSetStore, "socket">(this, { socket: false }, { autoBind: true });
  }

  setEquipmentSet(set: EquipmentSetRecord | null): void {
    this.equipmentSet = set;
  }

  getEquipmentSet(): EquipmentSetRecord | null | undefined {
    return this.equipmentSet;
  }

  /** Closes an open window; a closed one is asked for, and the server's answer opens it. */
  toggleEquipmentSet(): void {
    if (this.isContainerOpen) this.closeContainer();
    else this.socket.emit(EquipmentSocketEvents.ContainerRead, {});
  }

  openContainer(): void {
    if (!this.firstInventoryLoad) this.isContainerOpen = true;
    this.firstInventoryLoad = false;
  }

  closeContainer(): void {
    this.isContainerOpen = false;
  }

  clearEquipmentSet(): void {
    this.closeContainer();
    this.equipmentSet = null;
  }

  /** Back to the state after login: on leaving the game and on the player's death. */
  resetEquipmentSet(): void {
    this.clearEquipmentSet();
    this.firstInventoryLoad = true;
    this.position = null;
  }

  setPosition(position: { x: number; y: number } | null): void {
    this.position = position;
  }
}
