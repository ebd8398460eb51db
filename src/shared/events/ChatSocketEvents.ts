/**
 * Names the events of global, private and trade chat; the channel is part of each wire string, so
 * the same action in two channels stays two events.
 */
export enum ChatSocketEvents {
  GlobalChatMessageCreate = "GlobalChatMessageCreate",
  GlobalChatMessageRead = "GlobalChatMessageRead",
  PrivateChatMessageRead = "PrivateChatMessageRead",
  PrivateChatMessageCreate = "PrivateChatMessageCreate",
  PrivateChatMessageFindCharacter = "PrivateChatMessageFindCharacter",
  PrivateChatMessageGetUnseenMessageCharacters = "PrivateChatMessageGetUnseenMessageCharacters",
  TradeChatMessageCreate = "TradeChatMessageCreate",
  TradeChatMessageRead = "TradeChatMessageRead",
}
