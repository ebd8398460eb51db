/*
 * Walks one friends store, built inside a full root, through opening, closing and toggling.
 * Closing has to reach into the hotkeys store as well, so the test blocks the hotkeys first to
 * make their return visible.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rootRecordingEmits } from "./testing/storeTests";

afterEach(() => vi.restoreAllMocks());

const setup = rootRecordingEmits;

describe("FriendsStore", () => {
  it("closes the friend list with the hotkeys back and the shown requests gone", () => {
    const { root } = setup();
    const { friendsStore, hotkeysStore } = root;
    friendsStore.openFriends();
    friendsStore.setFriendRequests([{ _id: "r-1" }]);
    hotkeysStore.blockHotkeys();
    friendsStore.closeFriendList();
    expect(friendsStore).toMatchObject({ isFriendListOpen: false, friendRequests: [] });
    expect(hotkeysStore.areHotkeysEnabled()).toBe(true);
    friendsStore.toggleFriendList();
    expect(friendsStore.isFriendListOpen).toBe(true);
  });
});
