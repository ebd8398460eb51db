import { makeAutoObservable } from "mobx";
import { SkillSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { RootStore } from "../RootStore";

/** The skills record and whether the skills window is open. */
export class SkillStore {
  skill: unknown = null;
  isOpen = false;

  constructor(
    readonly root: Pick<RootStore, "characterStore">,
    private readonly socket: SocketEmitter,
  ) {
    makeAutoObservable<SkillStore, "socket">(this, { root: false, socket: false }, { autoBind: true });
  }

  setSkill(skill: unknown): void {
    this.skill = skill;
  }

  /** Asks the server for the skills and opens the window; a character without skills opens nothing. */
  openSkill(): void {
    if (!this.root.characterStore.character?.skills) throw new Error("No skills found for character.");
    this.socket.emit(SkillSocketEvents.ReadInfo);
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
