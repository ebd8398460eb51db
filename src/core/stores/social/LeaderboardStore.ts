/*
 * Plain observable state in which each setter replaces one field and leaves the rest alone, so
 * setting a class here does not refill the table. The functions of leaderboardRanking.ts group
 * these setters in one action to keep filters, answer and rows in step.
 */
import { makeAutoObservable } from "mobx";
import { CharacterClass } from "@/shared/index";
import { LeaderboardRankType } from "./LeaderboardRankType";

/** The leaderboard's filters and the last answer. */
export class LeaderboardStore {
  leaderboardRankType: LeaderboardRankType = LeaderboardRankType.Level;
  leaderboardClassType: string = CharacterClass.Berserker;
  leaderboardSkillType = "";
  leaderboardSkills: unknown[] = [];
  /**
   * Null until rows are first set; choosing a rank type writes an empty list instead.
   */
  leaderboardTableData: unknown = null;
  leaderboardResponse: unknown = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLeaderboardRankType(type: LeaderboardRankType): void {
    this.leaderboardRankType = type;
  }

  setLeaderboardClassType(type: string): void {
    this.leaderboardClassType = type;
  }

  setLeaderboardSkillType(type: string): void {
    this.leaderboardSkillType = type;
  }

  setLeaderboardSkills(skills: unknown[]): void {
    this.leaderboardSkills = skills;
  }

  setLeaderboardTableData(data: unknown): void {
    this.leaderboardTableData = data;
  }

  setLeaderboardResponse(response: unknown): void {
    this.leaderboardResponse = response;
  }
}
