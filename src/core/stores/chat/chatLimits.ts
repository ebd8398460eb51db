/** The pause after a sent chat message; spell casts and shortcut uses pause as long. */
export const EXHAUSTION_COOLDOWN_MS = 1500;

/** Messages of a channel or a private conversation the server is asked for and the chat keeps. */
export const CHAT_HISTORY_LIMIT = 5;

/** The longest message sent, in UTF-16 code units (what `length` counts). */
export const CHAT_MESSAGE_MAX_LENGTH = 200;
