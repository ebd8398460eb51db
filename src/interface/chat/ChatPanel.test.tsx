import { act, fireEvent, screen, within } from "@testing-library/react";
import { reaction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { quietSocketTests } from "@/core/net/testing/quietSocketTests";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { EXHAUSTION_COOLDOWN_MS } from "@/core/stores/chat/chatLimits";
import type { ChatRecord } from "@/core/stores/chat/ChatRecord";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { PLAYER, socialGraph, type RestAnswer } from "@/interface/testing/socialGraph";
import { ChatEvents } from "./ChatEvents";
import { ChatPanel } from "./ChatPanel";
import { PrivateMessageNotifier } from "./PrivateMessageNotifier";
import { CHARACTER_SEARCH_DEBOUNCE_MS } from "./usePrivateCharacterSearch";

// The chat's timers (the pause, the search's wait, the focus) run on a fake clock; the console is stubbed.
quietSocketTests();
beforeEach(() => vi.useFakeTimers());

const ana = { _id: "c-ana", name: "Ana" };
/**
 * Cut down to the two fields that useChat copies into an emitter, so it can be compared with sent
 * records by toEqual.
 */
const me = { _id: PLAYER._id, name: PLAYER.name };
/**
 * Counts on through the whole file, so no two records built by said share an id.
 */
let nextId = 0;
/**
 * Builds a record as the server would send it. Receiver and status are spread in only when given,
 * so a zone message lacks those keys instead of holding undefined.
 */
const said = (emitter: typeof ana, message: string, receiver?: typeof ana, status?: string): ChatRecord => ({
  _id: `m-${(nextId += 1)}`,
  emitter,
  ...(receiver ? { receiver } : {}),
  message,
  ...(status ? { status } : {}),
  createdAt: "2026-03-01T10:15:00.000Z",
});

/** The chat as the interface root holds it: its events always, the window while the chat is open. */
function openChat(rest?: RestAnswer) {
  const { graph, server } = socialGraph(rest);
  const analytics = { logEvent: vi.fn(async () => undefined) };
  // Must happen before the first send: useChat resolves the analytics service from the container
  // each time it logs.
  graph.container.rebindSync(FacebookAnalyticsService).toConstantValue(analytics as unknown as FacebookAnalyticsService);
  const { chatStore } = graph.stores;
  // Opened before the first render, because the JSX below reads isChatOpen at the moment it is
  // built.
  act(() => chatStore.openChat());
  const view = renderInGraph(
    <>
      <ChatEvents />
      <PrivateMessageNotifier>{chatStore.isChatOpen && <ChatPanel />}</PrivateMessageNotifier>
    </>,
    graph,
  );
  // The isChatOpen condition is read here, outside any observer, so a store change alone neither
  // mounts nor removes the window. Tests call this after opening or closing the chat.
  const redraw = () =>
    view.rerender(
      <>
        <ChatEvents />
        <PrivateMessageNotifier>{chatStore.isChatOpen && <ChatPanel />}</PrivateMessageNotifier>
      </>,
    );
  return { graph, server, analytics, stores: graph.stores, redraw, view };
}

/**
 * Goes through the real field and its form, and returns the field so a test can check whether a
 * refused text stayed in it.
 */
function send(text: string) {
  const field = document.getElementById("inputMessage") as HTMLInputElement;
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest("form")!);
  return field;
}

const lines = () => [...document.querySelectorAll(".chat-body p")].map((line) => line.textContent);
const tab = (label: string) => fireEvent.pointerDown(screen.getByText(label));

