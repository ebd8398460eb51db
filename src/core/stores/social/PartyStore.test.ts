import { describe, expect, it } from "vitest";
import { CharacterStore } from "../session/CharacterStore";
import { PartyStore } from "./PartyStore";

function setup() {
  const characterStore = new CharacterStore();
  characterStore.setCharacter({ _id: "c-1", name: "Ana" });
  return new PartyStore({ characterStore });
}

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
