/*
 * Checks how FriendsStore opens and closes its window and how it turns away answers that come too
 * late. A read takes a ticket when it begins, and its answer is applied only while that ticket is
 * the latest for its list.
 */
import { describe, expect, it } from "vitest";
import { FriendsStore } from "./FriendsStore";
import { HotkeysStore } from "../ui/HotkeysStore";

const ana = { _id: "c-ana", name: "Ana", isOnline: true };
const bruno = { _id: "c-bruno", name: "Bruno", isOnline: false };

describe("FriendsStore", () => {
  it("closes the friend list with the hotkeys back and the shown requests gone", () => {
    const hotkeysStore = new HotkeysStore();
    const friendsStore = new FriendsStore({ hotkeysStore });
    friendsStore.openFriends();
    friendsStore.setFriendRequests([ana]);
    // Blocked on purpose, so that the enabled hotkeys below can only come from closing the list.
    hotkeysStore.blockHotkeys();
    friendsStore.closeFriendList();
    expect(friendsStore).toMatchObject({ isFriendListOpen: false, friendRequests: [] });
    expect(hotkeysStore.areHotkeysEnabled()).toBe(true);
    friendsStore.toggleFriendList();
    expect(friendsStore.isFriendListOpen).toBe(true);
  });

  it.each([
    ["a read answered in time", (store: FriendsStore) => void store, [ana], true],
    ["a read a later read overtook", (store: FriendsStore) => void store.beginFriendsRead(), [], false],
    ["a read the server's answer overtook", (store: FriendsStore) => store.setFriends([bruno]), [bruno], false],
  ])("shows the friends of %s only when nothing newer came", (_case, meanwhile, expected, shown) => {
    const friendsStore = new FriendsStore({ hotkeysStore: new HotkeysStore() });
    const ticket = friendsStore.beginFriendsRead();
    // Beginning another read and setting the friends directly both advance the same revision, so
    // either one outdates the ticket taken above.
    meanwhile(friendsStore);
    expect(friendsStore.applyFriendsRead(ticket, [ana])).toBe(shown);
    expect(friendsStore.friends).toEqual(expected);
  });

  it("drops a requests read answered after the window was closed", () => {
    const friendsStore = new FriendsStore({ hotkeysStore: new HotkeysStore() });
    friendsStore.openFriends();
    const ticket = friendsStore.beginFriendRequestsRead();
    // Closing empties the requests through setFriendRequests, which advances their revision; the
    // ticket is then stale and Ana's request cannot reappear in the closed window.
    friendsStore.closeFriendList();
    expect(friendsStore.applyFriendRequestsRead(ticket, [ana])).toBe(false);
    expect(friendsStore.friendRequests).toEqual([]);
  });
});
