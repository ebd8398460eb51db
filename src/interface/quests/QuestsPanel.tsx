/*
 * Listens for quest answers, puts them in the quest store and picks one window from what the store
 * holds. The first quest's status selects the list or the offer; failing both, a local flag
 * remembering an empty answer selects the empty list. Accepting sends the choice and closes, while
 * rejecting just closes, and closing clears store and flag together.
 */
import { useState, type ReactElement } from "react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { QuestSocketEvents, QuestStatus } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { Quest } from "@/kit/quests/Quest";
import { QuestInfo } from "@/kit/quests/QuestInfo";
import { QuestList } from "@/kit/quests/QuestList";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { OPENED_WINDOW_Z_INDEX, WindowLayer } from "@/interface/WindowLayer";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { useSocketListener } from "@/interface/socket/useSocketListener";

/**
 * The answer to a quest request: the quests an NPC offers, one at a time to accept or reject, or the
 * player's quests in progress as a list. Which of them, the first quest's status tells.
 */
export const QuestsPanel = observer(function QuestsPanel() {
  const { questStore } = useStores();
  const { socketEmitter } = useSocketEvents();
  const scale = useResponsiveScale();
  const [index, setIndex] = useState(0);
  const [noQuestsFound, setNoQuestsFound] = useState(false);

  useSocketListener<{ quests?: unknown } | undefined>(QuestSocketEvents.GetQuests, (data) => {
    // An answer without a list changes nothing: quests already shown stay, and the flag keeps its
    // value.
    if (!Array.isArray(data?.quests)) return;
    // Set here and cleared by closing alone, so a later answer with quests leaves it on.
    if (data.quests.length === 0) setNoQuestsFound(true);
    questStore.setQuest(data.quests);
  });

  // Must stay below the hooks, which React needs in the same order on each render; the listener
  // therefore also works before the scale is measured.
  if (scale === UNMEASURED_SCALE) return null;

  const close = () => {
    // Without this reset the empty list would stay open, since it depends on the flag and not on
    // the store.
    setNoQuestsFound(false);
    questStore.setQuest(null);
  };
  const quests = (questStore.quests ?? []) as Quest[];
  const firstStatus = quests[0]?.status;

  // Stays null when the first quest has another status, such as completed, and no empty answer is
  // remembered.
  let window: ReactElement | null = null;
  if (quests.length > 0 && firstStatus === QuestStatus.InProgress) window = <QuestList quests={quests} onClose={close} scale={scale} />;
  else if (quests.length > 0 && firstStatus === QuestStatus.Pending) {
    const accept = () => {
      // Clamped to the list: with index 2 and a single quest, min(2, 0) reads quest 0 rather than
      // undefined.
      const quest = quests[Math.min(index, quests.length - 1)];
      socketEmitter(QuestSocketEvents.ChooseQuest, { npcId: quest.npcId, questId: quest._id });
      close();
    };
    window = (
      <QuestInfo
        quests={quests}
        onClose={close}
        onChangeQuest={(shown) => setIndex(shown)}
        buttons={[
          { title: "Accept", disabled: false, onClick: accept },
          { title: "Reject", disabled: false, onClick: close },
        ]}
        scale={scale}
      />
    );
  } else if (noQuestsFound) window = <QuestList onClose={close} scale={scale} />;
  if (!window) return null;

  return (
    <WindowLayer onBackgroundClick={close} zIndex={OPENED_WINDOW_Z_INDEX}>
      <ScaleContainer scale={scale}>
        <FullSize>
          <QuestWrapper>{window}</QuestWrapper>
        </FullSize>
      </ScaleContainer>
    </WindowLayer>
  );
});

const FullSize = styled.div.withConfig({ displayName: "QuestsPanel__FullSize" })`
  width: 100%;
  height: 100%;
`;

const QuestWrapper = styled.div.withConfig({ displayName: "QuestWrapper" })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
`;
