/*
 * Asks for the character's name before a deletion and hands the deletion itself to the caller. The
 * typed text lives in local state and is compared with the character's name at each render, which
 * switches the Delete button on or off. Whether the dialog is open is kept outside, in the modal
 * store, under the id shared with the selection hook.
 */
import { useState } from "react";
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { Input } from "@/kit/form/Input";
import { Modal } from "@/interface/modals/Modal";
import { DELETE_CHARACTER_MODAL_ID } from "./useCharacterSelection";

export interface DeleteCharacterModalProps {
  character: CharacterRecord;
  /**
   * The dialog neither awaits the promise nor closes itself afterwards, so the callback has to
   * deal with its own failures and with what happens to the dialog.
   */
  onDeleteCharacter: (character: CharacterRecord) => Promise<void>;
}

/** Deletes a character only once its exact name has been typed again. */
export function DeleteCharacterModal({ character, onDeleteCharacter }: DeleteCharacterModalProps) {
  const { modalStore } = useStores();
  // Starts empty at each mount. The comparison is exact: for "Aria", both "aria" and "Aria " leave
  // the button disabled.
  const [typedName, setTypedName] = useState("");

  return (
    <Modal id={DELETE_CHARACTER_MODAL_ID} title="Delete Char">
      <Content className="delete-character-modal">
        <p>
          Please type again your character name to <YellowText>CONFIRM</YellowText> your deletion:
          <br />
          <br />
          <YellowText>{character.name}</YellowText>
          <br />
          <br />
          Remember that there&apos;s no way to recover it.
        </p>
        <Input
          type="text"
          autoComplete="off"
          placeholder={character.name}
          value={typedName}
          onChange={(event) => setTypedName(event.target.value)}
        />
        <ButtonContainer>
          <Button
            buttonType={ButtonTypes.RetroButton}
            type="button"
            disabled={typedName !== character.name}
            onClick={() => void onDeleteCharacter(character)}
          >
            Delete
          </Button>
          <Button
            buttonType={ButtonTypes.RetroButton}
            type="button"
            onClick={() => modalStore.toggleModal(DELETE_CHARACTER_MODAL_ID)}
          >
            Cancel
          </Button>
        </ButtonContainer>
      </Content>
    </Modal>
  );
}

const Content = styled.div.withConfig({ displayName: "DeleteCharacterModal__Content" })`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  width: 100%;
`;

/**
 * The rule is marked important as well as doubled, so the modal's own text colours do not override
 * the highlight.
 */
const YellowText = styled.span.withConfig({ displayName: "DeleteCharacterModal__YellowText" })`
  && {
    color: ${COLORS.yellow} !important;
  }
`;

const ButtonContainer = styled.div.withConfig({ displayName: "DeleteCharacterModal__ButtonContainer" })`
  display: flex;
  justify-content: space-evenly;
  margin: 15px;
`;
