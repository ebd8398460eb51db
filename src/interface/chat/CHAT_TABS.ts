import type { ChatTab } from "@/core/stores/chat/ChatStore";

/** The chat's channels, in the order of their tabs. */
export const CHAT_TABS: { label: string; id: ChatTab }[] = [
  { label: "Global", id: "global" },
  { label: "Private", id: "private" },
  { label: "Trade", id: "trade" },
];
