import { makeAutoObservable } from "mobx";

/** The look text of the last looked-at entity or tile. */
export class ContextMenuStore {
  lookDescription = "";

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLookDescription(text: string): void {
    this.lookDescription = text;
  }

  clearLookDescription(): void {
    this.lookDescription = "";
  }
}
