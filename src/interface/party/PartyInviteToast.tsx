/*
 * Draws one invitation as a small card with the inviter's name, an Accept button and a dismiss
 * mark. It keeps no state and sends nothing itself: each press goes straight to a callback, and
 * the card stays until the parent stops rendering it.
 */
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";

/** The highlight of the inviting leader's name. */
const INVITER_COLOR = "#ffc857";

export interface PartyInviteToastProps {
  /** The inviting leader's name. */
  name: string;
  /**
   * May be called twice for one tap, on touch start and again on the click that follows, so the
   * handler has to tolerate a repeat.
   */
  onAccept: () => void;
  onDismiss: () => void;
}

/** One invitation into a party, with its "Accept". */
export function PartyInviteToast({ name, onAccept, onDismiss }: PartyInviteToastProps) {
  return (
    <Toast role="status" className="party-invite">
      <Dismiss type="button" aria-label="Dismiss" onClick={onDismiss}>
        ×
      </Dismiss>
      <Sentence>
        You got invited to a party by <Name>{name}</Name>!
      </Sentence>
      {/* A touch answers at once; the click a touch also fires then finds the invitation answered. */}
      <StyledButton type="button" onTouchStart={onAccept} onClick={onAccept}>
        Accept
      </StyledButton>
    </Toast>
  );
}

/**
 * The stack around the cards turns pointer events off so that the game stays clickable between
 * them; the card must turn them on again or its buttons would be dead.
 */
const Toast = styled.div.withConfig({ displayName: "PartyInviteToast" })`
  position: relative;
  width: 280px;
  max-width: calc(100vw - 2rem);
  box-sizing: border-box;
  padding: 12px 26px 12px 12px;
  border-radius: 8px;
  background: ${COLORS.dark};
  color: ${COLORS.white};
  font-size: 0.6rem;
  line-height: 1.6;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.5);
  pointer-events: all;
`;

/**
 * The doubled class selector raises specificity, so these values win over a plain paragraph rule.
 */
const Sentence = styled.p.withConfig({ displayName: "PartyInviteToast__Sentence" })`
  && {
    margin: 0 0 8px;
    color: inherit;
    font-size: inherit;
  }
`;

const Name = styled.span.withConfig({ displayName: "PartyInviteToast__Name" })`
  color: ${INVITER_COLOR};
`;

const StyledButton = styled.button.withConfig({ displayName: "StyledButton" })`
  padding: 6px 12px;
  border: 2px solid ${INVITER_COLOR};
  border-radius: 4px;
  background: transparent;
  color: ${INVITER_COLOR};
  font-family: inherit;
  font-size: inherit;
  cursor: pointer;
`;

const Dismiss = styled.button.withConfig({ displayName: "PartyInviteToast__Dismiss" })`
  position: absolute;
  top: 4px;
  right: 6px;
  border: none;
  background: transparent;
  color: ${COLORS.lightGray};
  font-family: inherit;
  font-size: 0.8rem;
  cursor: pointer;
`;
