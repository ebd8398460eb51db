import { afterEach, describe, expect, it, vi } from "vitest";
import { socketClient } from "@/core/net/socketClient";
import { RootStore } from "./rootStore";

afterEach(() => vi.restoreAllMocks());

function setup() {
  const emit = vi.spyOn(socketClient, "emit").mockImplementation(() => undefined);
  return { root: new RootStore(), emit };
}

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
