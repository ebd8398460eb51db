import { runInAction } from "mobx";
import { LeaderboardSocketEvents } from "@/shared/index";
import { LeaderboardRankType } from "./LeaderboardRankType";
import type { LeaderboardStore } from "./LeaderboardStore";

/** A ranked character as the server sends it; skill rankings add the skill's level. */
export interface RankingRow {
  name: string;
  level: number;
  skill?: number | string;
}

type Answer = Record<string, unknown> | null | undefined;

/** Each rank type is asked for, and answered, under one event name. */
export const RANKING_EVENTS: Readonly<Record<LeaderboardRankType, LeaderboardSocketEvents>> = {
  [LeaderboardRankType.Level]: LeaderboardSocketEvents.GetLevelRanking,
  [LeaderboardRankType.Class]: LeaderboardSocketEvents.GetClassRanking,
  [LeaderboardRankType.Skill]: LeaderboardSocketEvents.GetSkillRanking,
};

export function rankingEventOf(rankType: string): LeaderboardSocketEvents {
  if (!Object.hasOwn(RANKING_EVENTS, rankType)) throw new Error("Invalid rank type");
  return RANKING_EVENTS[rankType as LeaderboardRankType];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const rowsOf = (value: unknown): RankingRow[] => listOf(value).filter((row): row is RankingRow => recordOf(row) !== undefined);

/** The rows an answer of the rank type shows; a skill answer also renews the skills offered. */
function tableOf(store: LeaderboardStore, rankType: LeaderboardRankType, answer: Answer): RankingRow[] {
  const fields = recordOf(answer) ?? {};
  switch (rankType) {
    case LeaderboardRankType.Level:
      return rowsOf(fields.levelRank);
    case LeaderboardRankType.Class: {
      const classes = recordOf(fields.classRank);
      if (!classes || !Object.hasOwn(classes, store.leaderboardClassType)) return [];
      return rowsOf(recordOf(classes[store.leaderboardClassType])?.topPlayers);
    }
    case LeaderboardRankType.Skill: {
      if (!Array.isArray(fields.skillRank)) return [];
      const entries = fields.skillRank.map(recordOf).filter((entry) => entry !== undefined);
      store.setLeaderboardSkills(entries.map((entry) => entry.skill).filter((skill) => typeof skill === "string"));
      return rowsOf(entries.find((entry) => entry.skill === store.leaderboardSkillType)?.top10);
    }
  }
}

/** A new rank type empties the table until its answer comes; answers the event the caller must send. */
export function chooseRankType(store: LeaderboardStore, rankType: string): LeaderboardSocketEvents {
  const event = rankingEventOf(rankType);
  runInAction(() => {
    store.setLeaderboardRankType(rankType as LeaderboardRankType);
    store.setLeaderboardTableData([]);
  });
  return event;
}

/** Every answer is kept and shown by the rule of its own event, whichever rank type is chosen now. */
export function applyRankingAnswer(store: LeaderboardStore, rankType: LeaderboardRankType, answer: Answer): void {
  runInAction(() => {
    store.setLeaderboardResponse(answer ?? null);
    store.setLeaderboardTableData(tableOf(store, rankType, answer));
  });
}

/** Another class or skill is read from the answer held; nothing is asked of the server. */
export function chooseClass(store: LeaderboardStore, className: string): void {
  runInAction(() => {
    store.setLeaderboardClassType(className);
    const held = recordOf(store.leaderboardResponse);
    if (held?.classRank !== undefined) store.setLeaderboardTableData(tableOf(store, LeaderboardRankType.Class, held));
  });
}

export function chooseSkill(store: LeaderboardStore, skill: string): void {
  runInAction(() => {
    store.setLeaderboardSkillType(skill);
    const held = recordOf(store.leaderboardResponse);
    if (held?.skillRank !== undefined) store.setLeaderboardTableData(tableOf(store, LeaderboardRankType.Skill, held));
  });
}
