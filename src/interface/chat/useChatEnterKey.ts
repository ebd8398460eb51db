import { useEffect } from "react";
import { useStores } from "@/core/graph/ClientGraphContext";

/** The chat takes the focus this long after Enter opened it, once its field is drawn. */
export const CHAT_FOCUS_DELAY_MS = 100;

/** Enter opens the chat when nothing on the page holds the focus (the game has it) and the chat is closed. */
export function useChatEnterKey(): void {
  const { chatStore } = useStores();
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Enter" || document.activeElement !== document.body || chatStore.isChatOpen) return;
      chatStore.openChat();
      const timer = setTimeout(() => {
        timers.delete(timer);
        document.getElementById("inputMessage")?.focus();
      }, CHAT_FOCUS_DELAY_MS);
      timers.add(timer);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => {
      window.removeEventListener("keydown", onKeyDown);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [chatStore]);
}
