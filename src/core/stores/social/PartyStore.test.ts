/*
 * Checks who counts as the leader, which server reports replace or clear the party, and how
 * waiting invitations are added, replaced and taken. The cases use a real CharacterStore, because
 * PartyStore compares the ids in a party with the id of the character held there. A party is put
 * in place either with setParty, which stores it unchecked, or with updateParty, which applies the
 * membership rule.
 */
import { describe, expect, it } from "vitest";
import { CharacterStore } from "../session/CharacterStore";
import { PartyStore, type PartyInvitation, type PartyRecord } from "./PartyStore";

/**
 * Pass null, not undefined, for a player without a character: undefined would bring the default
 * "c-1" back.
 */
function setup(ownId: string | null = "c-1") {
  const characterStore = new CharacterStore();
  if (ownId) characterStore.setCharacter({ _id: ownId, name: "Ana" });
  return new PartyStore({ characterStore });
}

/**
 * The leader is not added to the members, so party("c-1", "c-2") lists the player as leader alone
 * and tests that half of the membership check.
 */
const party = (leaderId: string, ...memberIds: string[]): PartyRecord => ({
  id: "p-1",
  leader: { _id: leaderId },
  members: memberIds.map((_id) => ({ _id })),
});

describe("PartyStore", () => {
  it.each([
    ["the player leads", "c-1", true],
    ["another character leads", "c-2", false],
  ])("isLeader when %s", (_case, leaderId, leads) => {
    const partyStore = setup();
    partyStore.setParty({ id: "p-1", leader: { _id: leaderId }, members: [{ _id: "c-1" }, { _id: "c-3" }] });
    expect(partyStore.isLeader()).toBe(leads);
    expect(partyStore.getLeaderId()).toBe(leaderId);
    expect(partyStore.getMembersId()).toEqual(["c-1", "c-3"]);
  });

  it("answers empty values without a party", () => {
    const partyStore = setup();
    expect([partyStore.isLeader(), partyStore.getLeaderId(), partyStore.getMembersId()]).toEqual([false, "", []]);
    partyStore.toogleParty();
    expect(partyStore.isPartyOpen).toBe(true);
  });
});

describe("the party the server reports", () => {
  it.each([
    ["the player leads it", party("c-1", "c-2"), party("c-1", "c-2")],
    ["the player is a member", party("c-2", "c-3", "c-1"), party("c-2", "c-3", "c-1")],
    ["the player was removed from it", party("c-2", "c-3"), null],
    ["it broke up", { id: "p-1", leader: null, members: [] }, null],
  ])("is kept when %s", (_case, reported, expected) => {
    const partyStore = setup();
    // The player starts inside a party, since a null result would otherwise be no more than the
    // initial value. With "c-2" leading and "c-3" as member, "c-1" is found nowhere and the party
    // is cleared.
    partyStore.setParty(party("c-2", "c-1"));
    partyStore.updateParty(reported);
    expect(partyStore.party).toEqual(expected);
  });

  // The empty record has no keys and is dropped before the membership check, whereas the broken-up
  // party above has keys but lists nobody, so it clears.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["an empty record", {} as PartyRecord],
  ])("stays as it was after a report of %s", (_case, reported) => {
    const partyStore = setup();
    partyStore.setParty(party("c-2", "c-1"));
    partyStore.updateParty(reported);
    expect(partyStore.party).toEqual(party("c-2", "c-1"));
  });

  it("is forgotten, with its invitations, when the player picks another character", () => {
    // Built by hand rather than with setup(), because the case needs the character store to switch
    // characters later.
    const characterStore = new CharacterStore();
    characterStore.setCharacter({ _id: "c-1", name: "Ana" });
    const partyStore = new PartyStore({ characterStore });
    partyStore.updateParty(party("c-2", "c-1"));
    partyStore.setPartyInvite({ leaderId: "c-3", leaderName: "Cid" });
    // The same id with a new position: the store's reaction follows only `_id`, so a character
    // update during play keeps the party.
    characterStore.setCharacter({ _id: "c-1", name: "Ana", x: 16 });
    expect(partyStore.party).not.toBeNull();
    characterStore.setCharacter({ _id: "c-9", name: "Bea" });
    expect([partyStore.party, partyStore.partyInvites]).toEqual([null, []]);
  });

  it("is taken as it comes while the player's character is not known yet", () => {
    const partyStore = setup(null);
    partyStore.updateParty(party("c-2", "c-3"));
    expect(partyStore.party).toEqual(party("c-2", "c-3"));
  });
});

describe("party invitations", () => {
  const fromAna: PartyInvitation = { leaderId: "c-ana", leaderName: "Ana" };
  const fromBruno: PartyInvitation = { leaderId: "c-bruno", leaderName: "Bruno" };

  it("keeps each invitation to be answered on its own, once", () => {
    const partyStore = setup();
    partyStore.setPartyInvite(fromAna);
    partyStore.setPartyInvite(fromBruno);
    // toBe asks for the very object handed in. Invitations must stay unwrapped, because
    // takePartyInvite finds them by identity.
    expect(partyStore.partyInvite).toBe(fromBruno);
    expect(partyStore.takePartyInvite(fromAna)).toBe(true);
    expect(partyStore.takePartyInvite(fromAna)).toBe(false);
    expect(partyStore.partyInvites).toEqual([fromBruno]);
  });

  it("keeps one invitation per leader, the latest, and forgets all on null", () => {
    const partyStore = setup();
    // Equal in content but another object, so the test can tell which of the two is kept.
    const again = { ...fromAna };
    partyStore.setPartyInvite(fromAna);
    partyStore.setPartyInvite(fromBruno);
    partyStore.setPartyInvite(again);
    // The replacement joins at the end: [Ana, Bruno] becomes [Bruno, again]. The first Ana record
    // is then no longer in the list, and taking it answers false.
    expect(partyStore.partyInvites).toEqual([fromBruno, again]);
    expect(partyStore.takePartyInvite(fromAna)).toBe(false);
    partyStore.setPartyInvite(null);
    expect(partyStore.partyInvite).toBeNull();
  });

  it.each([
    ["no leader", { leaderName: "Ana" }],
    ["an empty leader id", { leaderId: "", leaderName: "Ana" }],
    ["not a record", "c-ana"],
  ])("ignores an invitation with %s", (_case, invite) => {
    const partyStore = setup();
    partyStore.setPartyInvite(invite as unknown as PartyInvitation);
    expect(partyStore.partyInvites).toEqual([]);
  });
});