describe("sending in the chat", () => {
  it.each([
    ["Global", "GlobalChatMessageCreate", { type: "Global" }],
    ["Trade", "TradeChatMessageCreate", { type: "Global" }],
  ])("in the %s channel sends the text as typed, with the player as emitter", (label, event, extra) => {
    const { server } = openChat();
    tab(label);
    send("  hello there ");
    // The surrounding spaces must survive. Trade messages carry the type Global as well, so only
    // the event's name tells the two channels apart.
    expect(server.sentOf(event)).toEqual([{ emitter: me, message: "  hello there ", limit: 5, ...extra }]);
  });

  it("in the private channel writes to the chosen partner", () => {
    const { server, stores } = openChat();
    tab("Private");
    act(() => stores.privateChatStore.setCharacterName("An"));
    // Results are handed straight to the store, which spares this test the search's wait and a
    // server answer.
    act(() => stores.privateChatStore.receiveSearchResults([ana]));
    fireEvent.pointerDown(screen.getByText("Ana"));
    // Choosing a partner asks for the conversation at once, before anything is written.
    expect(server.sentOf("PrivateChatMessageRead")).toEqual([{ receiverId: "c-ana" }]);
    send("psst");
    expect(server.sentOf("PrivateChatMessageCreate")).toEqual([{ emitter: me, message: "psst", limit: 5, receiver: ana, status: "Unseen" }]);
  });

  // Closing unmounts the window and opening mounts a new one. The pause must still hold, which it
  // would not if it were component state.
  it("refuses a second message during the pause, also after the chat was closed and opened again", () => {
    const { server, stores, redraw } = openChat();
    send("one");
    act(() => stores.chatStore.closeChat());
    redraw();
    act(() => stores.chatStore.openChat());
    redraw();
    const field = send("two");
    expect(stores.screenTextStore.message).toBe("You're exhausted. Slow down!");
    expect(field.value).toBe("two");
    act(() => vi.advanceTimersByTime(EXHAUSTION_COOLDOWN_MS));
    send("two");
    // "two" is listed once: the refused attempt was dropped, not queued for when the pause ended.
    expect(server.sentOf("GlobalChatMessageCreate").map((m) => m.message)).toEqual(["one", "two"]);
  });

  // The two sides of the limit: 200 characters pass because only a greater length is refused, and
  // 201 do not.
  it.each([
    ["200", 200, true],
    ["201", 201, false],
  ])("with %s characters is %s sent, and a refusal says why on screen and starts no pause", (_case, length, sent) => {
    const { server, stores } = openChat();
    const field = send("x".repeat(length));
    expect(server.sentOf("GlobalChatMessageCreate")).toHaveLength(sent ? 1 : 0);
    // A sent text starts the pause, so canSendMessage turns false; after a refusal it is still
    // true and the shortened text can go out at once.
    expect(stores.chatStore.canSendMessage).toBe(!sent);
    if (!sent) {
      expect(stores.screenTextStore.message).toBe("Exceeds the limit of 200 characters.");
      expect(field.value).toHaveLength(length);
    }
  });

  it("tells analytics which channel was used and by whom, never what was written", () => {
    const { analytics } = openChat();
    send("my secret plan");
    tab("Private");
    tab("Trade");
    send("selling a sword");
    expect(analytics.logEvent.mock.calls).toEqual([
      ["chat_message_sent", { character: "Aldric", characterId: "c-own" }],
      ["trade_chat_message_sent", { character: "Aldric", characterId: "c-own" }],
    ]);
    // The console functions are stubs with recorded calls. Joining these into one string catches
    // the text in whichever argument it might appear.
    const logged = JSON.stringify([console.log, console.warn, console.error].map((log) => vi.mocked(log).mock.calls));
    expect(logged).not.toMatch(/secret|sword/);
  });
});

describe("the chat's channels", () => {
  it("shows the zone's history, read with the character's place, and later pushes of the zone", async () => {
    const rest = vi.fn<RestAnswer>(async () => ({ status: 200, data: [said(ana, "morning")] }));
    const { server } = openChat(rest);
    // An empty async act lets the pending REST answer settle and the window redraw before the
    // lines are read.
    await act(async () => undefined);
    expect(rest).toHaveBeenCalledWith("GET", "/chat-log/zone?x=192&y=240&scene=halvora-meadow&limit=5");
    expect(lines()).toEqual(["Ana: morning"].map((text) => expect.stringContaining(text)));
    // The push holds the whole list, so it replaces the history: "morning" is expected once, not
    // twice.
    act(() => server.push("GlobalChatMessageRead", { messages: [said(ana, "morning"), said(me, "hi Ana")] }));
    expect(lines()).toEqual([expect.stringContaining("Ana: morning"), expect.stringContaining("Aldric: hi Ana")]);
  });

  it("keeps the newer map's history when the older map's answer comes last", async () => {
    // Collects the resolvers in the order of the requests, so the test decides when each answer
    // arrives: index 0 is the meadow's, index 1 the village's.
    const answers: ((value: Awaited<ReturnType<RestAnswer>>) => void)[] = [];
    const rest: RestAnswer = () => new Promise((resolve) => answers.push(resolve));
    const { stores } = openChat(rest);
    act(() => stores.mapStore.setCurrentMap("halvora-village"));
    expect(answers).toHaveLength(2);
    // The village's answer comes first and the meadow's second. Were the last arrival simply
    // stored, the player would see the messages of the map just left.
    await act(async () => answers[1]({ status: 200, data: [said(ana, "in the village")] }));
    await act(async () => answers[0]({ status: 200, data: [said(ana, "on the meadow")] }));
    expect(lines()).toEqual([expect.stringContaining("in the village")]);
  });

  it("asks the trade channel's messages when its tab is chosen and shows the list it gets", () => {
    const { server } = openChat();
    tab("Trade");
    expect(server.sentOf("TradeChatMessageRead")).toEqual([{ limit: 5 }]);
    // The trade answer is a bare array, while the global and private events wrap theirs in a
    // messages field.
    act(() => server.push("TradeChatMessageRead", [said(ana, "WTS bread")]));
    expect(lines()).toEqual([expect.stringContaining("Ana: WTS bread")]);
  });

  it("shows a message without a readable time without one, instead of breaking", () => {
    const { server } = openChat();
    act(() => server.push("GlobalChatMessageRead", { messages: [{ ...said(ana, "when?"), createdAt: "not a date" }] }));
    // Compared exactly, not with stringContaining, so text such as "Invalid Date" beside the
    // message would fail the test.
    expect(lines()).toEqual(["Ana: when?"]);
  });
});

