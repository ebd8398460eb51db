/*
 * Runs the ranking functions on a real LeaderboardStore and reads the outcome from its table,
 * answer and skill list. Two fixed answers, one by class and one by skill, feed the switching
 * cases. Those apply an answer before choosing a class or skill, because the choice only re-reads
 * the answer the store holds.
 */
import { describe, expect, it } from "vitest";
import { LeaderboardRankType } from "./LeaderboardRankType";
import { LeaderboardStore } from "./LeaderboardStore";
import { applyRankingAnswer, chooseClass, chooseRankType, chooseSkill, rankingEventOf } from "./leaderboardRanking";

const ana = { name: "Ana", level: 9 };
const bo = { name: "Bo", level: 4 };
const classAnswer = { classRank: { Warrior: { topPlayers: [ana] }, Druid: { topPlayers: [bo] } } };
const skillAnswer = {
  skillRank: [
    { skill: "mining", top10: [{ ...bo, skill: 7 }] },
    { skill: "fishing", top10: [{ ...ana, skill: 3 }] },
  ],
};

describe("leaderboard ranking rules", () => {
  it.each([
    ["Level", "LeaderboardGetLevelRanking"],
    ["Class", "LeaderboardGetClassRanking"],
    ["Skill", "LeaderboardGetSkillRanking"],
  ])("asks for the %s ranking under %s and empties the table meanwhile", (rankType, event) => {
    const store = new LeaderboardStore();
    // A row is put in first so that the empty list proves a clearing; a new store's table is null.
    store.setLeaderboardTableData([ana]);
    expect(chooseRankType(store, rankType)).toBe(event);
    expect(store.leaderboardRankType).toBe(rankType);
    expect(store.leaderboardTableData).toEqual([]);
  });

  // "constructor" is a name that object literals inherit, so it is refused only because the lookup
  // accepts own keys alone.
  it.each(["Guild", "constructor", ""])("refuses the rank type %j", (rankType) => {
    const store = new LeaderboardStore();
    expect(() => chooseRankType(store, rankType)).toThrow("Invalid rank type");
    expect(() => rankingEventOf(rankType)).toThrow("Invalid rank type");
    // The event is looked up before the store is written, so a refused type leaves the earlier
    // choice standing.
    expect(store.leaderboardRankType).toBe("Level");
  });

  it.each([
    ["a level answer in the server's order", LeaderboardRankType.Level, { levelRank: [ana, bo] }, [ana, bo]],
    ["a level answer without its list", LeaderboardRankType.Level, {}, []],
    ["a class answer without the chosen class (Berserker by default)", LeaderboardRankType.Class, classAnswer, []],
    ["a class answer without classRank", LeaderboardRankType.Class, { levelRank: [ana] }, []],
    ["no answer at all", LeaderboardRankType.Skill, null, []],
  ] as const)("shows %s", (_case, rankType, answer, rows) => {
    const store = new LeaderboardStore();
    applyRankingAnswer(store, rankType, answer);
    expect(store.leaderboardTableData).toEqual(rows);
    expect(store.leaderboardResponse).toEqual(answer);
  });

  it("switches classes on the answer held, a class missing from it showing nothing", () => {
    const store = new LeaderboardStore();
    chooseRankType(store, "Class");
    applyRankingAnswer(store, LeaderboardRankType.Class, classAnswer);
    chooseClass(store, "Warrior");
    expect(store.leaderboardTableData).toEqual([ana]);
    chooseClass(store, "Druid");
    expect(store.leaderboardTableData).toEqual([bo]);
    // "Rogue" is not a key of the held classRank, so the table is emptied rather than left with
    // the Druid rows.
    chooseClass(store, "Rogue");
    expect(store.leaderboardTableData).toEqual([]);
  });

  it("offers the skills of the last skill answer and shows the chosen one's top ten", () => {
    const store = new LeaderboardStore();
    chooseRankType(store, "Skill");
    applyRankingAnswer(store, LeaderboardRankType.Skill, skillAnswer);
    expect(store.leaderboardSkills).toEqual(["mining", "fishing"]);
    // No skill is chosen yet, so neither entry matches and the table stays empty although the
    // skills are already on offer.
    expect(store.leaderboardTableData).toEqual([]);
    chooseSkill(store, "fishing");
    expect(store.leaderboardTableData).toEqual([{ ...ana, skill: 3 }]);
    // An empty skillRank is still a list and renews the skills to none; an answer without that
    // list would leave the offered skills as they were.
    applyRankingAnswer(store, LeaderboardRankType.Skill, { skillRank: [] });
    expect(store.leaderboardSkills).toEqual([]);
    expect(store.leaderboardTableData).toEqual([]);
  });

  it("lets a late answer of another rank type replace the table, as the last one received", () => {
    const store = new LeaderboardStore();
    chooseRankType(store, "Class");
    applyRankingAnswer(store, LeaderboardRankType.Level, { levelRank: [bo] });
    expect(store.leaderboardTableData).toEqual([bo]);
    // The held answer is now the level one, without classRank, so the class is recorded but the
    // table keeps Bo.
    chooseClass(store, "Warrior");
    expect(store.leaderboardTableData).toEqual([bo]);
  });
});
