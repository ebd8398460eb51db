/*
 * Draws the account's characters and what can be done with them, while useCharacterSelection holds
 * the list, the choice and the start and delete actions. The page reads that state on each render
 * and passes presses back to it, so it keeps no state of its own. Once a non-empty list is in, the
 * game's code, the hardware check and the socket are handed to prepareGameStart ahead of the press
 * on Start. The wallet parts appear only while the metamask flag of the configuration is on.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { FaTrashAlt } from "react-icons/fa";
import styled from "styled-components";
import { appConfig } from "@/core/config/appConfig";
import { COLORS } from "@/core/constants/COLORS";
import { TOKENS } from "@/core/graph/containerTokens";
import { useClientGraph, useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { useMetamask } from "@/core/hooks/useMetamask";
import { TextButton } from "@/interface/modals/TextButton";
import { DeleteCharacterModal } from "../character/DeleteCharacterModal";
import { prepareGameStart, type GameStartPreparation } from "../character/prepareGameStart";
import { CHARACTERS_NOT_LOADED, useCharacterSelection } from "../character/useCharacterSelection";
import { FormButton } from "../form/FormButton";
import { RadioOption } from "../form/RadioOption";
import { LinksContainer } from "../page/LinksContainer";
import { PageFrame } from "../page/PageFrame";
import { PageScrollable } from "../page/PageScrollable";
import { PageSection } from "../page/PageSection";
import { RouteLink } from "../page/RouteLink";
import { usePrefetchWhenIdle } from "../usePrefetchWhenIdle";
import { gamePageCode } from "./GameScreen";

/** Brings the wallet store in step with a wallet linked earlier, so Start needs no second visit to the wallet page. */
function WalletStoreSync() {
  // A hook cannot be called behind a condition, so it sits in a component of its own that the page
  // mounts only while the metamask flag is on. With the flag off, the hook does not run here at
  // all.
  useMetamask();
  return null;
}

