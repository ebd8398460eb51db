import { describe, expect, it } from "vitest";
import { FriendsStore } from "./FriendsStore";
import { HotkeysStore } from "../ui/HotkeysStore";

describe("FriendsStore", () => {
  it("closes the friend list with the hotkeys back and the shown requests gone", () => {
    const hotkeysStore = new HotkeysStore();
    const friendsStore = new FriendsStore({ hotkeysStore });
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
