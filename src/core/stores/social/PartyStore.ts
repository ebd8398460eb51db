import { makeAutoObservable } from "mobx";
import type { RootStore } from "../RootStore";

export interface PartyRecord {
  id: string;
  leader?: { _id: string; [field: string]: unknown } | null;
  members?: { _id: string; [field: string]: unknown }[];
}

/** The player's party, its window and a pending invitation. */
export class PartyStore {
  party: PartyRecord | null = null;
  isPartyOpen = false;
  partyInvite: unknown = null;

  constructor(readonly root: Pick<RootStore, "characterStore">) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  openParty(): void {
    this.isPartyOpen = true;
  }

  closeParty(): void {
    this.isPartyOpen = false;
  }

  /** Flips the party window (the name is the one the interface calls). */
  toogleParty(): void {
    this.isPartyOpen = !this.isPartyOpen;
  }

  isLeader(): boolean {
    const leaderId = this.party?.leader?._id;
    const ownId = this.root.characterStore.character?._id;
    return leaderId !== undefined && ownId !== undefined && leaderId === ownId;
  }

  getLeaderId(): string {
    return this.party?.leader?._id ?? "";
  }

  getMembersId(): string[] {
    return (this.party?.members ?? []).map((member) => member._id);
  }

  setParty(party: PartyRecord | null): void {
    this.party = party;
  }

  getParty(): PartyRecord | null {
    return this.party;
  }

  setPartyInvite(invite: unknown): void {
    this.partyInvite = invite;
  }
}
