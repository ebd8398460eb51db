/*
 * Draws a search form, the characters found and the requests received, and reports what the player
 * does through callbacks. The search text is the only state declared here; both lists come from
 * the parent, which is expected to pass new ones after a search or an answer. Answers go through
 * useAnsweredOnce, which decides whether a press reaches the parent and whether the buttons are
 * disabled. Asking a found character goes straight to its callback.
 */
import { useState, type FormEvent } from "react";
import styled from "styled-components";
import type { CharacterReference } from "../chat/CharacterReference";
import { Button } from "../components/Button";
import { ButtonTypes } from "../constants/ButtonTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { Input } from "../form/Input";
import { useTypingField } from "../hooks/useTypingField";
import { FriendRow, FriendRowList, FRIEND_LIST_SCROLL_CLASS } from "./friendParts";
import { useAnsweredOnce } from "./useAnsweredOnce";

export interface SearchFriendProps {
  /**
   * Drawn as given: the text in the field does not filter this list.
   */
  searchedCharacters: CharacterReference[];
  /**
   * Pass a new array when the requests change. The answered ids are compared with the list only
   * when the array itself is a different one, so a change made in place would not release them.
   */
  friendRequests: CharacterReference[];
  /** A non-blank search text, as typed. */
  onSearch: (text: string) => void;
  onSendFriendRequest: (character: CharacterReference) => void;
  /**
   * Shares one answer with onRejectRequest: after either has been called for a request, neither is
   * called for that id until it has left the list.
   */
  onAcceptRequest: (request: CharacterReference) => void;
  onRejectRequest: (request: CharacterReference) => void;
  /**
   * Also called when the field takes focus on mount and when it is pressed while focused.
   */
  onFocus?: () => void;
  /**
   * Also called when the component is unmounted with the field focused.
   */
  onBlur?: () => void;
}

/** The friend window's search mode: find characters to ask, and answer the requests received. */
export function SearchFriend({
  searchedCharacters,
  friendRequests,
  onSearch,
  onSendFriendRequest,
  onAcceptRequest,
  onRejectRequest,
  onFocus,
  onBlur,
}: SearchFriendProps) {
  // Kept here and not in the window, so leaving the search mode discards it.
  const [name, setName] = useState("");
  const typingField = useTypingField({ onFocus, onBlur, focusOnMount: true });
  const { isAnswered, answer } = useAnsweredOnce(friendRequests);
  // One pair per button, in drawing order. \"as const\" keeps each pair a tuple, so the second
  // part is typed as a callback and not as a string or a callback.
  const answers = [
    ["Accept", onAcceptRequest],
    ["Reject", onRejectRequest],
  ] as const;

  // Enter and the Search button both arrive here. Without preventDefault the browser would submit
  // the form and load a page. Trimming serves the blank check alone: \" Ar \" is sent with its
  // spaces, three spaces are not sent.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (name.trim() !== "") onSearch(name);
  };

  // Row keys join index and id, so they stay unique if an id is listed twice. A row that moves
  // gets a new key and is mounted again, which loses no answer because answers are held by id in
  // the hook.
  return (
    <>
      <Form onSubmit={submit}>
        <TextField
          id="characterName"
          name="characterName"
          value={name}
          onChange={(event) => setName(event.target.value)}
          {...typingField}
        />
        <Button buttonType={ButtonTypes.RetroButton} type="submit">
          Search
        </Button>
      </Form>
      {searchedCharacters.length > 0 && (
        <ListContainer className={FRIEND_LIST_SCROLL_CLASS}>
          {searchedCharacters.map((character, index) => (
            <ListElement key={`${index}:${character._id}`}>
              <span>{character.name}</span>
              <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => onSendFriendRequest(character)}>
                Add Friend
              </Button>
            </ListElement>
          ))}
        </ListContainer>
      )}
      <FriendRequestTitle>{`Friend Requests (${friendRequests.length})`}</FriendRequestTitle>
      {friendRequests.length > 0 && (
        <ListContainer className={FRIEND_LIST_SCROLL_CLASS}>
          {friendRequests.map((request, index) => (
            <ListElement key={`${index}:${request._id}`}>
              <span>{request.name}</span>
              <AcceptRejectButtonContainer>
                {answers.map(([label, reply]) => (
                  <Button
                    key={label}
                    buttonType={ButtonTypes.RetroButton}
                    type="button"
                    disabled={isAnswered(request)}
                    onPointerDown={() => answer(request, reply)}
                  >
                    {label}
                  </Button>
                ))}
              </AcceptRejectButtonContainer>
            </ListElement>
          ))}
        </ListContainer>
      )}
    </>
  );
}

const Form = styled.form.withConfig({ displayName: "SearchFriend__Form" })`
  display: flex;
  align-items: center;
  gap: 10px;
  width: 100%;
  margin: 0 0 10px;
`;

/**
 * The doubled && raises specificity above the single class of Input's own styles. The zero
 * min-width lets the field shrink beside the button.
 */
const TextField = styled(Input).withConfig({ displayName: "SearchFriend__TextField" })`
  && {
    flex: 1 1 auto;
    min-width: 0;
    height: 40px;
    font-size: ${uiFonts.size.small};
  }
`;

/**
 * Adds no styles; it gives the shared list a class name of its own, as ListElement does for the
 * row.
 */
const ListContainer = styled(FriendRowList).withConfig({ displayName: "SearchFriend__ListContainer" })``;

const ListElement = styled(FriendRow).withConfig({ displayName: "SearchFriend__ListElement" })``;

const FriendRequestTitle = styled.h2.withConfig({ displayName: "SearchFriend__FriendRequestTitle" })`
  && {
    width: 100%;
    margin: 12px 0 6px;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.medium};
    text-align: left;
  }
`;

const AcceptRejectButtonContainer = styled.div.withConfig({ displayName: "SearchFriend__AcceptRejectButtonContainer" })`
  display: flex;
  gap: 8px;
`;
