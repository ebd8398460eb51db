import { makeAutoObservable, observableRef, reaction } from "mobx";
import type { RootStore } from "../RootStore";

/** A party member as the server names it. */
export interface PartyMemberRecord {
  _id: string;
  name?: string;
  class?: string;
  [field: string]: unknown;
}

export interface PartyRecord {
  id: string;
  leader?: PartyMemberRecord | null;
  members?: PartyMemberRecord[];
}

/** An invitation into another player's party. */
export interface PartyInvitation {
  leaderId: string;
  leaderName: string;
}

const isInvitation = (value: unknown): value is PartyInvitation => {
  const invite = value as Partial<PartyInvitation> | null;
  return typeof invite === "object" && invite !== null && typeof invite.leaderId === "string" && invite.leaderId !== "";
};

/** The player's party, its window and the invitations not answered yet. */
export class PartyStore {
  party: PartyRecord | null = null;
  isPartyOpen = false;
  /**
   * Every invitation not answered yet, oldest first, one per leader. Each is answered on its own, so a
   * second invitation does not change what the first one's "Accept" answers.
   */
  partyInvites: PartyInvitation[] = [];

  constructor(readonly root: Pick<RootStore, "characterStore">) {
    // The invitations stay the records they arrived as, so a toast answers exactly the one it shows.
    makeAutoObservable(this, { root: false, partyInvites: observableRef }, { autoBind: true });
    // A party and its invitations belong to the character that was playing: another character chosen in the
    // same page starts with none, rather than marking the first character's party.
    reaction(
      () => root.characterStore.character?._id,
      (id, previous) => {
        if (previous !== undefined && id !== previous) this.forgetParty();
      },
    );
  }

  private forgetParty(): void {
    this.party = null;
    this.partyInvites = [];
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

  /**
   * The party as the server reports it. An empty report changes nothing; a party the player is not in
   * (the player left, was removed, or the party broke up) means the player has none, or its window and
   * the icons over its former members would stay for good.
   */
  updateParty(party: PartyRecord | null | undefined): void {
    if (!party || typeof party !== "object" || Object.keys(party).length === 0) return;
    const ownId = this.root.characterStore.character?._id;
    const listed = party.leader?._id === ownId || (party.members ?? []).some((member) => member?._id === ownId);
    this.party = ownId === undefined || listed ? party : null;
  }

  /** The latest invitation not answered yet, or null. */
  get partyInvite(): PartyInvitation | null {
    return this.partyInvites.at(-1) ?? null;
  }

  /** Keeps an invitation (a leader inviting again replaces its earlier one); null forgets them all. */
  setPartyInvite(invite: PartyInvitation | null): void {
    if (invite === null) {
      this.partyInvites = [];
      return;
    }
    if (!isInvitation(invite)) return;
    this.partyInvites = [...this.partyInvites.filter((known) => known.leaderId !== invite.leaderId), invite];
  }

  /** Takes an invitation out to answer it; false when it was answered already (a second tap, a second click). */
  takePartyInvite(invite: PartyInvitation): boolean {
    const index = this.partyInvites.indexOf(invite);
    if (index === -1) return false;
    this.partyInvites = this.partyInvites.filter((_, i) => i !== index);
    return true;
  }
}
