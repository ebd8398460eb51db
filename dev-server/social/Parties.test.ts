/*
 * Exercises the party rules directly on a Parties instance, with no sockets or server. A helper
 * builds a party led by "lead" through the same invite and accept calls that players trigger; the
 * cases then make a move and check both the returned change and what the instance reports
 * afterwards.
 */
import { describe, expect, it } from "vitest";
import { Parties, PARTY_SIZE_LIMIT } from "./Parties";

/** A party led by "lead" with the given members, each invited and accepted. */
function partyOf(...members: string[]) {
  const parties = new Parties();
  // Acceptance appends, so the members end up in the order given here; the first acceptance is
  // what creates the party.
  for (const member of members) {
    parties.invite("lead", member);
    parties.accept(member, "lead");
  }
  return parties;
}

describe("Parties", () => {
  it("hands the lead to the first member when the leader of three leaves", () => {
    const parties = partyOf("a", "b");
    const change = parties.leave("lead", "lead");
    // The random party id is left out of the comparison. Members ["a", "b"] lose their first entry
    // to the lead, which leaves ["b"].
    expect(change.changed.map(({ leader, members }) => ({ leader, members }))).toEqual([{ leader: "a", members: ["b"] }]);
    expect(change.left.map(({ characterId, party }) => [characterId, party.leader])).toEqual([["lead", "a"]]);
    expect(parties.of("lead")).toBeUndefined();
  });

  it.each([
    ["a member invites", (parties: Parties) => parties.invite("a", "x")],
    ["someone already in a party is invited", (parties: Parties) => parties.invite("lead", "a")],
    ["a character invites itself", (parties: Parties) => parties.invite("lead", "lead")],
  ])("refuses an invitation when %s", (_case, act) => {
    expect(act(partyOf("a"))).toBe(false);
  });

  it(`stops at ${PARTY_SIZE_LIMIT} people`, () => {
    // The limit counts the leader, so 5 people means four members, m0 to m3.
    const members = Array.from({ length: PARTY_SIZE_LIMIT - 1 }, (_, i) => `m${i}`);
    const parties = partyOf(...members);
    expect(parties.of("lead")?.members).toEqual(members);
    expect(parties.invite("lead", "one too many")).toBe(false);
  });

  it("answers an invitation once, and not after the inviter joined another party", () => {
    const parties = new Parties();
    parties.invite("lead", "a");
    parties.invite("other", "lead");
    parties.accept("lead", "other");
    // "lead" now sits in a party led by "other", so its earlier invitation no longer lets anyone
    // in.
    expect(parties.accept("a", "lead").changed).toEqual([]);
    expect(parties.of("a")).toBeUndefined();
  });

  it.each([
    ["removes someone not in the party", (parties: Parties) => parties.leave("lead", "x")],
    ["names another party", (parties: Parties) => parties.leave("lead", "a", "another-party")],
    ["hands the lead while not leading", (parties: Parties) => parties.transferLeadership("a", "b")],
    ["removes another while not leading", (parties: Parties) => parties.leave("a", "b")],
  ])("changes nothing when the actor %s", (_case, act) => {
    const parties = partyOf("a", "b");
    expect(act(parties)).toEqual({ changed: [], left: [] });
    expect(parties.of("b")?.members).toEqual(["a", "b"]);
  });
});
