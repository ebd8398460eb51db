import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

/** Whether the game's hotkeys are live; off while the player types into a text field. */
export class HotkeysStore {
  hotkeysEnabled = true;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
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
