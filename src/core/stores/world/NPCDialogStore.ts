import { makeAutoObservable } from "mobx";

export interface NPCDialog {
  text: string;
  type?: string;
  imagePath?: string;
  [field: string]: unknown;
}

/** The open NPC dialog, if any. */
export class NPCDialogStore {
  npcDialog: NPCDialog | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setNPCDialog(dialog: NPCDialog | null): void {
    this.npcDialog = dialog;
  }

  clearNPCDialog(): void {
    this.npcDialog = null;
  }
}
