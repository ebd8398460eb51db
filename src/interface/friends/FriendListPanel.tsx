/*
 * Connects the friend list's view to the stores, the REST service and the socket. Mounting reads
 * both lists over REST, and each answer is offered to the store with a ticket taken before its
 * request went out. Searching, requesting, accepting and removing only send a socket event; their
 * results come back through `FriendsEvents`, which writes the store this observer redraws from.
 * Rejecting is the exception: it goes over REST, and its answer is the new request list.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { CharacterSocketEvents, FriendsSocketEvents } from "@/shared";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import type { FriendEntry } from "@/core/stores/social/FriendsStore";
import type { CharacterReference } from "@/kit/chat/CharacterReference";
import type { Friend } from "@/kit/friends/Friend";
import { FriendList } from "@/kit/friends/FriendList";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { WindowLayer } from "@/interface/WindowLayer";
import { useChat } from "@/interface/chat/useChat";
import { NO_CHARACTER_FOR_CHAT } from "@/interface/chat/useZoneChatHistory";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { FriendsApiService } from "./FriendsApiService";
import { MobileMovedContainer } from "./MobileMovedContainer";

const FRIEND_LIST_WIDTH_PX = 800;

/**
 * A missing `isOnline` becomes false, so a friend whose state is unknown shows as offline.
 */
const asFriend = (entry: FriendEntry): Friend => ({ _id: entry._id, name: entry.name, isOnline: entry.isOnline === true });

/** The friends window: the friend list with its online marks, the name search and the requests received. */
export const FriendListPanel = observer(function FriendListPanel() {
  const { friendsStore, characterStore, chatStore, privateChatStore, hotkeysStore } = useStores();
  const services = useServices();
  const { socketEmitter } = useSocketEvents();
  const { handleCharacterClick } = useChat();
  const scale = useResponsiveScale(0.7);
  const characterId = characterStore.character?._id;

  // Both lists are read anew each time the window opens; an answer the server's own news overtook is dropped.
  useEffect(() => {
    if (!characterId) {
      console.error(NO_CHARACTER_FOR_CHAT);
      return;
    }
    const api = services.resolve(FriendsApiService);
    // Both tickets are taken before either request is sent, so anything that changes a list while
    // its read is under way can be told apart from what came before.
    const requestsTicket = friendsStore.beginFriendRequestsRead();
    const friendsTicket = friendsStore.beginFriendsRead();
    // A failed read answers undefined and leaves the list as it is, whereas an empty array is a
    // real answer and is applied.
    void api.readFriendRequests(characterId).then((requests) => {
      if (requests) friendsStore.applyFriendRequestsRead(requestsTicket, requests);
    });
    void api.readFriends(characterId).then((friends) => {
      if (friends) friendsStore.applyFriendsRead(friendsTicket, friends);
    });
  }, [characterId, friendsStore, services]);

  // Must stay below the hooks, which have to run in the same order on every render. The reads
  // therefore start even while the scale is still unmeasured.
  if (scale === UNMEASURED_SCALE) return null;

  const search = (name: string) => {
    // Marked before sending, because the listener discards search results as long as the store has
    // no search on record.
    friendsStore.markSearched();
    socketEmitter(CharacterSocketEvents.CharacterSearchByName, { name });
  };

  const reject = (request: CharacterReference) => {
    if (!characterId) {
      console.error(NO_CHARACTER_FOR_CHAT);
      return;
    }
    // The answer holds the requests that remain, so it is applied like a read and gives way to
    // newer news from the server.
    const ticket = friendsStore.beginFriendRequestsRead();
    void services
      .resolve(FriendsApiService)
      .rejectFriendRequest(request._id, characterId)
      .then((requests) => {
        if (requests) friendsStore.applyFriendRequestsRead(ticket, requests);
      });
  };

  const openConversation = (friend: Friend) => {
    friendsStore.closeFriendList();
    chatStore.openChat();
    chatStore.setActiveTab("private");
    privateChatStore.hideSearchCharacterUI();
    handleCharacterClick({ _id: friend._id, name: friend.name }, true);
  };

  // The container gets the drawn width, not the laid-out one. At scale 0.5 the window is 400 px
  // wide; on a 600 px screen it moves (600 - 400) / 2 = 100 px, short of the 120 px limit.
  return (
    <WindowLayer>
      <MobileMovedContainer moved={scale !== 1} windowWidth={FRIEND_LIST_WIDTH_PX * scale}>
        <ScaleContainer scale={scale}>
          <FriendList
            friends={friendsStore.friends.map(asFriend)}
            friendRequests={friendsStore.friendRequests}
            searchedCharacters={friendsStore.searchedCharacters}
            scale={scale}
            onSearch={search}
            onSendFriendRequest={(character) => socketEmitter(FriendsSocketEvents.SendFriendRequest, { characterId: character._id })}
            onAcceptRequest={(request) => socketEmitter(FriendsSocketEvents.AcceptFriendRequest, { characterId: request._id })}
            onRejectRequest={reject}
            onRemoveFriend={(friend) => socketEmitter(FriendsSocketEvents.RemoveFriend, { characterId: friend._id })}
            onOpenPrivateMessage={openConversation}
            onClose={friendsStore.closeFriendList}
            onFocus={hotkeysStore.blockHotkeys}
            onBlur={hotkeysStore.enableHotkeys}
          />
        </ScaleContainer>
      </MobileMovedContainer>
    </WindowLayer>
  );
});
