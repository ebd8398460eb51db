/*
 * Checks, on one root store, how closing the chat affects the hotkey block it shares with other
 * callers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rootRecordingEmits } from "./testing/storeTests";

afterEach(() => vi.restoreAllMocks());

const setup = rootRecordingEmits;

describe("ChatStore and the hotkeys", () => {
  it("gives the hotkeys back when it closes, and leaves them alone otherwise", () => {
    const { root } = setup();
    const { chatStore, hotkeysStore } = root;
    // Blocked while the chat is closed, so the redundant close below must not lift it.
    hotkeysStore.blockHotkeys();
    chatStore.closeChat();
    expect(hotkeysStore.areHotkeysEnabled()).toBe(false);
    chatStore.toggleChat();
    expect([chatStore.isChatOpen, hotkeysStore.areHotkeysEnabled()]).toEqual([true, false]);
    chatStore.toggleChat();
    expect([chatStore.isChatOpen, hotkeysStore.areHotkeysEnabled()]).toEqual([false, true]);
    chatStore.openChat();
    // Blocks do not add up: the single close that follows enables the hotkeys again.
    hotkeysStore.blockHotkeys();
    chatStore.closeChat();
    expect(hotkeysStore.areHotkeysEnabled()).toBe(true);
  });
});
