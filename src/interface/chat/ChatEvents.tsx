import { useChatEnterKey } from "./useChatEnterKey";
import { useChatListeners } from "./useChatListeners";

/** The chat's part that lives as long as the game interface: its listeners and the Enter key. Draws nothing. */
export function ChatEvents() {
  useChatListeners();
  useChatEnterKey();
  return null;
}
