/*
 * Pins down the store's starting values, the strings behind the rank types and the one-field
 * effect of each setter. The setter cases copy a filled store before the call, compare it with a
 * copy taken after, and watch the field through a MobX reaction.
 */
import { reaction, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { LeaderboardRankType } from "./LeaderboardRankType";
import { LeaderboardStore } from "./LeaderboardStore";

// Every field away from its default, so a setter that also resets another field shows.
function filledStore() {
  const store = new LeaderboardStore();
  runInAction(() =>
    Object.assign(store, {
      leaderboardRankType: LeaderboardRankType.Class,
      leaderboardClassType: "Rogue",
      leaderboardSkillType: "mining",
      leaderboardSkills: ["mining"],
      leaderboardTableData: [{ name: "Bo", level: 3 }],
      leaderboardResponse: { rows: [{ name: "Bo" }], total: 1 },
    }),
  );
  return store;
}

describe("LeaderboardStore", () => {
  it("starts ranking by level with the Berserker class filter and nothing loaded", () => {
    const store = new LeaderboardStore();
    // The spread copies the observable fields but not the bound setters, so a further field with a
    // defined value would also fail here.
    expect({ ...store }).toEqual({
      leaderboardRankType: "Level",
      leaderboardClassType: "Berserker",
      leaderboardSkillType: "",
      leaderboardSkills: [],
      leaderboardTableData: null,
      leaderboardResponse: null,
    });
  });

  it("names the three rankings the server knows", () => {
    expect(Object.values(LeaderboardRankType)).toEqual(["Level", "Class", "Skill"]);
  });

  it.each([
    ["setLeaderboardRankType", "leaderboardRankType", LeaderboardRankType.Skill],
    ["setLeaderboardClassType", "leaderboardClassType", "Druid"],
    ["setLeaderboardSkillType", "leaderboardSkillType", "fishing"],
    ["setLeaderboardSkills", "leaderboardSkills", ["fishing", "mining"]],
    ["setLeaderboardTableData", "leaderboardTableData", [{ name: "Ana", level: 12 }]],
    ["setLeaderboardResponse", "leaderboardResponse", { rows: [], total: 0 }],
  ] as const)("%s sets only %s and the window redraws", (setter, field, value) => {
    const store = filledStore();
    const before = { ...store };
    const seen: unknown[] = [];
    // A reaction skips its first run and fires only on a changed value, so each case's value must
    // differ from the filled one: "Druid" replaces "Rogue", while "Rogue" again would leave `seen`
    // empty.
    reaction(() => store[field], (next) => seen.push(next));
    (store[setter] as (value: unknown) => void)(value);
    expect({ ...store }).toEqual({ ...before, [field]: value });
    expect(seen).toEqual([value]);
  });
});
