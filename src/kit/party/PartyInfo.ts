import type { CharacterReference } from "../chat/CharacterReference";

export interface PartyMember extends CharacterReference {
  class: string;
}

/** The party as the party window reads it; the server's record carries more fields. */
export interface PartyInfo {
  leader: PartyMember;
  members?: PartyMember[] | null;
}
