import { makeAutoObservable } from "mobx";

/** The game page's decision that the engine runs on the GPU renderer. */
export class DeviceStore {
  hardwareAccelerated = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  isHardwareAccelerated(): boolean {
    return this.hardwareAccelerated;
  }

  setHardwareAccelerated(flag: boolean): void {
    this.hardwareAccelerated = flag;
  }
}
