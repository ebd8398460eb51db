import { makeAutoObservable } from "mobx";
import { CursorType } from "@/shared/index";

/** The pointer mode: plain, waiting for a use-with target, or waiting for a spell target. */
export class CursorStore {
  currentCursorType: CursorType = CursorType.Default;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCursorType(type: CursorType): void {
    this.currentCursorType = type;
  }
}
