import { makeAutoObservable } from "mobx";
import { ChatMessageStatus } from "@/shared";
import { readStoredJson, webStorage, writeStoredJson } from "../persistence/webStorage";
import type { ChatRecord } from "./ChatRecord";
import { CHAT_HISTORY_LIMIT } from "./chatLimits";

export interface ChatPartner {
  _id: string;
  name: string;
}

export interface LocalChatHistory {
  receiver: ChatPartner;
  messages: ChatRecord[];
}

export const RECENT_CHAT_CHARACTERS_KEY = "recentChatCharacters";
export const LOCAL_CHAT_MESSAGES_KEY = "localChatMessages";

// Web storage is small (about 5 MB for the whole site) and shared with the settings and the token:
// the stored history keeps only the latest messages of the latest conversations.
export const MAX_STORED_MESSAGES_PER_PARTNER = 100;
export const MAX_STORED_CONVERSATIONS = 30;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

const isPartner = (value: unknown): value is ChatPartner =>
  isRecord(value) && typeof value._id === "string" && value._id !== "" && typeof value.name === "string";

const isMessage = (value: unknown): value is ChatRecord => isRecord(value) && typeof value.message === "string";

const partnerOf = ({ _id, name }: ChatPartner): ChatPartner => ({ _id, name });

const capHistory = (histories: LocalChatHistory[]): LocalChatHistory[] =>
  histories.slice(-MAX_STORED_CONVERSATIONS).map(({ receiver, messages }) => ({
    receiver,
    messages: messages.slice(-MAX_STORED_MESSAGES_PER_PARTNER),
  }));

function dropDamaged<T>(key: string, kept: T[], read: number): T[] {
  if (kept.length < read) console.warn(`💾 PrivateChat: dropped ${read - kept.length} damaged entries of "${key}"`);
  return kept;
}

/**
 * The stored partners, entry by entry: a damaged entry (another version's shape, a hand edit) is left out
 * rather than breaking the chat, or the start of the client, on every page load.
 */
function readRecentChatCharacters(): ChatPartner[] {
  const stored = readStoredJson(RECENT_CHAT_CHARACTERS_KEY, [], isList);
  const partners = stored.filter(isPartner).map(partnerOf);
  const unique = partners.filter((partner, index) => partners.findIndex((other) => other._id === partner._id) === index);
  return dropDamaged(RECENT_CHAT_CHARACTERS_KEY, unique, stored.length);
}

/** The stored conversations, checked as the partners are; inside one, entries that are no message go. */
function readLocalChatMessages(): LocalChatHistory[] {
  const stored = readStoredJson(LOCAL_CHAT_MESSAGES_KEY, [], isList);
  const histories: LocalChatHistory[] = [];
  for (const entry of stored) {
    if (!isRecord(entry) || !isPartner(entry.receiver) || !isList(entry.messages)) continue;
    const history = { receiver: partnerOf(entry.receiver), messages: entry.messages.filter(isMessage) };
    // A partner stored twice keeps its later conversation, the one used last.
    const known = histories.findIndex((other) => other.receiver._id === history.receiver._id);
    if (known !== -1) histories.splice(known, 1);
    histories.push(history);
  }
  return capHistory(dropDamaged(LOCAL_CHAT_MESSAGES_KEY, histories, stored.length));
}

/** Private conversations: the open one, the partner search, recent partners and stored histories. */
export class PrivateChatStore {
  privateChatMessages: ChatRecord[] = [];
  privateChatFoundedCharacters: ChatPartner[] = [];
  characterName = "";
  privateChatReceiverCharacter: ChatPartner | null = null;
  /** Most recent first. */
  recentChatCharacters = readRecentChatCharacters();
  recentSelectedChatCharacterId = "";
  localChatMessages = readLocalChatMessages();
  unseenMessageSenderIds: string[] = [];
  searchCharacterUI = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPrivateChatFoundedCharacters(characters: ChatPartner[]): void {
    this.privateChatFoundedCharacters = characters.filter(isPartner).map(partnerOf);
  }

  setCharacterName(name: string): void {
    this.characterName = name;
  }

  setPrivateChatReceiverCharacter(character: ChatPartner | null): void {
    this.privateChatReceiverCharacter = character;
  }

  /** Shows a conversation and keeps it as that partner's history. */
  setPrivateChatMessages(messages: ChatRecord[], partner: ChatPartner): void {
    this.privateChatMessages = messages;
    this.addToRecentChats(partner);
    this.recentSelectedChatCharacterId = partner._id;
    this.keepHistory(partner, messages);
  }