/** The hub before the game: pick a character and start it, delete one, or go on to create one. */
export const CharacterSelectionPage = observer(function CharacterSelectionPage() {
  const { authStore, settingsStore } = useStores();
  const { container } = useClientGraph();
  const socket = useSocket();
  const selection = useCharacterSelection();
  // loadFailed matters only while loaded is false, where it decides between the offer to try again
  // and the loading text. selected can be missing, so the rows compare against selected?._id and
  // then no radio is checked.
  const { characters, selected, loaded, loadFailed, isStarting, characterToDelete } = selection;
  // While the player chooses, the game's code comes in and the hardware is checked, so Start waits for neither.
  const prepare = useCallback(
    () =>
      void prepareGameStart({
        prefetchGameCode: gamePageCode.prefetch,
        settingsStore,
        // The game page asks the same binding for the answer.
        hardwareCheck: container.get<GameStartPreparation["hardwareCheck"]>(TOKENS.HardwareCheckService),
        socket,
      }),
    [settingsStore, container, socket],
  );
  // An account without characters gets no Start button, so nothing is prepared for it: with loaded
  // true and 0 characters the condition is false, with 1 or more it is true. useCallback hands
  // over the same function on every render as long as the stores, the container and the socket
  // stay the same.
  usePrefetchWhenIdle(prepare, loaded && characters.length > 0);

  // One element shared by the three views below; only one of them is drawn at a time, so the page
  // shows a single Logout in every state.
  const logout = (
    <TextButton className="small center" onPointerDown={() => authStore.logout()}>
      Logout
    </TextButton>
  );

  // The three conditions exclude each other and leave no gap: not loaded, loaded with 0
  // characters, loaded with at least 1. Start is disabled while isStarting is true. The delete
  // modal takes deleteOpenings as its key, so a new value mounts a fresh modal and a name typed
  // earlier is gone; while the key stays, as after a refused deletion, the typed text stays too.
  // The modal sits in the non-empty view, so deleting the last character removes it together with
  // the list.
  return (
    <PageFrame title="Characters">
      {appConfig.web3.metamask && <WalletStoreSync />}
      <CustomPageScrollable>
        <PageScrollable maxHeight="50vh">
          {characters.map((record) => (
            <CharacterDisplayRow key={record._id} className="character-display-row">
              <RadioOption
                label={record.name}
                name="selected-character"
                value={record._id}
                isChecked={record._id === selected?._id}
                onRadioSelect={selection.select}
              />
              <DeleteCharIcon
                className="delete-char-icon"
                role="button"
                aria-label={`Delete ${record.name}`}
                onClick={() => selection.askToDelete(record)}
              >
                <FaTrashAlt color={COLORS.lightGray} size="1.5rem" />
              </DeleteCharIcon>
            </CharacterDisplayRow>
          ))}
        </PageScrollable>
      </CustomPageScrollable>

      {!loaded && (
        <>
          {loadFailed ? (
            <>
              <p>{CHARACTERS_NOT_LOADED}.</p>
              <PageSection>
                <FormButton type="button" onPointerDown={() => void selection.retry()}>
                  Try again
                </FormButton>
              </PageSection>
            </>
          ) : (
            <p>Loading characters...</p>
          )}
          {/* Reachable however long the list takes, or when it cannot come at all. */}
          <LinksContainer>{logout}</LinksContainer>
        </>
      )}

      {loaded && characters.length === 0 && (
        <>
          <p>Please create your first character.</p>
          <LinksContainer>
            <PageSection>
              <RouteLink to="/auth/character/create">
                <FormButton type="button">Create Character</FormButton>
              </RouteLink>
            </PageSection>
            <TextButton className="small center">or</TextButton>
            <RouteLink to="/auth/change-password">
              <TextButton className="small center">Change Password</TextButton>
            </RouteLink>
            {logout}
          </LinksContainer>
        </>
      )}

      {loaded && characters.length > 0 && (
        <>
          <PageSection>
            <FormButton type="button" disabled={isStarting} onPointerDown={() => void selection.start()}>
              Start
            </FormButton>
          </PageSection>
          <LinksContainer>
            <RouteLink to="/auth/character/create">
              <TextButton className="small center">Create Character</TextButton>
            </RouteLink>
            <RouteLink to="/auth/change-password">
              <TextButton className="small center">Change Password</TextButton>
            </RouteLink>
            {appConfig.web3.metamask && (
              <RouteLink to="/auth/wallet">
                <TextButton className="small center">Setup Metamask</TextButton>
              </RouteLink>
            )}
            {characterToDelete && (
              <DeleteCharacterModal
                key={selection.deleteOpenings}
                character={characterToDelete}
                onDeleteCharacter={selection.deleteCharacter}
              />
            )}
            {logout}
          </LinksContainer>
        </>
      )}
    </PageFrame>
  );
});

/**
 * These styled parts are constants declared after the component that uses them. That works because
 * the component's body runs only when it is rendered, after the whole module has been evaluated;
 * using them at module level further up would throw.
 */
const CustomPageScrollable = styled.div.withConfig({ displayName: "CharacterSelectionPage__CustomPageScrollable" })`
  width: 100%;
  margin: 1rem 0;
`;

/**
 * space-between keeps the radio option at the left edge and the delete icon at the right, however
 * long the name is.
 */
const CharacterDisplayRow = styled.div.withConfig({ displayName: "CharacterSelectionPage__CharacterDisplayRow" })`
  display: flex;
  justify-content: space-between;
  align-items: center;
`;

/**
 * A span brings no button behaviour of its own, so the pointer cursor is set here, and the row
 * adds the role and a label with the character's name.
 */
const DeleteCharIcon = styled.span.withConfig({ displayName: "CharacterSelectionPage__DeleteCharIcon" })`
  display: flex;
  cursor: pointer;
`;
