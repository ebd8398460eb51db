import { describe, expect, it } from "vitest";
import { ChatStore } from "./ChatStore";
import { HotkeysStore } from "../ui/HotkeysStore";

describe("ChatStore and the hotkeys", () => {
  it("gives the hotkeys back when it closes, and leaves them alone otherwise", () => {
    const hotkeysStore = new HotkeysStore();
    const chatStore = new ChatStore({ hotkeysStore });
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
