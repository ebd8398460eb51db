/*
 * Draws a search line with its results underneath and leaves the searching itself to the caller.
 * The typed text is kept in local state and sent out through onChangeCharacterName; whatever the
 * caller then passes as recentCharacters is listed as given, without filtering. Pressing a result
 * clears the text, reports the character and asks the caller to hide the search.
 */
import { useState, type FormEvent } from "react";
import { IoSearch } from "react-icons/io5";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { useTypingField } from "../hooks/useTypingField";
import type { CharacterReference } from "./CharacterReference";
import type { ChatStyles } from "./ChatStyles";
import { ChatBox, ChatIconButton, ChatLineField, ChatLineForm } from "./chatParts";

export interface SearchCharacterProps {
  /** Every change of the search text, and the text again when it is submitted. */
  onChangeCharacterName: (text: string) => void;
  /** The results to list. */
  recentCharacters: CharacterReference[];
  /**
   * Without this callback a press on a result does nothing at all, so the search also stays open.
   */
  onCharacterClick?: (character: CharacterReference) => void;
  hideSearchCharacterUI: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  styles?: ChatStyles;
}

/** Waits for the panel that holds the search to settle before taking the focus. */
export const SEARCH_FOCUS_DELAY_MS = 100;

export function SearchCharacter({
  onChangeCharacterName,
  recentCharacters,
  onCharacterClick,
  hideSearchCharacterUI,
  onFocus,
  onBlur,
  styles,
}: SearchCharacterProps) {
  const [name, setName] = useState("");
  // The hook's result is spread onto the field after the other props, so on a clash its props win
  // over the ones written there.
  const typingField = useTypingField({ onFocus, onBlur, focusOnMount: SEARCH_FOCUS_DELAY_MS });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // Trimming serves only the check: " Ar" is sent with its space, while a blank text is held
    // back.
    if (name.trim() !== "") onChangeCharacterName(name);
  };

  const choose = (character: CharacterReference) => {
    if (!onCharacterClick) return;
    // Resetting the state does not fire the field's change handler, so the caller gets no report
    // of the emptied text. The character is reported before the search is hidden, an order the
    // tests rely on.
    setName("");
    onCharacterClick(character);
    hideSearchCharacterUI();
  };

  return (
    <SearchContainer $height={styles?.height ?? "auto"}>
      <Form onSubmit={submit}>
        <TextField
          id="characterName"
          name="characterName"
          placeholder="Search for a character..."
          value={name}
          onChange={(event) => {
            // Both calls take the event's value, since `name` still holds the previous text until
            // the next render. Blank text is passed on here, so the caller also learns that the
            // field was cleared.
            setName(event.target.value);
            onChangeCharacterName(event.target.value);
          }}
          {...typingField}
        />
        <SearchButton id="chat-send-button" type="submit" aria-label="Search" $styles={styles}>
          <IoSearch size={18} />
        </SearchButton>
      </Form>
      {recentCharacters.length > 0 && (
        <ListContainer>
          {recentCharacters.map((character, index) => (
            <ListElement key={`${index}:${character._id}`} onPointerDown={() => choose(character)}>
              {character.name}
            </ListElement>
          ))}
        </ListContainer>
      )}
    </SearchContainer>
  );
}

const SearchContainer = styled(ChatBox).withConfig({ displayName: "SearchCharacter__SearchContainer" })``;

/**
 * The doubled && makes this margin outrank the `margin: 0` of ChatLineForm, which has a single
 * class.
 */
const Form = styled(ChatLineForm).withConfig({ displayName: "SearchCharacter__Form" })`
  && {
    margin-bottom: 6px;
  }
`;

const TextField = styled(ChatLineField).withConfig({ displayName: "SearchCharacter__TextField" })``;

const SearchButton = styled(ChatIconButton).withConfig({ displayName: "SearchCharacter__SearchButton" })``;

const ListContainer = styled.ul.withConfig({ displayName: "SearchCharacter__ListContainer" })`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * `&&` and `&:hover` carry equal weight, so the yellow wins only because it comes later; placed
 * above the block it would lose to the white.
 */
const ListElement = styled.li.withConfig({ displayName: "SearchCharacter__ListElement" })`
  && {
    padding: 6px 4px;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.small};
    text-align: left;
    cursor: pointer;
  }

  &:hover {
    color: ${uiColors.yellow};
  }
`;
