/*
 * Draws a draggable window that lists a party, or explains how to invite someone when there is
 * none to list. It keeps no state: the party, the viewer's role and the viewer's id come in as
 * props, and presses in a row go straight back to the caller with that row's character id. The
 * list changes only when the caller passes a new `partyRows`.
 */
import styled from "styled-components";
import { isMobileOrTablet } from "@/shared";
import { DraggableContainer } from "../components/DraggableContainer";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { PartyInfo } from "./PartyInfo";
import { PartyManagerRows } from "./PartyManagerRows";

export interface PartyManagerProps {
  /**
   * Null, absent, or a record without `members` all show the invitation tip.
   */
  partyRows?: PartyInfo | null;
  /** The viewing player leads the party. */
  isLeader: boolean;
  /** The viewing player's character: its own row offers "Leave" to a member. */
  viewerId?: string;
  /**
   * Also called when a member leaves; the id is then the viewer's own.
   */
  onRemovePlayer: (characterId: string) => void;
  onChangeLeader: (characterId: string) => void;
  /**
   * When omitted, the container gets no close handler and the window shows no X.
   */
  onClose?: () => void;
}

/**
 * The "Party Dashboard" window: the leader's row, then one row per member. Every row is told whether the
 * viewer leads, so a plain member cannot remove anyone, the leader included; the member's own row offers
 * "Leave" instead.
 */
export function PartyManager({ partyRows, isLeader, viewerId, onRemovePlayer, onChangeLeader, onClose }: PartyManagerProps) {
  const leader = partyRows?.leader;
  // An empty array still counts as a party, giving one row for the leader; only null or undefined
  // switches to the tip.
  const members = partyRows?.members;

  // `cancelDrag` names the class set on `RowsWrapper`, so the two must change together. The index
  // in each key keeps keys distinct even if the leader also appears among the members. Without a
  // `viewerId` no row counts as the viewer's own, so nobody is offered "Leave".
  return (
    <DraggableContainer
      type={RetroContainerTypes.Framed}
      width="800px"
      height="400px"
      className="party-manager"
      cancelDrag=".partyRows"
      onCloseButton={onClose ? () => onClose() : undefined}
    >
      <Wrapper>
        <Title>Party Dashboard</Title>
        <hr className="golden" />
        {leader && members ? (
          <RowsWrapper className="partyRows">
            {[leader, ...members].map((row, index) => (
              <PartyManagerRows
                key={`${index}:${row._id}`}
                charName={row.name}
                charClass={row.class}
                id={row._id}
                leaderId={leader._id}
                isLeader={isLeader}
                isOwnRow={viewerId !== undefined && row._id === viewerId}
                onRemovePlayer={onRemovePlayer}
                onChangeLeader={onChangeLeader}
              />
            ))}
          </RowsWrapper>
        ) : (
          <NotInParty>
            <p>You&apos;re not in a party.</p>
            <p>
              Tip: <YellowText>{isMobileOrTablet() ? "Tap" : "Right click"}</YellowText> on a player to invite them.
            </p>
          </NotInParty>
        )}
      </Wrapper>
    </DraggableContainer>
  );
}

/**
 * `min-height: 0` lets this column shrink to the window's height, so that a long list scrolls
 * inside it instead of pushing it taller.
 */
const Wrapper = styled.div.withConfig({ displayName: "PartyManager__Wrapper" })`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-height: 0;

  hr {
    width: 100%;
    margin: 6px 0 12px;
  }
`;

/**
 * The doubled `&&` raises specificity, so these values win over single-class and element rules for
 * headings.
 */
const Title = styled.h1.withConfig({ displayName: "PartyManager__Title" })`
  && {
    margin: 0;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.xLarge};
  }
`;

/**
 * Takes the height left under the title and rule, and scrolls once the rows need more.
 */
const RowsWrapper = styled.div.withConfig({ displayName: "PartyManager__RowsWrapper" })`
  flex: 1 1 0;
  min-height: 0;
  overflow-y: auto;
  overflow-x: hidden;
`;

const NotInParty = styled.div.withConfig({ displayName: "PartyManager__NotInParty" })`
  p {
    margin: 0 0 14px;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.small};
    line-height: 1.5;
  }
`;

const YellowText = styled.span.withConfig({ displayName: "PartyManager__YellowText" })`
  && {
    color: ${uiColors.yellow};
  }
`;
