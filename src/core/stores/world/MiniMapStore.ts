/*
 * Keeps one observable flag, false at first, and changes it through bound actions that also work
 * detached.
 */
import { makeAutoObservable } from "mobx";

/** Whether the minimap is shown. */
export class MiniMapStore {
  isOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}
