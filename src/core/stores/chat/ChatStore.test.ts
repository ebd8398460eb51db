/*
 * Checks when ChatStore hands the hotkeys back, how long it holds messages back, and which zone
 * history ends up on screen. Each test builds a fresh store around a real HotkeysStore. The pause
 * tests run on fake timers, so time passes only through `advanceTimersByTime`; the history tests
 * depend on the order in which tickets are taken and applied.
 */
import { describe, expect, it, vi } from "vitest";
import { ChatStore } from "./ChatStore";
import { EXHAUSTION_COOLDOWN_MS } from "./chatLimits";
import { HotkeysStore } from "../ui/HotkeysStore";
import { fakeTimersEachTest } from "../testing/storeTests";

describe("ChatStore and the hotkeys", () => {
  it("gives the hotkeys back when it closes, and leaves them alone otherwise", () => {
    const hotkeysStore = new HotkeysStore();
    const chatStore = new ChatStore({ hotkeysStore });
    // Blocked while the chat is closed: `closeChat` returns early then, so a block set by
    // something else stays in place.
    hotkeysStore.blockHotkeys();
    chatStore.closeChat();
    expect(hotkeysStore.areHotkeysEnabled()).toBe(false);
    chatStore.toggleChat();
    expect([chatStore.isChatOpen, hotkeysStore.areHotkeysEnabled()]).toEqual([true, false]);
    chatStore.toggleChat();
    expect([chatStore.isChatOpen, hotkeysStore.areHotkeysEnabled()]).toEqual([false, true]);
    chatStore.openChat();
    hotkeysStore.blockHotkeys();
    chatStore.closeChat();
    expect(hotkeysStore.areHotkeysEnabled()).toBe(true);
  });
});

describe("ChatStore's pause and zone history", () => {
  fakeTimersEachTest();
  const chat = () => new ChatStore({ hotkeysStore: new HotkeysStore() });
  const line = (message: string) => ({ _id: `m-${message}`, message });

  it("holds messages back for the pause, across closing and opening the chat", () => {
    const chatStore = chat();
    chatStore.openChat();
    chatStore.pauseSending();
    chatStore.closeChat();
    chatStore.openChat();
    vi.advanceTimersByTime(EXHAUSTION_COOLDOWN_MS - 1);
    expect(chatStore.canSendMessage).toBe(false);
    vi.advanceTimersByTime(1);
    expect(chatStore.canSendMessage).toBe(true);
  });

  it("counts a new pause from the latest message", () => {
    const chatStore = chat();
    chatStore.pauseSending();
    vi.advanceTimersByTime(1000);
    chatStore.pauseSending();
    // 2000 ms after the first pause and 1000 ms after the second: a first timer left running would
    // have ended the pause by now. The steps hold for a cooldown above 1000 ms and up to 1500 ms.
    vi.advanceTimersByTime(1000);
    expect(chatStore.canSendMessage).toBe(false);
    vi.advanceTimersByTime(500);
    expect(chatStore.canSendMessage).toBe(true);
  });

  it.each([
    ["answers in order", ["first", "second"], ["second"], true],
    ["the earlier map's answer last", ["second", "first"], ["second"], false],
  ])("shows the history of the latest load when the %s", (_case, order, expected, lastShown) => {
    const chatStore = chat();
    // Taking the second ticket makes the first stale, so "first" is refused in either order and
    // the last answer shown differs between the rows.
    const tickets = { first: chatStore.beginGlobalHistoryLoad(), second: chatStore.beginGlobalHistoryLoad() };
    const shown = order.map((name) => chatStore.applyGlobalHistory(tickets[name as "first" | "second"], [line(name)]));
    expect(chatStore.globalChatMessages.map((m) => m.message)).toEqual(expected);
    expect(shown.at(-1)).toBe(lastShown);
  });

  it("never puts a history over messages pushed after it was asked for", () => {
    const chatStore = chat();
    const ticket = chatStore.beginGlobalHistoryLoad();
    // A push advances the same revision the tickets come from, which makes the ticket taken above
    // stale.
    chatStore.setGlobalChatMessages([line("pushed")]);
    expect(chatStore.applyGlobalHistory(ticket, [line("old")])).toBe(false);
    expect(chatStore.globalChatMessages).toEqual([line("pushed")]);
  });
});
