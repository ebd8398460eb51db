/*
 * Turns the server's socket messages about friends into store updates and on-screen texts.
 * Payloads are treated as unknown and pass through `entriesOf` or `isEntry` before they reach the
 * friends store, where the friends window picks them up. A message without a usable list changes
 * nothing.
 */
import { CharacterSocketEvents, FriendsSocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { FoundCharacter, FriendEntry } from "@/core/stores/social/FriendsStore";
import { useSocketListener } from "@/interface/socket/useSocketListener";

export const FRIEND_REQUEST_SENT_TEXT = "Friend request sent";
export const FRIEND_ADDED_TEXT = "You added a new friend";

/**
 * Checks the id and the name only; `isOnline` goes through unchecked, so readers of the store
 * should not count on it being a boolean.
 */
const isEntry = (value: unknown): value is FriendEntry =>
  typeof value === "object" && value !== null && typeof (value as FriendEntry)._id === "string" && typeof (value as FriendEntry).name === "string";

/**
 * Undefined means "no list was sent" and an empty array means "the list is now empty"; callers
 * rely on the difference to keep or clear what they hold.
 */
const entriesOf = (value: unknown): FriendEntry[] | undefined => (Array.isArray(value) ? value.filter(isEntry) : undefined);

/**
 * The server's answers about friends, kept in the friends store. Mounted with the game interface, not
 * with the friend window: an answer that comes after the window closed still counts, and opening the
 * window again adds no second copy of a listener. Draws nothing.
 */
export function FriendsEvents() {
  const { friendsStore, screenTextStore, characterStore } = useStores();

  useSocketListener<{ error?: unknown } | undefined>(FriendsSocketEvents.SendFriendRequest, (data) => {
    if (!data) return;
    // An empty payload object counts as success, and so does an error that is an empty string or
    // not a string.
    screenTextStore.setMessage(typeof data.error === "string" && data.error !== "" ? data.error : FRIEND_REQUEST_SENT_TEXT);
  });

  useSocketListener<{ friends?: unknown; friendRequests?: unknown } | undefined>(FriendsSocketEvents.AcceptFriendRequest, (data) => {
    const friends = entriesOf(data?.friends);
    const requests = entriesOf(data?.friendRequests);
    // One list is enough: the other keeps its present value, and the player is still told of the
    // new friend.
    if (!friends && !requests) return;
    if (friends) friendsStore.setFriends(friends);
    if (requests) friendsStore.setFriendRequests(requests);
    screenTextStore.setMessage(FRIEND_ADDED_TEXT);
  });

  useSocketListener<{ friends?: unknown } | undefined>(FriendsSocketEvents.RemoveFriend, (data) => {
    const friends = entriesOf(data?.friends);
    if (friends) friendsStore.setFriends(friends);
  });

  useSocketListener<unknown>(FriendsSocketEvents.ReceiveFriendRequest, (data) => {
    const requests = entriesOf(data);
    if (requests) friendsStore.setFriendRequests(requests);
  });

  useSocketListener<{ characters?: unknown } | undefined>(CharacterSocketEvents.CharacterSearchByName, (data) => {
    if (!friendsStore.hasSearched || !Array.isArray(data?.characters)) return;
    // Read when the answer arrives, so the comparison uses the current character. With none, the
    // id is undefined and matches no entry, since entries have string ids.
    const ownId = characterStore.character?._id;
    const found = (data.characters as unknown[]).filter(isEntry) as FoundCharacter[];
    friendsStore.setSearchedCharacters(found.filter((character) => character._id !== ownId));
  });

  return null;
}
