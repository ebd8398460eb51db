import { makeAutoObservable } from "mobx";
import { CursorType } from "@/shared";
import type { RootStore } from "./rootStore";

/** The pointer mode: plain, waiting for a use-with target, or waiting for a spell target. */
export class CursorStore {
  currentCursorType: CursorType = CursorType.Default;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setCursorType(type: CursorType): void {
    this.currentCursorType = type;
  }
}
