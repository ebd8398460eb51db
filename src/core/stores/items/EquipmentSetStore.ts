import { makeAutoObservable } from "mobx";
import { EquipmentSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";

export type EquipmentSetRecord = Record<string, unknown>;

/** Below the item windows' counter (101 and up) until the window is first brought to the front. */
export const EQUIPMENT_WINDOW_FIRST_Z_INDEX = 10;

/** The player's equipment record and its window. */
export class EquipmentSetStore {
  /** Absent until the server's first answer. */
  equipmentSet: EquipmentSetRecord | null | undefined = undefined;
  isContainerOpen = false;
  /** The start-up request's answer only arrives to fill the record; it must not pop the window open. */
  firstInventoryLoad = true;
  position: { x: number; y: number } | null = null;
  /** The player dragged the window there: a new screen size leaves it where it is. */
  placedByPlayer = false;
  /** Where the player dragged it; a window pulled into a smaller screen's view goes back there once it fits again. */
  playerPosition: { x: number; y: number } | null = null;
  /**
   * Where the window stands among the item windows, on their shared counter. It outlives the view, so a
   * window redrawn by an update stays in front of the item windows when it was in front of them.
   */
  zIndex = EQUIPMENT_WINDOW_FIRST_Z_INDEX;
  /** Goes up at every rebuild: the slots are drawn anew from the held set. */
  generation = 0;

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
    this.placedByPlayer = false;
    this.playerPosition = null;
  }

  /** A place chosen for the player (the default one, or back into view); a place the player chose stays marked. */
  setPosition(position: { x: number; y: number } | null): void {
    this.position = position;
  }

  /** The place the player dragged the window to. */
  setPositionByPlayer(position: { x: number; y: number }): void {
    this.position = position;
    this.placedByPlayer = true;
    this.playerPosition = position;
  }

  setZIndex(zIndex: number): void {
    this.zIndex = zIndex;
  }

  /** Draws the window anew from the held set, in its place and order. */
  rebuild(): void {
    this.generation += 1;
  }
}
