import styled from "styled-components";
import { SPELL_CARD_BREAKPOINT, SpellInfo } from "./SpellInfo";
import type { SpellRecord } from "./SpellRecord";

export interface SpellInfoDisplayProps {
  spell: SpellRecord;
  isMobile?: boolean;
}

/** The spell's card in its row, reversed on touch screens so the card comes last beside the buttons. */
export function SpellInfoDisplay({ spell, isMobile }: SpellInfoDisplayProps) {
  return (
    <Row $isMobile={Boolean(isMobile)}>
      <SpellInfo spell={spell} />
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "SpellInfoDisplay__Row" })<{ $isMobile: boolean }>`
  display: flex;
  flex-direction: ${({ $isMobile }) => ($isMobile ? "row-reverse" : "row")};

  @media (max-width: ${SPELL_CARD_BREAKPOINT}px) {
    flex-direction: column-reverse;
    align-items: center;
  }
`;