describe("the private channel", () => {
  // Opens the private tab with a partner already chosen through the search results. One
  // PrivateChatMessageRead request has therefore been sent before the test's own steps begin.
  function privateWith(partner = ana) {
    const chat = openChat();
    tab("Private");
    act(() => chat.stores.privateChatStore.setCharacterName(partner.name));
    act(() => chat.stores.privateChatStore.receiveSearchResults([partner]));
    fireEvent.pointerDown(screen.getByText(partner.name));
    return chat;
  }

  it("asks for the unseen senders when the tab is chosen and lists them first", () => {
    const { server, stores } = openChat();
    tab("Private");
    expect(server.sentOf("PrivateChatMessageGetUnseenMessageCharacters")).toEqual([{}]);
    // The null entry shows that a malformed sender is skipped without losing the others.
    act(() => server.push("PrivateChatMessageGetUnseenMessageCharacters", { characters: [ana, { _id: "c-bo", name: "Bo" }, null] }));
    expect(stores.privateChatStore.unseenMessageSenderIds).toEqual(["c-ana", "c-bo"]);
    // Senders are added one after another, each going to the front, so the last in the server's
    // list comes first.
    expect(stores.privateChatStore.recentChatCharacters.map((partner) => partner.name)).toEqual(["Bo", "Ana"]);
  });

  // "Br" stands for only 100 ms of the 250 ms wait before "Bra" restarts it, so it is never asked.
  // "Bra" stands for the full wait, and the emptied field runs the search but sends nothing.
  it("searches the typed name once typing pauses, and not an emptied field", () => {
    const { server } = openChat();
    tab("Private");
    const field = () => document.getElementById("characterName") as HTMLInputElement;
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(field(), { target: { value: "Br" } });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(field(), { target: { value: "Bra" } });
    act(() => vi.advanceTimersByTime(CHARACTER_SEARCH_DEBOUNCE_MS));
    fireEvent.change(field(), { target: { value: "" } });
    act(() => vi.advanceTimersByTime(CHARACTER_SEARCH_DEBOUNCE_MS));
    expect(server.sentOf("CharacterSearchByName")).toEqual([{ name: "Bra" }]);
  });

  it("shows the chosen partner's conversation from the server, not another's", () => {
    const { server, stores } = privateWith();
    act(() => server.push("PrivateChatMessageRead", { messages: [said(ana, "hi", me, "Seen"), said(me, "hello", ana, "Unseen")] }));
    expect(lines()).toEqual([expect.stringContaining("Ana: hi"), expect.stringContaining("Aldric: hello")]);
    const bo = { _id: "c-bo", name: "Bo" };
    // Bo is not the chosen partner: his message must leave the drawn conversation alone, yet still
    // mark him as unseen and raise the notice.
    act(() => server.push("PrivateChatMessageRead", { messages: [said(bo, "got a minute?", me, "Unseen")] }));
    expect(lines()).toEqual([expect.stringContaining("Ana: hi"), expect.stringContaining("Aldric: hello")]);
    expect(stores.privateChatStore.unseenMessageSenderIds).toEqual(["c-bo"]);
    expect(stores.screenTextStore.message).toBe("Bo: got a minute?");
  });

  it("shows a stored conversation at once when a recent partner is chosen again", () => {
    const { server, stores } = privateWith();
    act(() => server.push("PrivateChatMessageRead", { messages: [said(me, "see you", ana, "Unseen")] }));
    // Clears the partner and loads an id without a conversation, so the line expected below can
    // only come from choosing Ana again.
    act(() => stores.privateChatStore.setPrivateChatReceiverCharacter(null));
    act(() => stores.privateChatStore.getLocalChatMessagesForId("none"));
    fireEvent.pointerDown(screen.getByRole("button", { name: "Recent chats" }));
    const recent = document.querySelector(".ChatRevamp__RecentChatLogContainer, [class*='RecentChatLogContainer']") as HTMLElement;
    fireEvent.pointerDown(within(recent).getByText("Ana"));
    expect(lines()).toEqual([expect.stringContaining("Aldric: see you")]);
    // One request for each choice: showing the stored copy does not replace asking the server for
    // the current one.
    expect(server.sentOf("PrivateChatMessageRead")).toEqual([{ receiverId: "c-ana" }, { receiverId: "c-ana" }]);
  });
});

