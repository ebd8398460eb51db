/*
 * Pins the label format, the order and the link filter of the group list with small invented
 * groups. Chance is taken out by passing groupLines an ordering function in place of its default
 * shuffle, so the result can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { groupLabel, groupLines } from "./referralGroupList";
import type { ReferralGroup } from "./referralGroups";

/**
 * The extra fields are spread last, so a case can replace the link or turn the group into a
 * Discord server.
 */
const group = (name: string, membersQty: number, extra: Partial<ReferralGroup> = {}): ReferralGroup => ({
  name,
  link: `https://www.facebook.com/groups/${name.toLowerCase()}`,
  membersQty,
  ...extra,
});

describe("the referral group list", () => {
  it.each([
    ["a group of exactly 20000 members has no mark", group("Even", 20_000), " Even (20000)"],
    ["a group of 20001 members is marked", group("Big", 20_001), "🔥 Big (20001)"],
    ["counts show as plain whole numbers", group("Huge", 118_200), "🔥 Huge (118200)"],
    ["a Discord server says members, the mark after", group("Guild", 45_000, { isDiscord: true }), "- Guild (45000 members) 🔥"],
    ["a small Discord server has no mark", group("Den", 1_700, { isDiscord: true }), "- Den (1700 members) "],
  ])("%s", (_case, entry, label) => {
    expect(groupLabel(entry)).toBe(label);
  });

  it("lists the largest first, and keeps the random order among groups of the same size", () => {
    const groups = [group("A", 5), group("B", 9), group("C", 5), group("D", 7), group("E", 5)];
    // Both orderings return copies because groupLines sorts the array it receives in place;
    // handing back the list itself would leave it sorted for the second call.
    const reversed = <T,>(list: readonly T[]) => [...list].reverse();
    // Reversed, the list is E, D, C, B, A; the stable sort then lifts B and D and leaves E, C, A
    // as they stood.
    expect(groupLines(groups, reversed).map((line) => line.text.trim())).toEqual(["B (9)", "D (7)", "E (5)", "C (5)", "A (5)"]);
    const asGiven = <T,>(list: readonly T[]) => [...list];
    expect(groupLines(groups, asGiven).map((line) => line.text.trim())).toEqual(["B (9)", "D (7)", "A (5)", "C (5)", "E (5)"]);
  });

  it("links only absolute http(s) addresses", () => {
    const lines = groupLines([group("Web", 3), group("Script", 2, { link: "javascript:alert(1)" }), group("Relative", 1, { link: "/groups/x" })]);
    expect(lines.map((line) => line.link)).toEqual(["https://www.facebook.com/groups/web"]);
  });

  it("never changes the list it is given", () => {
    const groups = [group("A", 1), group("B", 2)];
    groupLines(groups);
    expect(groups.map((entry) => entry.name)).toEqual(["A", "B"]);
  });
});
