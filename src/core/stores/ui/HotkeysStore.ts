import { makeAutoObservable } from "mobx";

/** Whether the game's hotkeys are live; off while the player types into a text field. */
export class HotkeysStore {
  hotkeysEnabled = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  areHotkeysEnabled(): boolean {
    return this.hotkeysEnabled;
  }

  enableHotkeys(): void {
    this.hotkeysEnabled = true;
  }

  blockHotkeys(): void {
    this.hotkeysEnabled = false;
  }
}
