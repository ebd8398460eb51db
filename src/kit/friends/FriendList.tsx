import { useState } from "react";
import styled from "styled-components";
import { Button } from "../components/Button";
import { DraggableContainer } from "../components/DraggableContainer";
import { ButtonTypes } from "../constants/ButtonTypes";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { Friend } from "./Friend";
import { FriendRow, FriendRowList, FRIEND_LIST_SCROLL_CLASS } from "./friendParts";
import { SearchFriend, type SearchFriendProps } from "./SearchFriend";

/** The search mode's properties, which the window hands on, and the list's own. */
export interface FriendListProps extends SearchFriendProps {
  friends: Friend[];
  onOpenPrivateMessage: (friend: Friend) => void;
  onRemoveFriend: (friend: Friend) => void;
  onClose?: () => void;
  scale?: number;
}

// Fields, buttons, dropdowns and empty slots keep their own presses; lists keep a finger for scrolling.
const NO_DRAG = `input, button, .rpgui-dropdown-imp, .empty-slot, .${FRIEND_LIST_SCROLL_CLASS}`;

/** The friends window: the friend list, and behind "Add New Friend" the search and the requests received. */
export function FriendList({ friends, onOpenPrivateMessage, onRemoveFriend, onClose, scale, ...search }: FriendListProps) {
  const [searching, setSearching] = useState(false);

  return (
    <DraggableContainer
      type={RetroContainerTypes.Framed}
      width="800px"
      className="friend-list"
      scale={scale}
      cancelDrag={NO_DRAG}
      onCloseButton={onClose ? () => onClose() : undefined}
    >
      <Content>
        {searching ? (
          <SearchMode>
            <SearchFriend {...search} />
          </SearchMode>
        ) : (
          <>
            <FriendsTitle>Friends</FriendsTitle>
            {friends.length > 0 && (
              <ListContainer className={FRIEND_LIST_SCROLL_CLASS}>
                {friends.map((friend, index) => (
                  <ListElement key={`${index}:${friend._id}`}>
                    <FriendName>
                      <IsOnlineBadge
                        className={friend.isOnline ? "online" : "offline"}
                        $online={friend.isOnline}
                        aria-label={friend.isOnline ? "online" : "offline"}
                      />
                      {friend.name}
                    </FriendName>
                    <MessageAndDeleteContainer>
                      <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => onOpenPrivateMessage(friend)}>
                        Message
                      </Button>
                      <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => onRemoveFriend(friend)}>
                        Remove
                      </Button>
                    </MessageAndDeleteContainer>
                  </ListElement>
                ))}
              </ListContainer>
            )}
          </>
        )}
        <ButtonContainer>
          <Button buttonType={ButtonTypes.RetroButton} type="button" onClick={() => setSearching((on) => !on)}>
            {searching ? "Back" : "Add New Friend"}
          </Button>
        </ButtonContainer>
      </Content>
    </DraggableContainer>
  );
}

const Content = styled.div.withConfig({ displayName: "FriendList__Content" })`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

// Keeps the search form's button clear of the window's close mark.
const SearchMode = styled.div.withConfig({ displayName: "FriendList__SearchMode" })`
  width: 100%;
  padding-top: 26px;
`;

const FriendsTitle = styled.h2.withConfig({ displayName: "FriendList__FriendsTitle" })`
  && {
    margin: 0 0 10px;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.large};
    text-align: left;
  }
`;

const ListContainer = styled(FriendRowList).withConfig({ displayName: "FriendList__ListContainer" })``;

const ListElement = styled(FriendRow).withConfig({ displayName: "FriendList__ListElement" })``;

const FriendName = styled.span.withConfig({ displayName: "FriendList__FriendName" })`
  display: flex;
  align-items: center;
  gap: 10px;
  min-width: 0;
  overflow-wrap: anywhere;
`;

const IsOnlineBadge = styled.span.withConfig({ displayName: "FriendList__IsOnlineBadge" })<{ $online: boolean }>`
  flex: 0 0 auto;
  width: 10px;
  height: 10px;
  border-radius: 50%;
  background: ${({ $online }) => ($online ? uiColors.lightGreen : uiColors.red)};
`;

const MessageAndDeleteContainer = styled.div.withConfig({ displayName: "FriendList__MessageAndDeleteContainer" })`
  display: flex;
  flex: 0 0 auto;
  gap: 8px;
`;

const ButtonContainer = styled.div.withConfig({ displayName: "FriendList__ButtonContainer" })`
  display: flex;
  justify-content: center;
  margin-top: 14px;
`;
