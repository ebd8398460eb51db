/** The pause after a sent chat message; spell casts and shortcut uses pause as long. */
export const EXHAUSTION_COOLDOWN_MS = 1500;

/** Messages of a channel or a private conversation the server is asked for and the chat keeps. */
export const CHAT_HISTORY_LIMIT = 5;
