import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

/** The game page's decision that the engine runs on the GPU renderer. */
export class DeviceStore {
  hardwareAccelerated = false;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  isHardwareAccelerated(): boolean {
    return this.hardwareAccelerated;
  }

  setHardwareAccelerated(flag: boolean): void {
    this.hardwareAccelerated = flag;
  }
}
