import { randomUUID } from "node:crypto";

/** A party as the server keeps it: ids only. */
export interface Party {
  id: string;
  leader: string;
  members: string[];
}

/** Leader and members together. */
export const PARTY_SIZE_LIMIT = 5;
// Bounds a flood of invitations to one character.
export const KEPT_INVITATIONS_PER_CHARACTER = 20;

/** What a change did: the parties (as they are now) whose people must be told, and who left which. */
export interface PartyChange {
  /** The parties to report, each to its leader and members. */
  changed: Party[];
  /** Characters no longer in the party they were in: told of it (the report no longer names them). */
  left: { characterId: string; party: Party }[];
}

const NO_CHANGE: PartyChange = { changed: [], left: [] };

/**
 * The parties of the stand-in world and the invitations not answered yet. Every action names the acting
 * character, and only what that character may do happens: a leader invites, removes and hands over the
 * lead, anyone may leave, an invited character may accept. A party of one is broken up.
 */
export class Parties {
  private readonly parties = new Map<string, Party>();
  private readonly partyOf = new Map<string, string>();
  /** Invited character to the leaders who invited it. */
  private readonly invitations = new Map<string, Set<string>>();

  of(characterId: string): Party | undefined {
    const id = this.partyOf.get(characterId);
    const party = id ? this.parties.get(id) : undefined;
    return party ? { ...party, members: [...party.members] } : undefined;
  }

  /** Files an invitation; false when the inviter may not invite or the character may not join. */
  invite(inviterId: string, targetId: string): boolean {
    if (inviterId === targetId || this.partyOf.has(targetId)) return false;
    const party = this.of(inviterId);
    if (party && (party.leader !== inviterId || party.members.length + 1 >= PARTY_SIZE_LIMIT)) return false;
    const open = this.invitations.get(targetId) ?? new Set<string>();
    if (!open.has(inviterId) && open.size >= KEPT_INVITATIONS_PER_CHARACTER) return false;
    open.add(inviterId);
    this.invitations.set(targetId, open);
    return true;
  }

  /** The invited character joins the leader's party (made now if the leader had none). */
  accept(targetId: string, leaderId: string): PartyChange {
    if (!this.invitations.get(targetId)?.delete(leaderId) || this.partyOf.has(targetId)) return NO_CHANGE;
    let party = this.stored(leaderId);
    if (party && (party.leader !== leaderId || party.members.length + 1 >= PARTY_SIZE_LIMIT)) return NO_CHANGE;
    if (!party) {
      party = { id: randomUUID(), leader: leaderId, members: [] };
      this.parties.set(party.id, party);
      this.partyOf.set(leaderId, party.id);
    }
    party.members.push(targetId);
    this.partyOf.set(targetId, party.id);
    this.invitations.delete(targetId);
    return { changed: [this.copy(party)], left: [] };
  }

  /** The actor leaves (target is itself) or, as the leader, removes a member of its party. */
  leave(actorId: string, targetId: string, partyId?: string): PartyChange {
    const party = this.stored(actorId);
    if (!party || (partyId !== undefined && partyId !== party.id)) return NO_CHANGE;
    if (targetId !== actorId && (party.leader !== actorId || !party.members.includes(targetId))) return NO_CHANGE;
    const before = this.copy(party);
    this.partyOf.delete(targetId);
    if (party.leader === targetId) party.leader = party.members.shift() ?? "";
    else party.members = party.members.filter((id) => id !== targetId);
    if (party.members.length === 0) {
      // Alone is no party: the last one is out too.
      this.parties.delete(party.id);
      const everyone = [before.leader, ...before.members];
      for (const id of everyone) this.partyOf.delete(id);
      const broken = { id: party.id, leader: "", members: [] };
      return { changed: [], left: everyone.map((characterId) => ({ characterId, party: broken })) };
    }
    return { changed: [this.copy(party)], left: [{ characterId: targetId, party: this.copy(party) }] };
  }

  /** The leader hands the lead to a member, and becomes a member itself. */
  transferLeadership(actorId: string, targetId: string, partyId?: string): PartyChange {
    const party = this.stored(actorId);
    if (!party || party.leader !== actorId || !party.members.includes(targetId)) return NO_CHANGE;
    if (partyId !== undefined && partyId !== party.id) return NO_CHANGE;
    party.members = [actorId, ...party.members.filter((id) => id !== targetId)];
    party.leader = targetId;
    return { changed: [this.copy(party)], left: [] };
  }

  private stored(characterId: string): Party | undefined {
    const id = this.partyOf.get(characterId);
    return id ? this.parties.get(id) : undefined;
  }

  private copy(party: Party): Party {
    return { ...party, members: [...party.members] };
  }
}
