export * from "./ChatMessageStatus";
export * from "./ChatMessageType";
export * from "./QuestStatus";
export * from "./QuestType";
export * from "./TradingEntity";
