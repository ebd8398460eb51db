/*
 * Exercises PrivateChatStore against the `localStorage` of the test environment: recent partners,
 * saved conversations, damaged or full storage, and conversations arriving from the server. The
 * store reads its two keys while it is being constructed, so a test that needs saved data writes
 * it before calling `chat()`, and a second `chat()` plays the part of a page reload. Assertions
 * compare the store's memory with the stored JSON, because the two can differ when storage is
 * full.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  LOCAL_CHAT_MESSAGES_KEY,
  MAX_STORED_CONVERSATIONS,
  MAX_STORED_MESSAGES_PER_PARTNER,
  RECENT_CHAT_CHARACTERS_KEY,
  PrivateChatStore,
  type ChatPartner,
  type LocalChatHistory,
} from "./PrivateChatStore";
import { recordingRootStore } from "../testing/storeTests";
import type { ChatRecord } from "./ChatRecord";

// Puts back the console and `setItem` spies, so a simulated quota or a silenced warning does not
// reach the next test.
afterEach(() => vi.restoreAllMocks());

const ana: ChatPartner = { _id: "c-ana", name: "Ana" };
const bruno: ChatPartner = { _id: "c-bruno", name: "Bruno" };
const caio: ChatPartner = { _id: "c-caio", name: "Caio" };

const line = (message: string): ChatRecord => ({ _id: `m-${message}`, message });
/**
 * A missing key reads as null, since the text "null" is parsed in its place.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? "null");
const ids = (list: ChatPartner[]) => list.map((partner) => partner._id);
const chat = () => new PrivateChatStore();

describe("recent chat partners", () => {
  // Each row gives the starting list, the partner, the `front` flag and the expected ids. Caio at
  // index 2 with `front` moves to index 0 and the others keep their order; Ana already at index 0
  // stays put, and a known partner without `front` does not move at all.
  it.each([
    ["a new partner, to the front", [ana, bruno], caio, true, ["c-caio", "c-ana", "c-bruno"]],
    ["a new partner, to the end", [ana, bruno], caio, false, ["c-ana", "c-bruno", "c-caio"]],
    ["a known partner, to the front", [ana, bruno, caio], caio, true, ["c-caio", "c-ana", "c-bruno"]],
    ["the first partner, to the front", [ana, bruno], ana, true, ["c-ana", "c-bruno"]],
    ["a known partner, not to the front", [ana, bruno, caio], caio, false, ["c-ana", "c-bruno", "c-caio"]],
  ])("adds %s", (_case, start, partner, front, expected) => {
    localStorage.setItem(RECENT_CHAT_CHARACTERS_KEY, JSON.stringify(start));
    const store = chat();
    store.addToRecentChats(partner, front);
    expect(ids(store.recentChatCharacters)).toEqual(expected);
    expect(ids(stored(RECENT_CHAT_CHARACTERS_KEY) as ChatPartner[])).toEqual(expected);
  });

  it("puts a partner first when no second argument is given and keeps only id and name", () => {
    const store = chat();
    store.addToRecentChats(ana);
    // The cast lets an extra field through the type; `partnerOf` copies just `_id` and `name`, so
    // `level` reaches neither the list nor storage.
    store.addToRecentChats({ ...bruno, level: 40 } as ChatPartner);
    expect(store.recentChatCharacters).toEqual([bruno, ana]);
  });

  it("leaves the player's own character out of the list it gives", () => {
    const store = chat();
    store.addToRecentChats(ana);
    store.addToRecentChats(bruno);
    // The own character may be given as an object or as a bare id; both forms filter the returned
    // list and leave the stored one whole.
    expect(ids(store.getRecentChatCharacters({ _id: "c-ana" }))).toEqual(["c-bruno"]);
    expect(ids(store.getRecentChatCharacters("c-bruno"))).toEqual(["c-ana"]);
  });

  // The first text fails to parse, the second parses but fails the list check; both must end in
  // the empty fallback for both keys.
  it.each([
    ["not JSON", "{oops"],
    ["not a list", JSON.stringify({ _id: "c-ana" })],
  ])("starts over from a stored value that is %s", (_case, text) => {
    localStorage.setItem(RECENT_CHAT_CHARACTERS_KEY, text);
    localStorage.setItem(LOCAL_CHAT_MESSAGES_KEY, text);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = chat();
    expect(store.recentChatCharacters).toEqual([]);
    expect(store.localChatMessages).toEqual([]);
  });
});

describe("a damaged saved history", () => {
  const good = { receiver: ana, messages: [line("hi")] };

  // Each row gives the saved value and the conversations that survive. A bad receiver or a
  // `messages` that is no list costs the whole conversation, while bad entries inside a sound list
  // go one by one: of null, "hi", 3 and a record without `message`, just "hi" stays.
  it.each([
    ["an empty record", [{}], []],
    ["null", [null], []],
    ["a number and a text", [7, "Ana"], []],
    ["a receiver without an id", [{ receiver: { name: "Ana" }, messages: [] }], []],
    ["messages that are not a list", [{ receiver: ana, messages: "hi" }], []],
    ["a bad entry beside a good one", [null, good, {}], [good]],
    ["bad messages inside a good conversation", [{ receiver: ana, messages: [null, line("hi"), 3, { _id: "m-2" }] }], [good]],
  ])("keeps only the sound conversations of %s", (_case, saved, expected) => {
    localStorage.setItem(LOCAL_CHAT_MESSAGES_KEY, JSON.stringify(saved));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = chat();
    expect(store.localChatMessages).toEqual(expected);
    store.getLocalChatMessagesForId("c-ana");
    expect(store.privateChatMessages).toEqual(expected[0]?.messages ?? []);
  });

  // Here a duplicate keeps the first entry, so the name stays "Ana" and "Ana again" is dropped.
  // Saved conversations do the opposite and keep the later one.
  it.each([
    ["null", [null], []],
    ["an empty record and a bare id", [{}, "c-ana"], []],
    ["a bad entry beside good ones", [ana, null, { _id: 4, name: "X" }, bruno], [ana, bruno]],
    ["a partner listed twice", [ana, bruno, { ...ana, name: "Ana again" }], [ana, bruno]],
  ])("keeps only the sound recent partners of %s", (_case, saved, expected) => {
    localStorage.setItem(RECENT_CHAT_CHARACTERS_KEY, JSON.stringify(saved));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = chat();
    expect(store.getRecentChatCharacters(caio)).toEqual(expected);
    // Loading cleans the list in memory; this first save afterwards is what writes the cleaned
    // list back over the damaged one.
    store.addToRecentChats(caio);
    expect(stored(RECENT_CHAT_CHARACTERS_KEY)).toEqual([caio, ...expected]);
  });

  // The store parses storage in its field initialisers, so an exception there would come out of
  // building the store and not out of a later chat action.
  it("never stops the whole client from starting", () => {
    localStorage.setItem(LOCAL_CHAT_MESSAGES_KEY, JSON.stringify([{}]));
    localStorage.setItem(RECENT_CHAT_CHARACTERS_KEY, JSON.stringify([null]));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { root } = recordingRootStore();
    expect(root.privateChatStore.getRecentChatCharacters("c-ana")).toEqual([]);
  });
});

describe("private chat history", () => {
  it("shows a conversation, selects the partner and keeps the history across a reload", () => {
    const store = chat();
    store.setPrivateChatMessages([line("hi")], ana);
    store.setPrivateChatMessages([line("yo")], bruno);
    // Ana is at index 1 after Bruno's message, so this call moves her back to the front and
    // replaces her one-line history with two lines.
    store.setPrivateChatMessages([line("hi"), line("again")], ana);
    expect(store.recentSelectedChatCharacterId).toBe("c-ana");
    expect(ids(store.recentChatCharacters)).toEqual(["c-ana", "c-bruno"]);

    const next = chat();
    next.getLocalChatMessagesForId("c-ana");
    expect(next.privateChatMessages).toEqual([line("hi"), line("again")]);
    // An unknown id has to clear the view; otherwise Ana's messages would stay on screen under
    // another partner.
    next.getLocalChatMessagesForId("c-nobody");
    expect(next.privateChatMessages).toEqual([]);
  });

  it("forgets a removed partner in both lists and in storage", () => {
    const store = chat();
    store.setPrivateChatMessages([line("hi")], ana);
    store.setPrivateChatMessages([line("yo")], bruno);
    store.removeRecentChatCharacter(ana);
    expect(ids(store.recentChatCharacters)).toEqual(["c-bruno"]);
    expect((stored(LOCAL_CHAT_MESSAGES_KEY) as { receiver: ChatPartner }[]).map((h) => h.receiver._id)).toEqual(["c-bruno"]);
  });

  it("stores only the latest messages of the latest conversations", () => {
    const store = chat();
    const many = Array.from({ length: MAX_STORED_MESSAGES_PER_PARTNER + 20 }, (_, i) => line(`m${i}`));
    store.setPrivateChatMessages(many, ana);
    // Thirty more partners make 31 conversations with Ana's, one over the cap, so hers, the least
    // recently used, falls out.
    for (let i = 0; i < MAX_STORED_CONVERSATIONS; i++) store.setPrivateChatMessages([line("x")], { _id: `c-${i}`, name: `P${i}` });
    const histories = stored(LOCAL_CHAT_MESSAGES_KEY) as { receiver: ChatPartner; messages: unknown[] }[];
    expect(histories).toHaveLength(MAX_STORED_CONVERSATIONS);
    expect(histories.some((h) => h.receiver._id === "c-ana")).toBe(false);
    store.setPrivateChatMessages(many, bruno);
    // The last stored entry is the one just written. Of 120 messages, m0 to m119, the latest 100
    // remain, which run from m20 to m119.
    const kept = (stored(LOCAL_CHAT_MESSAGES_KEY) as { receiver: ChatPartner; messages: ChatRecord[] }[]).at(-1);
    expect(kept?.messages).toHaveLength(MAX_STORED_MESSAGES_PER_PARTNER);
    expect(kept?.messages.at(-1)).toEqual(line(`m${MAX_STORED_MESSAGES_PER_PARTNER + 19}`));
  });

  it("keeps the conversations used last, not the ones opened first", () => {
    const store = chat();
    store.setPrivateChatMessages([line("first")], ana);
    // Starts at 1 so that Ana and these 29 partners fill the cap of 30 exactly, with nothing
    // dropped yet.
    for (let i = 1; i < MAX_STORED_CONVERSATIONS; i++) store.setPrivateChatMessages([line("x")], { _id: `c-${i}`, name: `P${i}` });
    // Writing to Ana again moves her from the oldest place to the newest, which leaves c-1 as the
    // oldest; Caio then pushes out c-1 instead of her.
    store.setPrivateChatMessages([line("first"), line("again")], ana);
    store.setPrivateChatMessages([line("new")], caio);

    const storedIds = () => (stored(LOCAL_CHAT_MESSAGES_KEY) as { receiver: ChatPartner }[]).map((h) => h.receiver._id);
    expect(storedIds()).toHaveLength(MAX_STORED_CONVERSATIONS);
    expect(storedIds()).toContain("c-ana");
    expect(storedIds()).not.toContain("c-1");
    expect(storedIds().at(-1)).toBe("c-caio");
    const reloaded = chat();
    reloaded.getLocalChatMessagesForId("c-ana");
    expect(reloaded.privateChatMessages).toEqual([line("first"), line("again")]);
  });

  it("keeps chatting when the storage is full, storing the newest conversations that fit", () => {
    const store = chat();
    store.setPrivateChatMessages([line("old")], ana);
    store.setPrivateChatMessages([line("mid")], bruno);
    // Taken before the spy is installed, so the fake quota can pass accepted writes on to the real
    // method without calling itself.
    const realSetItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // A quota that takes one conversation at most.
    const quota = vi.spyOn(localStorage, "setItem").mockImplementation((key: string, value: string) => {
      if (key === LOCAL_CHAT_MESSAGES_KEY && (JSON.parse(value) as unknown[]).length > 1) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      realSetItem(key, value);
    });
    // Three conversations do not fit, so the store drops the older half, rounded up: `ceil(3 / 2)`
    // is 2, which leaves Caio's alone for the next try. Memory still holds all three, as the
    // checks below show.
    expect(() => store.setPrivateChatMessages([line("new")], caio)).not.toThrow();
    expect(store.privateChatMessages).toEqual([line("new")]);
    expect(store.localChatMessages).toHaveLength(3);
    expect((stored(LOCAL_CHAT_MESSAGES_KEY) as { receiver: ChatPartner }[]).map((h) => h.receiver._id)).toEqual(["c-caio"]);
    // Writing to the oldest partner again makes it the one kept.
    store.setPrivateChatMessages([line("old"), line("back")], ana);
    quota.mockRestore();
    expect(stored(LOCAL_CHAT_MESSAGES_KEY)).toEqual([{ receiver: ana, messages: [line("old"), line("back")] }]);
  });

  it("keeps id and name of the search results only, and only while a search is typed", () => {
    const store = chat();
    const dora = { _id: "c-1", name: "Dora", level: 9 } as ChatPartner;
    // No name is typed yet, so this answer counts as late and is ignored.
    store.receiveSearchResults([dora]);
    expect(store.privateChatFoundedCharacters).toEqual([]);
    store.setCharacterName("Do");
    // The null entry must be filtered out before its fields are copied, or `partnerOf` would throw
    // on it.
    store.receiveSearchResults([dora, null as unknown as ChatPartner]);
    expect(store.privateChatFoundedCharacters).toEqual([{ _id: "c-1", name: "Dora" }]);
  });
});

describe("a conversation from the server", () => {
  const own = { _id: "c-own", name: "Me" };
  // The status defaults to "Unseen", so a message from a partner who is not on screen marks that
  // partner unless a test passes "Seen".
  const from = (emitter: ChatPartner, receiver: ChatPartner, message: string, status = "Unseen"): ChatRecord => ({
    _id: `m-${message}`,
    emitter,
    receiver,
    message,
    status,
  });

  // The partner is the first message's receiver, or its emitter when the receiver is the player.
  // Both rows must therefore come out as Ana.
  it.each([
    ["the partner wrote first", [from(ana, own, "hi"), from(own, ana, "hello")]],
    ["the player wrote first", [from(own, ana, "hi"), from(ana, own, "hello")]],
  ])("is the partner's whichever side wrote first (%s)", (_case, messages) => {
    const store = chat();
    // Without a chosen receiver the conversation would be saved but not shown, and the checks on
    // the visible messages and the selected id would fail.
    store.setPrivateChatReceiverCharacter(ana);
    store.receiveConversation(messages, own._id);
    expect(store.privateChatMessages).toEqual(messages);
    expect(store.recentSelectedChatCharacterId).toBe("c-ana");
    expect(ids(store.recentChatCharacters)).toEqual(["c-ana"]);
    expect((stored(LOCAL_CHAT_MESSAGES_KEY) as LocalChatHistory[]).map((h) => h.receiver._id)).toEqual(["c-ana"]);
  });

  it("shows only the last five messages", () => {
    const store = chat();
    store.setPrivateChatReceiverCharacter(ana);
    const seven = Array.from({ length: 7 }, (_, i) => from(ana, own, `m${i}`));
    store.receiveConversation(seven, own._id);
    // Slicing from index 2 leaves m2 to m6, the newest five of seven in their original order.
    expect(store.privateChatMessages).toEqual(seven.slice(2));
  });

  it("from someone else than the partner on screen is kept and marked unseen, not shown", () => {
    const store = chat();
    store.setPrivateChatReceiverCharacter(bruno);
    store.setPrivateChatMessages([from(own, bruno, "to bruno", "Seen")], bruno);
    store.receiveConversation([from(ana, own, "psst")], own._id);
    expect(store.privateChatMessages).toEqual([from(own, bruno, "to bruno", "Seen")]);
    expect(store.recentSelectedChatCharacterId).toBe("c-bruno");
    // Ana moves ahead of Bruno in the recent list even though his conversation stays selected and
    // on screen.
    expect(ids(store.recentChatCharacters)).toEqual(["c-ana", "c-bruno"]);
    expect(store.unseenMessageSenderIds).toEqual(["c-ana"]);
    // Opening that conversation shows what was kept, and its unseen mark goes once the server's answer is shown.
    store.setPrivateChatReceiverCharacter(ana);
    store.getLocalChatMessagesForId("c-ana");
    expect(store.privateChatMessages).toEqual([from(ana, own, "psst")]);
    // Ana is now the chosen receiver, so this answer takes the path that shows the conversation
    // and removes her id from the unseen list.
    store.receiveConversation([from(ana, own, "psst", "Seen")], own._id);
    expect(store.unseenMessageSenderIds).toEqual([]);
  });

  // No receiver is chosen, so both rows take the background path, where a mark needs a last
  // message that the partner wrote and that is not yet seen. The first row fails on the writer,
  // the second on the status.
  it.each([
    ["the player's own last message", [from(ana, own, "hi"), from(own, ana, "bye")]],
    ["a seen last message", [from(ana, own, "hi", "Seen")]],
  ])("marks nothing unseen for %s", (_case, messages) => {
    const store = chat();
    store.receiveConversation(messages, own._id);
    expect(store.unseenMessageSenderIds).toEqual([]);
    expect(store.privateChatMessages).toEqual([]);
  });

  // Each row stops at a guard before anything is saved. In the third, the receiver is the player,
  // so the emitter is tried and turns out to be the player too; without that check the player
  // would be listed as their own partner.
  it.each([
    ["no messages", []],
    ["a first message without a receiver", [{ _id: "m-1", emitter: ana, message: "hi" }]],
    ["a first message to and from the player", [from(own, own, "me")]],
    ["a first message that is no record", [null as unknown as ChatRecord]],
  ])("changes nothing for %s", (_case, messages) => {
    const store = chat();
    store.receiveConversation(messages, own._id);
    expect([store.recentChatCharacters, store.localChatMessages, store.unseenMessageSenderIds]).toEqual([[], [], []]);
  });
});
