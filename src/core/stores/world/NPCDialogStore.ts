import { makeAutoObservable } from "mobx";
import type { NPCDialogType } from "@/shared";

/** One question of an NPC's walk through questions; its answers by id, in the order shown. */
export interface NPCDialogQuestion {
  id: number;
  text: string;
  answerIds?: number[];
}

/** One answer the player may give; without a next question it ends the dialog. */
export interface NPCDialogAnswer {
  id: number;
  text: string;
  nextQuestionId?: number | null;
}

/** What an NPC says: its words beside its portrait or alone, or a walk through questions and answers. */
export interface NPCDialog {
  text: string;
  type: NPCDialogType;
  imagePath?: string;
  isQuestionDialog?: boolean;
  questions?: NPCDialogQuestion[];
  answers?: NPCDialogAnswer[];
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
