import styled from "styled-components";
import { Button } from "../components/Button";
import { ButtonTypes } from "../constants/ButtonTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

export interface PartyManagerRowsProps {
  charName: string;
  charClass: string;
  /** The row's character. */
  id: string;
  leaderId: string;
  /** The viewing player leads the party: only then may a row be removed or made leader. */
  isLeader: boolean;
  /** The row is the viewing player's own: a member who does not lead may leave from it. */
  isOwnRow?: boolean;
  onRemovePlayer: (id: string) => void;
  onChangeLeader: (id: string) => void;
}

/** One party member: name, class, and the leader's two actions on it. */
export function PartyManagerRows({ charName, charClass, id, leaderId, isLeader, isOwnRow = false, onRemovePlayer, onChangeLeader }: PartyManagerRowsProps) {
  const canPromote = isLeader && leaderId !== id;
  // Leaving is removing oneself; a member may do that, and only that.
  const leaves = isOwnRow && !isLeader;
  return (
    <PartyWrapper>
      <TextContainer>{charName}</TextContainer>
      <TextContainer>{charClass}</TextContainer>
      <div className="cancel-button">
        <Button
          buttonType={ButtonTypes.RetroButton}
          type="button"
          disabled={!isLeader && !leaves}
          onPointerDown={() => onRemovePlayer(id)}
        >
          {leaves ? "Leave" : "Remove"}
        </Button>
      </div>
      <Button
        buttonType={ButtonTypes.RetroButton}
        type="button"
        disabled={!canPromote}
        onPointerDown={() => onChangeLeader(id)}
      >
        New Leader
      </Button>
    </PartyWrapper>
  );
}

const PartyWrapper = styled.div.withConfig({ displayName: "PartyManagerRows__PartyWrapper" })`
  display: grid;
  grid-template-columns: minmax(0, 1.4fr) minmax(0, 1fr) auto auto;
  align-items: center;
  gap: 12px;
  width: 100%;
  margin-bottom: 6px;

  .cancel-button {
    filter: grayscale(0.7);
  }
`;

const TextContainer = styled.p.withConfig({ displayName: "PartyManagerRows__TextContainer" })`
  && {
    margin: 0;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.small};
    text-align: left;
    overflow-wrap: anywhere;
  }
`;
