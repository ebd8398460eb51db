/*
 * Drives the friends window together with the socket listeners that feed its store, over a fake
 * server and REST answers the tests control. `openFriends` opens the list before the first render,
 * so the panel's two reads go out as it mounts. REST answers are either given at once or held back
 * by `heldRest`, which lets a test place a server message or a closing between a request and its
 * answer. Assertions look at the store, the page and what was sent to the server.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { quietSocketTests } from "@/core/net/testing/quietSocketTests";
import type { ApiResult } from "@/core/services/ApiService";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { PLAYER, socialGraph, type RestAnswer } from "@/interface/testing/socialGraph";
import { FriendListPanel } from "./FriendListPanel";
import { FriendsEvents } from "./FriendsEvents";

quietSocketTests();

const ana = { _id: "c-ana", name: "Ana", isOnline: true };
const bo = { _id: "c-bo", name: "Bo", isOnline: false };
/**
 * Carries no `isOnline`: the listeners' entry check asks only for a string `_id` and `name`, so
 * this entry passes it.
 */
const cid = { _id: "c-cid", name: "Cid" };

type Pending = { path: string; body: unknown; answer: (result: ApiResult | undefined) => void };

/** REST answers the test gives one by one, in any order. */
function heldRest() {
  const pending: Pending[] = [];
  // The promise stays open until the test calls `answer`, so the two reads can be settled in
  // either order or after the window has closed.
  const rest: RestAnswer = (_method, path, body) => new Promise((answer) => pending.push({ path, body, answer }));
  const take = (path: string) => {
    const index = pending.findIndex((request) => request.path === path);
    // Throws with the path, so a read that was never sent fails here by name instead of as an
    // undefined value further on.
    if (index === -1) throw new Error(`no request to ${path} waits`);
    // A taken request leaves the list, so what remains in `pending` is exactly what has not been
    // answered yet.
    return pending.splice(index, 1)[0];
  };
  return { rest, pending, take };
}

/**
 * The open flag is read in `ui`, outside any observer, so opening or closing the list in the store
 * neither mounts nor unmounts the panel until `redraw` runs. `FriendsEvents` stays mounted
 * throughout, as in the game.
 */
function openFriends(rest?: RestAnswer) {
  const { graph, server } = socialGraph(rest);
  const { friendsStore } = graph.stores;
  act(() => friendsStore.openFriends());
  const ui = () => (
    <>
      <FriendsEvents />
      {friendsStore.isFriendListOpen && <FriendListPanel />}
    </>
  );
  const view = renderInGraph(ui(), graph);
  return { graph, server, stores: graph.stores, redraw: () => view.rerender(ui()) };
}

/**
 * The rows' buttons are pressed with `pointerdown`, while the tests open the "Add New Friend" view
 * with a plain click. Without an index the first button of that label is pressed.
 */
const press = (label: string, index = 0) => fireEvent.pointerDown(screen.getAllByRole("button", { name: label })[index]);
/**
 * Finds rows by a part of their class name and takes each row's whole text, so the assertions look
 * for a name within it.
 */
const friendNames = () => [...document.querySelectorAll("[class*='FriendList__ListElement']")].map((row) => row.textContent);

