import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";
import { useStores } from "@/core/graph/ClientGraphContext";
import { InfoDisplayContainer } from "./InfoDisplayContainer";
import { weightLine } from "./weightLine";

/** "Weight: 12/100", with how much the character is slowed down while it carries too much. */
export const WeightDisplay = observer(function WeightDisplay() {
  const character = useStores().characterStore.character;
  if (!character) return null;
  const line = weightLine(character.weight ?? 0, character.maxWeight ?? 0);
  return (
    <InfoDisplayContainer className="hud-weight">
      <Line>
        {"Weight: "}
        {line.isOverloaded ? <OverloadWarning>{line.weight}</OverloadWarning> : line.weight}
        {"/"}
        {line.maxWeight}
        {line.isOverloaded && (
          <>
            {" "}
            <OverloadWarning>(-{line.slowDownPercent}%)</OverloadWarning>
          </>
        )}
      </Line>
    </InfoDisplayContainer>
  );
});

const Line = styled.p.withConfig({ displayName: "WeightDisplay__Line" })`
  && {
    margin: 0;
  }
`;

// The skin paints every text white; the warning keeps its own colour.
const OverloadWarning = styled.span.withConfig({ displayName: "OverloadWarning" })`
  && {
    color: ${COLORS.lightRed};
  }
`;
