/*
 * Shows a bonus in green above a penalty in red, inside one dark box. The panel adds the label and
 * the closing full stop, so the text "None" is drawn as "Bonus: None."
 */
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";

export interface BonusPenaltyPanelProps {
  bonus: string;
  penalty: string;
}

/** What a faction, race, class or mode gives and takes. */
export function BonusPenaltyPanel({ bonus, penalty }: BonusPenaltyPanelProps) {
  return (
    <Panel className="bonus-penalty-panel">
      <Bonus>Bonus: {bonus}.</Bonus>
      <Penalty>Penalties: {penalty}.</Penalty>
    </Panel>
  );
}

const Panel = styled.div.withConfig({ displayName: "BonusPenaltyPanel__Panel" })`
  border-radius: 10px;
  padding: 1rem;
  background-color: ${COLORS.dark};
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  margin: 0.5rem 0;
`;

/**
 * The doubled && raises the specificity, so these rules win over a paragraph style set through a
 * single class.
 */
const Bonus = styled.p.withConfig({ displayName: "BonusPenaltyPanel__Bonus" })`
  && {
    width: 100%;
    margin: 0;
    font-size: 0.85rem;
    color: ${COLORS.green};
  }
`;

const Penalty = styled.p.withConfig({ displayName: "BonusPenaltyPanel__Penalty" })`
  && {
    width: 100%;
    margin: 0;
    font-size: 0.85rem;
    color: ${COLORS.red};
  }
`;
