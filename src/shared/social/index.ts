export * from "./CHAT_MESSAGE_MAX_LENGTH";
export * from "./ChatMessageStatus";
export * from "./ChatMessageType";
export * from "./QuestStatus";
export * from "./QuestType";
export * from "./TradingEntity";
