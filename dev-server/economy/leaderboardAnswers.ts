import { LeaderboardSocketEvents } from "../../src/shared/events/LeaderboardSocketEvents";
import type { EconomyAnswers } from "./EconomyAnswers";
import { characterRosterOf } from "../game/CharacterRoster";
import { classRanking, levelRanking, skillRanking } from "./rankings";

// Every character of the stand-in world is ranked; the roster is small, and this bounds it all the same.
const RANKED_CHARACTERS = 10_000;

/** The rankings by level, by class and by skill, each answered under the name it was asked by. */
export const leaderboardAnswers: EconomyAnswers = ({ world }) => {
  const roster = characterRosterOf(world);
  const everyone = () => roster.search(() => true, RANKED_CHARACTERS);
  return (socket) => {
    socket.on(LeaderboardSocketEvents.GetLevelRanking, () => socket.emit(LeaderboardSocketEvents.GetLevelRanking, levelRanking(everyone())));
    socket.on(LeaderboardSocketEvents.GetClassRanking, () => socket.emit(LeaderboardSocketEvents.GetClassRanking, classRanking(everyone())));
    socket.on(LeaderboardSocketEvents.GetSkillRanking, () => socket.emit(LeaderboardSocketEvents.GetSkillRanking, skillRanking(everyone())));
  };
};
