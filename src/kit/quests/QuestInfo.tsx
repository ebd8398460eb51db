/*
 * Draws one quest out of a list in a framed window, with arrows to step through the others and a
 * row of buttons supplied by the caller. The position is component state, clamped to the current
 * list on each render, and the arrows, the texts and the report to the parent all work from that
 * clamped value. The parent learns which quest is on screen from an effect, so the report follows
 * the render that shows it.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { Button } from "../components/Button";
import { DraggableContainer } from "../components/DraggableContainer";
import { SelectArrow } from "../components/SelectArrow";
import { ButtonTypes } from "../constants/ButtonTypes";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { useLatest } from "../hooks/useLatest";
import type { Quest, QuestButton } from "./Quest";
import { defaultQuestThumbnail } from "./questPictures";

export interface QuestInfoProps {
  /** At least one quest. */
  quests: Quest[];
  /**
   * The same buttons serve whichever quest is shown; a press passes that quest's `_id` and
   * `npcId`, so one handler can cover the whole list.
   */
  buttons?: QuestButton[];
  /**
   * Also called for the first quest on mount, not just after an arrow press.
   */
  onChangeQuest?: (index: number, questId: string) => void;
  onClose?: () => void;
  scale?: number;
}

const CENTRED_ARROW = { top: "50%", transform: "translateY(-50%)" };

/** The quests an NPC offers, one at a time, with the caller's actions under each. */
export function QuestInfo({ quests, buttons, onChangeQuest, onClose, scale }: QuestInfoProps) {
  // The position last asked for. It may lie past the end once the list shrinks, so read `shown`
  // instead.
  const [index, setIndex] = useState(0);
  // A shorter list kept on screen shows its last quest rather than nothing.
  const shown = Math.min(index, quests.length - 1);
  // With index 3 and a list cut to two quests, `shown` is 1. An empty list gives -1, hence an
  // undefined quest and a window without a body.
  const quest = quests[shown];

  const report = useLatest(onChangeQuest);
  const questId = quest?._id;
  // Runs again when the position or the id changes, so a different quest arriving at the same
  // position is reported too. The callback is read through the ref and is not a dependency itself.
  useEffect(() => {
    if (questId !== undefined) report.current?.(shown, questId);
  }, [shown, questId, report]);

  // The arrows step from `shown`, not `index`, so a press after the list shrank moves on from the
  // quest that is visible. Each arrow is drawn only when there is a quest on its side.
  return (
    <DraggableContainer
      type={RetroContainerTypes.Framed}
      width="730px"
      className="quest-info"
      cancelDrag=".equipment-container-body .arrow-selector"
      scale={scale}
      onCloseButton={() => onClose?.()}
    >
      {quest && (
        <Body>
          {quests.length >= 2 && shown > 0 && (
            <SelectArrow direction="left" style={CENTRED_ARROW} onPointerDown={() => setIndex(shown - 1)} />
          )}
          {quests.length >= 2 && shown < quests.length - 1 && (
            <SelectArrow direction="right" style={CENTRED_ARROW} onPointerDown={() => setIndex(shown + 1)} />
          )}
          <TitleLine>
            <Thumbnail className="quest-thumbnail" src={quest.thumbnail || defaultQuestThumbnail} alt="" draggable={false} />
            <Title>{quest.title}</Title>
          </TitleLine>
          <hr className="golden" />
          <Description>{quest.description}</Description>
          <Actions>
            {buttons?.map((button, position) => (
              <Button
                key={position}
                id={`button-${position}`}
                buttonType={ButtonTypes.RetroButton}
                disabled={button.disabled}
                onPointerDown={() => button.onClick(quest._id, quest.npcId)}
              >
                {button.title}
              </Button>
            ))}
          </Actions>
        </Body>
      )}
    </DraggableContainer>
  );
}

const Body = styled.div.withConfig({ displayName: "QuestInfo__Body" })`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  /* Room for the arrows at both edges. */
  padding: 0 48px;
`;

const TitleLine = styled.div.withConfig({ displayName: "QuestInfo__TitleLine" })`
  display: flex;
  align-items: center;
  gap: 12px;
`;

/**
 * The fixed flex basis keeps a long title from squeezing the picture.
 */
const Thumbnail = styled.img.withConfig({ displayName: "QuestInfo__Thumbnail" })`
  flex: 0 0 auto;
  width: 40px;
  height: 40px;
  object-fit: contain;
  image-rendering: pixelated;
`;

/**
 * The doubled `&&` raises specificity, so these values win over single-class and plain element
 * rules for headings.
 */
const Title = styled.h2.withConfig({ displayName: "QuestInfo__Title" })`
  && {
    margin: 0;
    text-align: left;
    color: ${uiColors.darkYellow};
    font-size: ${uiFonts.size.large};
  }
`;

const Description = styled.p.withConfig({ displayName: "QuestInfo__Description" })`
  && {
    margin: 8px 0 16px;
    font-size: ${uiFonts.size.small};
    line-height: 1.6;
  }
`;

const Actions = styled.div.withConfig({ displayName: "QuestInfo__Actions" })`
  display: flex;
  justify-content: center;
  gap: 16px;
`;
