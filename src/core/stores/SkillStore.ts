import { makeAutoObservable } from "mobx";
import { SkillSocketEvents } from "@/shared";
import { socketClient } from "@/core/net/socketClient";
import type { RootStore } from "./rootStore";

/** The skills record and whether the skills window is open. */
export class SkillStore {
  skill: unknown = null;
  isOpen = false;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setSkill(skill: unknown): void {
    this.skill = skill;
  }

  /** Asks the server for the skills and opens the window; a character without skills opens nothing. */
  openSkill(): void {
    if (!this.root.characterStore.character?.skills) throw new Error("No skills found for character.");
    socketClient.emit(SkillSocketEvents.ReadInfo);
    this.isOpen = true;
  }

  toggleSkill(): void {
    if (this.isOpen) this.closeSkill();
    else this.openSkill();
  }

  closeSkill(): void {
    this.isOpen = false;
  }
}
