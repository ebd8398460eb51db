import { randomUUID } from "node:crypto";
import { calculateSocketTransmissionZone } from "../../src/shared/grid/calculateSocketTransmissionZone";
import { ChatMessageStatus } from "../../src/shared/social/ChatMessageStatus";

export interface ChatCharacter {
  _id: string;
  name: string;
}

/** A message as the clients receive it. */
export interface ChatMessage {
  _id: string;
  emitter: ChatCharacter;
  receiver?: ChatCharacter;
  message: string;
  status?: ChatMessageStatus;
  createdAt: string;
}

interface SpokenMessage {
  message: ChatMessage;
  x: number;
  y: number;
}

// The server keeps what a client may ask back, and no more: memory stays bounded however much is said.
export const KEPT_MESSAGES_PER_MAP = 200;
export const KEPT_TRADE_MESSAGES = 100;
export const KEPT_MESSAGES_PER_CONVERSATION = 50;
export const KEPT_CONVERSATIONS = 5000;

const keepLast = <T>(list: T[], limit: number): void => {
  if (list.length > limit) list.splice(0, list.length - limit);
};

const pairKey = (a: string, b: string): string => (a < b ? `${a}|${b}` : `${b}|${a}`);

/** Everything said in the stand-in world: around each map's places, on the trade channel and in private. */
export class ChatLog {
  private readonly maps = new Map<string, SpokenMessage[]>();
  private readonly trade: ChatMessage[] = [];
  private readonly conversations = new Map<string, ChatMessage[]>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** A message said at a place of a map, heard around it. */
  say(scene: string, x: number, y: number, emitter: ChatCharacter, text: string): ChatMessage {
    const message = this.message(emitter, text);
    const spoken = this.maps.get(scene) ?? [];
    spoken.push({ message, x, y });
    keepLast(spoken, KEPT_MESSAGES_PER_MAP);
    this.maps.set(scene, spoken);
    return message;
  }

  /** The latest messages said within the transmission zone around a place, oldest first. */
  zone(scene: string, x: number, y: number, limit: number): ChatMessage[] {
    const zone = calculateSocketTransmissionZone(x, y);
    const heard = (this.maps.get(scene) ?? []).filter((spoken) => spoken.x >= zone.x && spoken.x <= zone.width && spoken.y >= zone.y && spoken.y <= zone.height);
    return heard.slice(-limit).map((spoken) => ({ ...spoken.message }));
  }

  offer(emitter: ChatCharacter, text: string): ChatMessage {
    const message = this.message(emitter, text);
    this.trade.push(message);
    keepLast(this.trade, KEPT_TRADE_MESSAGES);
    return message;
  }

  tradeChannel(limit: number): ChatMessage[] {
    return this.trade.slice(-limit).map((message) => ({ ...message }));
  }

  /** A private message; it stays unseen until its receiver reads the conversation. */
  write(emitter: ChatCharacter, receiver: ChatCharacter, text: string): ChatMessage {
    const key = pairKey(emitter._id, receiver._id);
    const conversation = this.conversations.get(key) ?? [];
    const message = { ...this.message(emitter, text), receiver, status: ChatMessageStatus.Unseen };
    conversation.push(message);
    keepLast(conversation, KEPT_MESSAGES_PER_CONVERSATION);
    // Map order is insertion order: writing again makes the conversation the newest, the oldest goes first.
    this.conversations.delete(key);
    this.conversations.set(key, conversation);
    if (this.conversations.size > KEPT_CONVERSATIONS) this.conversations.delete(this.conversations.keys().next().value!);
    return message;
  }

  /** The latest messages between two characters, as they stand (unseen ones still unseen). */
  conversation(a: string, b: string, limit: number): ChatMessage[] {
    return (this.conversations.get(pairKey(a, b)) ?? []).slice(-limit).map((message) => ({ ...message }));
  }

  /** The reader has seen what the other wrote to it. */
  markSeen(readerId: string, otherId: string): void {
    for (const message of this.conversations.get(pairKey(readerId, otherId)) ?? []) {
      if (message.receiver?._id === readerId) message.status = ChatMessageStatus.Seen;
    }
  }

  /** Who wrote to the reader what it has not seen yet, each once. */
  unseenSendersTo(readerId: string): ChatCharacter[] {
    const senders = new Map<string, ChatCharacter>();
    for (const conversation of this.conversations.values()) {
      for (const message of conversation) {
        if (message.receiver?._id === readerId && message.status === ChatMessageStatus.Unseen) senders.set(message.emitter._id, { ...message.emitter });
      }
    }
    return [...senders.values()];
  }

  private message(emitter: ChatCharacter, text: string): ChatMessage {
    return { _id: randomUUID(), emitter: { ...emitter }, message: text, createdAt: this.now().toISOString() };
  }
}
