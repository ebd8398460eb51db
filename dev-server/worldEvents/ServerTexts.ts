import type { Server as SocketServer } from "socket.io";
import { DisplayTextSocketEvents } from "../../src/shared/events/DisplayTextSocketEvents";
import { UISocketEvents } from "../../src/shared/events/UISocketEvents";
import type { ChatMessage } from "../social/ChatLog";
import { sayAround } from "../social/chatModule";
import type { World } from "../world/World";
import { broadcast, playing } from "./broadcast";

export interface DisplayText {
  targetId: string;
  value: number | string;
  color?: string;
  prefix?: string;
  fontSize?: number;
}

/** The server's words on the game screen: messages, floating texts and the zone's chat. */
export class ServerTexts {
  private io: SocketServer | undefined;
  private world: World | undefined;

  attach(io: SocketServer, world: World): void {
    this.io = io;
    this.world = world;
  }

  /** A message across the screen of the player of `characterId`, or of everybody. */
  showMessage(message: string, { characterId, type = "info" }: { characterId?: string; type?: string } = {}): void {
    broadcast(this.io, UISocketEvents.ShowMessage, { message, type }, characterId ? playing(characterId) : undefined);
  }

  displayText(text: DisplayText): void {
    broadcast(this.io, DisplayTextSocketEvents.DisplayText, text);
  }

  /** A line said in the chat by a figure standing at a place of a map: the players around hear it, as the chat's own lines. */
  chat(speaker: { _id: string; name: string; scene: string; x: number; y: number }, message: string): ChatMessage {
    if (!this.io || !this.world) throw new Error("ServerTexts: chat before the server started");
    return sayAround(this.io, this.world, speaker, message);
  }
}
