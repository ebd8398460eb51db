/*
 * Checks what the party store answers about its leader and members, with a party and without one.
 * Leadership compares the leader's id with the character being played, so both tests choose c-1
 * first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rootRecordingEmits } from "./testing/storeTests";

afterEach(() => vi.restoreAllMocks());

const setup = rootRecordingEmits;

describe("PartyStore", () => {
  it.each([
    ["the player leads", "c-1", true],
    ["another character leads", "c-2", false],
  ])("isLeader when %s", (_case, leaderId, leads) => {
    const { root } = setup();
    root.characterStore.setCharacter({ _id: "c-1", name: "Ana" });
    root.partyStore.setParty({ id: "p-1", leader: { _id: leaderId }, members: [{ _id: "c-1" }, { _id: "c-3" }] });
    expect(root.partyStore.isLeader()).toBe(leads);
    expect(root.partyStore.getLeaderId()).toBe(leaderId);
    expect(root.partyStore.getMembersId()).toEqual(["c-1", "c-3"]);
  });

  it("answers empty values without a party", () => {
    const { root } = setup();
    root.characterStore.setCharacter({ _id: "c-1", name: "Ana" });
    // With c-1 already chosen, the false can only come from the missing party, not from a missing
    // player.
    expect([root.partyStore.isLeader(), root.partyStore.getLeaderId(), root.partyStore.getMembersId()]).toEqual([false, "", []]);
    root.partyStore.toogleParty();
    expect(root.partyStore.isPartyOpen).toBe(true);
  });
});