  /**
   * A conversation the server sent: the answer to a read, or the latest messages after either side wrote.
   * Its partner is whichever side is not the player. It is kept as that partner's history, but shown only
   * while that partner is the one being written to: a message from someone else, or a late answer for a
   * partner left meanwhile, never replaces the conversation on screen; the partner is marked unseen instead.
   */
  receiveConversation(messages: ChatRecord[], ownId: string): void {
    const first = messages[0];
    if (!isRecord(first) || !isPartner(first.receiver)) return;
    const partner = first.receiver._id !== ownId ? first.receiver : first.emitter;
    if (!isPartner(partner) || partner._id === ownId) return;
    const conversation = messages.slice(-CHAT_HISTORY_LIMIT);
    if (this.privateChatReceiverCharacter?._id === partner._id) {
      this.setPrivateChatMessages(conversation, partner);
      this.unseenMessageSenderIds = this.unseenMessageSenderIds.filter((id) => id !== partner._id);
      return;
    }
    this.addToRecentChats(partner);
    this.keepHistory(partner, conversation);
    const last = conversation.at(-1);
    const unseen = last?.emitter?._id === partner._id && last.status !== ChatMessageStatus.Seen;
    if (unseen && !this.unseenMessageSenderIds.includes(partner._id)) this.unseenMessageSenderIds = [...this.unseenMessageSenderIds, partner._id];
  }

  /** Search results, unless the search was cleared or a partner chosen since it went out. */
  receiveSearchResults(characters: ChatPartner[]): void {
    if (this.characterName === "") return;
    this.setPrivateChatFoundedCharacters(characters);
  }

  /** A known partner moves to the front only when asked and not first already; a new one goes first or last. */
  addToRecentChats(partner: ChatPartner, front = true): void {
    const index = this.recentChatCharacters.findIndex((entry) => entry._id === partner._id);
    if (index === -1) {
      const entry = partnerOf(partner);
      this.recentChatCharacters = front ? [entry, ...this.recentChatCharacters] : [...this.recentChatCharacters, entry];
    } else if (front && index > 0) {
      const known = this.recentChatCharacters[index];
      this.recentChatCharacters = [known, ...this.recentChatCharacters.filter((_, i) => i !== index)];
    }
    this.saveRecentChatCharacters();
  }

  /** The recent partners without the given character (the player's own). */
  getRecentChatCharacters(character: Pick<ChatPartner, "_id"> | string | null | undefined): ChatPartner[] {
    const ownId = typeof character === "string" ? character : character?._id;
    return this.recentChatCharacters.filter((entry) => entry._id !== ownId);
  }

  setRecentSelectedChatCharacterId(id: string): void {
    this.recentSelectedChatCharacterId = id;
  }

  removeRecentChatCharacter(partner: Pick<ChatPartner, "_id">): void {
    this.recentChatCharacters = this.recentChatCharacters.filter((entry) => entry._id !== partner._id);
    this.localChatMessages = this.localChatMessages.filter((entry) => entry.receiver._id !== partner._id);
    this.saveRecentChatCharacters();
    this.saveLocalChatMessages();
  }

  /** Shows the stored history of a partner, or an empty conversation. */
  getLocalChatMessagesForId(id: string): void {
    this.privateChatMessages = this.localChatMessages.find((entry) => entry.receiver._id === id)?.messages ?? [];
  }

  setUnseenMessageSenderIds(ids: string[]): void {
    this.unseenMessageSenderIds = ids;
  }

  showSearchCharacterUI(): void {
    this.searchCharacterUI = true;
  }

  hideSearchCharacterUI(): void {
    this.searchCharacterUI = false;
  }

  /** Drops everything of the account that logged out; its stored keys are removed by the logout. */
  forgetAccountHistory(): void {
    this.privateChatMessages = [];
    this.privateChatFoundedCharacters = [];
    this.characterName = "";
    this.privateChatReceiverCharacter = null;
    this.recentChatCharacters = [];
    this.recentSelectedChatCharacterId = "";
    this.localChatMessages = [];
    this.unseenMessageSenderIds = [];
    this.searchCharacterUI = false;
  }

  /**
   * Keeps a conversation as its partner's history, as the one used last: the stored histories run from
   * the least to the most recently used, so the cap and a full storage give up the ones left longest.
   */
  private keepHistory(partner: ChatPartner, messages: ChatRecord[]): void {
    const others = this.localChatMessages.filter((entry) => entry.receiver._id !== partner._id);
    this.localChatMessages = capHistory([...others, { receiver: partnerOf(partner), messages }]);
    this.saveLocalChatMessages();
  }

  private saveRecentChatCharacters(): void {
    writeStoredJson(RECENT_CHAT_CHARACTERS_KEY, this.recentChatCharacters);
  }

  // A full storage must not break the chat: the least recently used conversations are left out of the
  // stored copy until it fits (they stay in memory); with nothing left, the key is emptied.
  private saveLocalChatMessages(): void {
    if (!webStorage()) return;
    let stored = this.localChatMessages;
    while (!writeStoredJson(LOCAL_CHAT_MESSAGES_KEY, stored)) {
      if (stored.length === 0) return;
      stored = stored.slice(Math.ceil(stored.length / 2));
      console.warn(`💾 PrivateChat: storage is full, keeping ${stored.length} conversations on this device`);
    }
  }
}
