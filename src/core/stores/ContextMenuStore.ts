import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

/** The look text of the last looked-at entity or tile. */
export class ContextMenuStore {
  lookDescription = "";

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setLookDescription(text: string): void {
    this.lookDescription = text;
  }

  clearLookDescription(): void {
    this.lookDescription = "";
  }
}
