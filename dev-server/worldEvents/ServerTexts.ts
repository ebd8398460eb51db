import { randomUUID } from "node:crypto";
import type { Server as SocketServer } from "socket.io";
import { ChatSocketEvents } from "../../src/shared/events/ChatSocketEvents";
import { DisplayTextSocketEvents } from "../../src/shared/events/DisplayTextSocketEvents";
import { UISocketEvents } from "../../src/shared/events/UISocketEvents";
import { broadcast, playing } from "./broadcast";

export interface ChatMessage {
  _id: string;
  emitter: { _id: string; name: string };
  message: string;
  type: "Global";
  createdAt: string;
}

export interface DisplayText {
  targetId: string;
  value: number | string;
  color?: string;
  prefix?: string;
  fontSize?: number;
}

/** How many global chat lines go out with each new one (the zone's latest). */
const CHAT_HISTORY = 20;

/** The server's words on the game screen: messages, floating texts and the zone's chat. */
export class ServerTexts {
  private io: SocketServer | undefined;
  private readonly chatHistory: ChatMessage[] = [];

  attach(io: SocketServer): void {
    this.io = io;
  }

  /** A message across the screen of the player of `characterId`, or of everybody. */
  showMessage(message: string, { characterId, type = "info" }: { characterId?: string; type?: string } = {}): void {
    broadcast(this.io, UISocketEvents.ShowMessage, { message, type }, characterId ? playing(characterId) : undefined);
  }

  displayText(text: DisplayText): void {
    broadcast(this.io, DisplayTextSocketEvents.DisplayText, text);
  }

  /** A line said in the zone's chat: every client gets the latest lines, this one last. */
  chat(emitter: { _id: string; name: string }, message: string): ChatMessage {
    const line: ChatMessage = { _id: randomUUID(), emitter, message, type: "Global", createdAt: new Date().toISOString() };
    this.chatHistory.push(line);
    if (this.chatHistory.length > CHAT_HISTORY) this.chatHistory.shift();
    broadcast(this.io, ChatSocketEvents.GlobalChatMessageRead, { messages: [...this.chatHistory] });
    return line;
  }
}
