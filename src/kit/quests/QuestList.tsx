/*
 * Draws quests as a numbered, scrolling list in a framed window, or a one-line message when no
 * list was given. It keeps no state: rows, numbers and message all follow from the props on each
 * render. The styled parts below divide a row into a round number badge and a column with the
 * title over the description.
 */
import styled from "styled-components";
import { DraggableContainer } from "../components/DraggableContainer";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { Quest } from "./Quest";

export interface QuestListProps {
  /** Absent when the server knows of no quest at all. */
  quests?: Quest[];
  /**
   * Optional; the window's close handler goes through `?.`, so a press without it does nothing.
   */
  onClose?: () => void;
  scale?: number;
}

/** The player's ongoing quests, numbered. */
export function QuestList({ quests, onClose, scale }: QuestListProps) {
  // The test is on the list's presence, not its length: `[]` is truthy and draws an empty list.
  // Row keys join position and id, so two entries with the same `_id` still get distinct keys.
  return (
    <DraggableContainer
      type={RetroContainerTypes.Framed}
      width="520px"
      title="Quests"
      className="quest-list"
      // A finger on the list scrolls it rather than dragging the window.
      cancelDrag=".quest-list-rows"
      scale={scale}
      onCloseButton={() => onClose?.()}
    >
      <Rule className="golden" />
      {quests ? (
        <Rows className="quest-list-rows">
          {quests.map((quest, position) => (
            <Row key={`${position}:${quest._id}`}>
              <Badge>{position + 1}</Badge>
              <Texts>
                <Title>{quest.title}</Title>
                <Description>{quest.description}</Description>
              </Texts>
            </Row>
          ))}
        </Rows>
      ) : (
        <Empty>There are no ongoing quests</Empty>
      )}
    </DraggableContainer>
  );
}

const Rule = styled.hr.withConfig({ displayName: "QuestList__Rule" })`
  width: 100%;
`;

/**
 * Past 400px the rows scroll inside the window instead of stretching it. The browser's own
 * numbering is off because the badge already shows the number.
 */
const Rows = styled.ol.withConfig({ displayName: "QuestList__Rows" })`
  box-sizing: border-box;
  width: 100%;
  max-height: 400px;
  margin: 0;
  padding: 0 4px 0 0;
  overflow-y: auto;
  list-style: none;
  touch-action: pan-y;
`;

// The skin indents and styles every list entry in its root; these rows keep their own look.
const Row = styled.li.withConfig({ displayName: "QuestList__Row" })`
  && {
    display: flex;
    align-items: flex-start;
    gap: 12px;
    margin: 0;
    padding: 8px 0;
    text-shadow: none;
  }
`;

/**
 * The basis of 28px with no shrinking keeps the circle round beside long texts; with `border-box`
 * the 2px border lies inside those 28px.
 */
const Badge = styled.div.withConfig({ displayName: "QuestList__Badge" })`
  display: flex;
  flex: 0 0 28px;
  align-items: center;
  justify-content: center;
  height: 28px;
  border: 2px solid ${uiColors.darkYellow};
  border-radius: 50%;
  box-sizing: border-box;
  background: ${uiColors.raisinBlack};
  color: ${uiColors.darkYellow};
  font-size: ${uiFonts.size.small};
`;

/**
 * A flex item will not shrink below its content's minimum width by default; `min-width: 0` lifts
 * that, so a long word cannot push the row wider than the list.
 */
const Texts = styled.div.withConfig({ displayName: "QuestList__Texts" })`
  display: flex;
  flex-direction: column;
  gap: 6px;
  min-width: 0;
`;

const Title = styled.div.withConfig({ displayName: "QuestList__Title" })`
  color: ${uiColors.darkYellow};
  font-size: ${uiFonts.size.small};
`;

const Description = styled.div.withConfig({ displayName: "QuestList__Description" })`
  color: ${uiColors.white};
  font-size: ${uiFonts.size.xsmall};
  line-height: 1.6;
`;

const Empty = styled.p.withConfig({ displayName: "QuestList__Empty" })`
  && {
    width: 100%;
    margin: 12px 0;
    text-align: center;
    font-size: ${uiFonts.size.small};
  }
`;
