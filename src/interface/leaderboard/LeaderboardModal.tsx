/*
 * Connects the leaderboard display to its store and the socket. Server answers go into the store
 * through applyRankingAnswer, and the observer redraws from there. A new rank type updates the
 * store and sends a request, while a new class or skill only changes which part of the held answer
 * is shown.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { CharacterClass } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import { LeaderboardRankType } from "@/core/stores/social/LeaderboardRankType";
import {
  applyRankingAnswer,
  chooseClass,
  chooseRankType,
  chooseSkill,
  RANKING_EVENTS,
  type RankingRow,
} from "@/core/stores/social/leaderboardRanking";
import { Leaderboard } from "@/kit/leaderboard/Leaderboard";
import { Modal } from "@/interface/modals/Modal";
import { ModalIds } from "@/interface/modals/modalIds";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { useSocketListener } from "@/interface/socket/useSocketListener";

const RANK_OPTIONS: string[] = Object.values(LeaderboardRankType);
/**
 * None is a value of the enum but not a class to rank, so it is kept out of the dropdown.
 */
const CLASS_OPTIONS: string[] = Object.values(CharacterClass).filter((name) => name !== CharacterClass.None);

type RankingAnswer = Record<string, unknown> | null | undefined;

/**
 * The rankings window. Its three answers are listened to for as long as the interface lives, so an answer
 * that arrives after the window closed still lands in the store.
 */
export const LeaderboardModal = observer(function LeaderboardModal() {
  const { leaderboardStore } = useStores();
  const { socketEmitter } = useSocketEvents();
  // Each listener passes its own fixed rank type, so an answer is handled as the ranking it
  // belongs to even if the player has picked another type in the meantime.
  useSocketListener<RankingAnswer>(RANKING_EVENTS.Level, (answer) => applyRankingAnswer(leaderboardStore, LeaderboardRankType.Level, answer));
  useSocketListener<RankingAnswer>(RANKING_EVENTS.Class, (answer) => applyRankingAnswer(leaderboardStore, LeaderboardRankType.Class, answer));
  useSocketListener<RankingAnswer>(RANKING_EVENTS.Skill, (answer) => applyRankingAnswer(leaderboardStore, LeaderboardRankType.Skill, answer));

  // chooseRankType both records the choice and returns the event to send. No reliable flag is
  // passed with it: these requests only read.
  return (
    <Modal id={ModalIds.Leaderboard} title="Leaderboard" styles={{ width: "600px" }}>
      <LeaderboardWrapper className="cancel-drag">
        <Leaderboard
          items={leaderboardStore.leaderboardTableData as RankingRow[] | null}
          rankType={leaderboardStore.leaderboardRankType}
          rankOptions={RANK_OPTIONS}
          classOptions={CLASS_OPTIONS}
          skillOptions={leaderboardStore.leaderboardSkills as string[]}
          onChangeRankType={(rankType) => socketEmitter(chooseRankType(leaderboardStore, rankType))}
          onChangeClassType={(className) => chooseClass(leaderboardStore, className)}
          onChangeSkillType={(skill) => chooseSkill(leaderboardStore, skill)}
        />
      </LeaderboardWrapper>
    </Modal>
  );
});

/**
 * Declared after the component that uses it, which works because rendering happens once the module
 * has finished loading. The overflow rule lets a long table scroll inside the window.
 */
const LeaderboardWrapper = styled.div.withConfig({ displayName: "LeaderboardWrapper" })`
  width: 100%;
  height: 100%;
  overflow: auto;
`;