describe("the chat's place over the game", () => {
  it("takes presses only where the chat is drawn, leaving the rest of its row to the map", () => {
    openChat();
    let pressable: Element | null = document.getElementById("inputMessage");
    // Climbs from the field to the nearest ancestor whose own style accepts presses.
    while (pressable && getComputedStyle(pressable).pointerEvents !== "all") pressable = pressable.parentElement;
    // The box that takes presses is the chat's own half of the row, not the whole row the window spans.
    expect(pressable).not.toBeNull();
    expect(getComputedStyle(pressable!).width).toBe("50%");
    expect(getComputedStyle(pressable!.querySelector("form")!.closest("[class*='ChatRevamp__Panel']")!).width).toBe("100%");
  });
});

describe("the chat's listeners", () => {
  it("are added once, however often the window opens, and keep the stores current while it is closed", () => {
    const { server, stores, redraw } = openChat();
    // Starting open, four toggles close and open the window twice and leave it open.
    for (let i = 0; i < 4; i++) {
      act(() => stores.chatStore.toggleChat());
      redraw();
    }
    for (const event of ["GlobalChatMessageRead", "PrivateChatMessageRead", "TradeChatMessageRead", "CharacterSearchByName"]) {
      // PrivateChatMessageRead is used by both useChatListeners and the notifier, and still one
      // listener is expected on the socket.
      expect(server.listenerCount(event)).toBe(1);
    }
    let writes = 0;
    // A reaction does not run when it is created, so the count starts at zero and rises only with
    // changes made by the push.
    const stop = reaction(
      () => stores.chatStore.globalChatMessages,
      () => (writes += 1),
    );
    act(() => server.push("GlobalChatMessageRead", { messages: [said(ana, "hello all")] }));
    stop();
    expect(writes).toBe(1);
    act(() => stores.chatStore.closeChat());
    redraw();
    act(() => server.push("PrivateChatMessageRead", { messages: [said(ana, "you there?", me, "Unseen")] }));
    expect(stores.chatStore.isChatOpen).toBe(false);
    expect(stores.privateChatStore.unseenMessageSenderIds).toEqual(["c-ana"]);
  });

  it("are released with the interface", () => {
    const { server, stores, view } = openChat();
    view.unmount();
    // One push for the chat's listeners and one for the notifier: after unmounting, neither may
    // touch a store.
    act(() => server.push("GlobalChatMessageRead", { messages: [said(ana, "anyone?")] }));
    act(() => server.push("PrivateChatMessageRead", { messages: [said(ana, "psst", me, "Unseen")] }));
    expect(stores.chatStore.globalChatMessages).toEqual([]);
    expect(stores.screenTextStore.message).toBe("");
  });
});

describe("the private message notice", () => {
  // The player's own id comes from me, so the second row is refused by its emitter and the third
  // by its status. In both, the screen text keeps its initial empty value.
  it.each([
    ["an unseen message from someone else", said(ana, "hi", me, "Unseen"), "Ana: hi"],
    ["a message the player wrote", said(me, "hi", ana, "Unseen"), ""],
    ["a seen message", said(ana, "hi", me, "Seen"), ""],
  ])("shows %s across the screen, even with the chat closed", (_case, message, expected) => {
    const { server, stores, redraw } = openChat();
    act(() => stores.chatStore.closeChat());
    redraw();
    act(() => server.push("PrivateChatMessageRead", { messages: [message] }));
    expect(stores.screenTextStore.message).toBe(expected);
  });
});

describe("the Enter key", () => {
  it("opens a closed chat while the game holds the focus, and focuses its field", () => {
    const { stores, redraw } = openChat();
    act(() => stores.chatStore.closeChat());
    redraw();
    // The key handler acts only while document.body is the active element, so focus left on any
    // field would make Enter do nothing here.
    (document.activeElement as HTMLElement | null)?.blur();
    act(() => void fireEvent.keyDown(window, { key: "Enter" }));
    expect(stores.chatStore.isChatOpen).toBe(true);
    // The field has to be drawn before the clock moves, because the focus timer looks it up by id
    // when it fires.
    redraw();
    act(() => vi.advanceTimersByTime(100));
    expect(document.activeElement?.id).toBe("inputMessage");
  });
});