describe("the friend list", () => {
  it("reads friends and requests for the player's character each time it opens", async () => {
    const held = heldRest();
    const { stores, redraw } = openFriends(held.rest);
    // The order is that of the calls in the panel's effect: requests first, then friends.
    expect(held.pending.map(({ path, body }) => [path, body])).toEqual([
      ["/friend-requests", { characterId: PLAYER._id }],
      ["/friends", { characterId: PLAYER._id }],
    ]);
    await act(async () => held.take("/friends").answer({ status: 201, data: [ana, bo] }));
    await act(async () => held.take("/friend-requests").answer({ status: 201, data: [cid] }));
    expect(friendNames()).toEqual([expect.stringContaining("Ana"), expect.stringContaining("Bo")]);
    expect(document.querySelector(".online")?.parentElement?.textContent).toBe("Ana");
    expect(document.querySelector(".offline")?.parentElement?.textContent).toBe("Bo");
    expect(stores.friendsStore.friendRequests).toEqual([cid]);

    act(() => stores.friendsStore.closeFriendList());
    redraw();
    expect(stores.friendsStore.friendRequests).toEqual([]);
    act(() => stores.friendsStore.openFriends());
    redraw();
    // The first two requests were taken out above, so these two can only come from the second
    // opening.
    expect(held.pending.map(({ path }) => path)).toEqual(["/friend-requests", "/friends"]);
  });

  it("drops a read the window's closing, or the server's news, overtook", async () => {
    const held = heldRest();
    const { server, stores, redraw } = openFriends(held.rest);
    // The server's list arrives while the friends read is still waiting. It makes that read's
    // ticket stale, so the late answer with Ana and Bo must not bring Ana back.
    act(() => server.push("RemoveFriend", { friends: [bo] }));
    await act(async () => held.take("/friends").answer({ status: 201, data: [ana, bo] }));
    expect(stores.friendsStore.friends).toEqual([bo]);
    act(() => stores.friendsStore.closeFriendList());
    redraw();
    // Closing the window outdates the requests read in the same way: its answer finds an empty
    // list and must leave it empty.
    await act(async () => held.take("/friend-requests").answer({ status: 201, data: [cid] }));
    expect(stores.friendsStore.friendRequests).toEqual([]);
  });

  it.each([
    ["Add Friend", "SendFriendRequest"],
    ["Accept", "AcceptFriendRequest"],
  ])("sends %s for the character pressed", async (label, event) => {
    const { server, stores } = openFriends(async () => ({ status: 201, data: [cid] }));
    // Lets the REST answers given at mount reach the store, so Cid's request is there to accept.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole("button", { name: "Add New Friend" }));
    if (label === "Add Friend") {
      fireEvent.change(document.getElementById("characterName")!, { target: { value: "Ci" } });
      fireEvent.submit(document.getElementById("characterName")!.closest("form")!);
      expect(server.sentOf("CharacterSearchByName")).toEqual([{ name: "Ci" }]);
      // The answer includes the player's own character, which the listener filters out, leaving
      // Cid alone.
      act(() => server.push("CharacterSearchByName", { characters: [{ ...PLAYER }, cid] }));
      expect(stores.friendsStore.searchedCharacters).toEqual([cid]);
    }
    press(label);
    expect(server.sentOf(event)).toEqual([{ characterId: "c-cid" }]);
  });

  it("rejects over REST with the sender and the player, and lists the requests that remain", async () => {
    // Only the rejection answers with an empty list, so an empty store at the end proves that its
    // answer was applied over the Cid read at mount.
    const rest = vi.fn<RestAnswer>(async (_method, path) => ({ status: 201, data: path === "/reject-request" ? [] : [cid] }));
    const { stores } = openFriends(rest);
    await act(async () => undefined);
    fireEvent.click(screen.getByRole("button", { name: "Add New Friend" }));
    await act(async () => press("Reject"));
    expect(rest).toHaveBeenCalledWith("POST", "/reject-request", { senderId: "c-cid", receiverId: PLAYER._id });
    expect(stores.friendsStore.friendRequests).toEqual([]);
  });

  it("removes a friend, and opens the private chat with one", async () => {
    const { server, stores } = openFriends(async (_method, path) => ({ status: 201, data: path === "/friends" ? [ana] : [] }));
    await act(async () => undefined);
    press("Remove");
    expect(server.sentOf("RemoveFriend")).toEqual([{ characterId: "c-ana" }]);
    // Ana can still be pressed after "Remove": the panel only sends the request, and the row stays
    // until the server answers with a new list.
    press("Message");
    expect(stores.friendsStore.isFriendListOpen).toBe(false);
    expect(stores.chatStore).toMatchObject({ isChatOpen: true, activeTab: "private" });
    expect(stores.privateChatStore).toMatchObject({ searchCharacterUI: false, privateChatReceiverCharacter: { _id: "c-ana", name: "Ana" } });
    // The receiver is passed on as id and name alone; the friend's online mark does not enter the
    // chat's records.
    expect(stores.privateChatStore.recentChatCharacters[0]).toEqual({ _id: "c-ana", name: "Ana" });
    expect(server.sentOf("PrivateChatMessageRead")).toEqual([{ receiverId: "c-ana" }]);
  });

  it("blocks the hotkeys while the search field has the focus", () => {
    const { stores } = openFriends();
    fireEvent.click(screen.getByRole("button", { name: "Add New Friend" }));
    fireEvent.focus(document.getElementById("characterName")!);
    // Focus and blur on the field switch the hotkeys off and on again, so letters typed into a
    // name do not act as game keys.
    expect(stores.hotkeysStore.areHotkeysEnabled()).toBe(false);
    fireEvent.blur(document.getElementById("characterName")!);
    expect(stores.hotkeysStore.areHotkeysEnabled()).toBe(true);
  });
});

describe("the server's answers about friends", () => {
  it.each([
    ["a sent request", "SendFriendRequest", {}, "Friend request sent"],
    ["a refused request", "SendFriendRequest", { error: "You are already friends" }, "You are already friends"],
    ["an accepted request", "AcceptFriendRequest", { friends: [ana], friendRequests: [] }, "You added a new friend"],
  ])("say %s on screen", (_case, event, payload, text) => {
    const { server, stores } = openFriends();
    act(() => server.push(event, payload));
    expect(stores.screenTextStore.message).toBe(text);
  });

  it("keep the lists current after the window closed, through one listener each", () => {
    const { server, stores, redraw } = openFriends();
    // Starting from open, three toggles give closed, open, closed: the panel is mounted a second
    // time on the way, and the window ends closed.
    for (let i = 0; i < 3; i++) {
      act(() => stores.friendsStore.toggleFriendList());
      redraw();
    }
    for (const event of ["SendFriendRequest", "AcceptFriendRequest", "RemoveFriend", "ReceiveFriendRequest"]) {
      expect(server.listenerCount(event)).toBe(1);
    }
    expect(stores.friendsStore.isFriendListOpen).toBe(false);
    act(() => server.push("AcceptFriendRequest", { friends: [ana, bo], friendRequests: [cid] }));
    // The null is dropped entry by entry, so one bad element does not cost the rest of the list.
    act(() => server.push("ReceiveFriendRequest", [cid, null]));
    expect(stores.friendsStore.friends).toEqual([ana, bo]);
    expect(stores.friendsStore.friendRequests).toEqual([cid]);
  });

  // The server answers a name search with an event that reaches the listener whoever asked;
  // without `markSearched` the store must ignore it.
  it("fill the friend list's search results only once it has searched", () => {
    const { server, stores } = openFriends();
    act(() => server.push("CharacterSearchByName", { characters: [cid] }));
    expect(stores.friendsStore.searchedCharacters).toEqual([]);
  });
});
