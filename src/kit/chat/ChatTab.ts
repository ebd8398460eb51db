/** The ids "private" and "trade" name those channels; any other id is a global channel. */
export interface ChatTab {
  id: string;
  label: string;
}

export const PRIVATE_CHAT_TAB_ID = "private";
export const TRADE_CHAT_TAB_ID = "trade";
