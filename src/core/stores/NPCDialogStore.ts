/*
 * Keeps at most one NPC dialog as observable state: setting a dialog replaces the one before it,
 * and null stands for no open dialog.
 */
import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

export interface NPCDialog {
  text: string;
  type?: string;
  imagePath?: string;
  [field: string]: unknown;
}

/** The open NPC dialog, if any. */
export class NPCDialogStore {
  npcDialog: NPCDialog | null = null;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setNPCDialog(dialog: NPCDialog | null): void {
    this.npcDialog = dialog;
  }

  clearNPCDialog(): void {
    this.npcDialog = null;
  }
}
