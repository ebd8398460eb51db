/*
 * Holds one MobX-observable flag; the actions are bound to the store, so they can be passed on as
 * bare callbacks.
 */
import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

/** Whether the minimap is shown. */
export class MiniMapStore {
  isOpen = false;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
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
