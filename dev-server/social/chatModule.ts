import { Router } from "express";
import type { Server as SocketServer, Socket } from "socket.io";
import { ChatSocketEvents } from "../../src/shared/events/ChatSocketEvents";
import { calculateSocketTransmissionZone } from "../../src/shared/grid/calculateSocketTransmissionZone";
import { CHAT_MESSAGE_MAX_LENGTH } from "../../src/shared/social/CHAT_MESSAGE_MAX_LENGTH";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf, type CharacterRoster } from "../game/CharacterRoster";
import { sendError } from "../rest/httpErrors";
import { requireAuth } from "../rest/requireAuth";
import { perWorld } from "../world/perWorld";
import type { World } from "../world/World";
import { ChatLog, type ChatCharacter, type ChatMessage } from "./ChatLog";
import { playerOf, sendTo, textOf } from "./onlinePlayers";

/** Messages sent back when a client names no limit, and the most it may ask for. */
const DEFAULT_LIMIT = 5;
const MAX_LIMIT = 50;

/** The chat log of one stand-in server, for tests to read. */
export const chatLogOf = perWorld(() => new ChatLog());

const limitOf = (value: unknown): number => {
  const limit = typeof value === "string" ? Number(value) : value;
  return typeof limit === "number" && Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_LIMIT) : DEFAULT_LIMIT;
};

const limitIn = (data: unknown): unknown => (typeof data === "object" && data !== null ? (data as { limit?: unknown }).limit : undefined);

/** The text of a message worth keeping: a string with something in it, not over the limit. */
const messageOf = (data: unknown): string | undefined => {
  const text = textOf(data, "message");
  return text !== undefined && text.trim() !== "" && text.length <= CHAT_MESSAGE_MAX_LENGTH ? text : undefined;
};

/**
 * The chat between connected characters: messages said on a map reach the characters whose
 * transmission zone holds the speaker, trade offers reach everyone, private messages their receiver
 * (and the writer's other pages); the latest of each can be read back. The writer is always the
 * socket's own character, whatever the payload claims.
 */
export const chatModule: GameServerModule = ({ app, io, world }) => {
  const roster = characterRosterOf(world);
  const log = chatLogOf(world);

  const speaker = (socket: Socket): (ChatCharacter & { scene: string; x: number; y: number }) | undefined => {
    const id = playerOf(socket);
    const record = id ? roster.get(id) : undefined;
    return record ? { _id: record._id, name: record.name, scene: record.scene, x: record.x, y: record.y } : undefined;
  };

  io.on("connection", (socket) => {
    socket.on(ChatSocketEvents.GlobalChatMessageCreate, (data: unknown) => {
      const from = speaker(socket);
      const text = messageOf(data);
      if (!from || text === undefined) return;
      sayAround(io, world, from, text, limitOf(limitIn(data)));
    });

    socket.on(ChatSocketEvents.TradeChatMessageCreate, (data: unknown) => {
      const from = speaker(socket);
      const text = messageOf(data);
      if (!from || text === undefined) return;
      log.offer({ _id: from._id, name: from.name }, text);
      const list = log.tradeChannel(DEFAULT_LIMIT);
      for (const other of io.sockets.sockets.values()) if (playerOf(other)) other.emit(ChatSocketEvents.TradeChatMessageRead, list);
    });

    socket.on(ChatSocketEvents.TradeChatMessageRead, (data: unknown) => {
      if (!playerOf(socket)) return;
      socket.emit(ChatSocketEvents.TradeChatMessageRead, log.tradeChannel(limitOf(limitIn(data))));
    });

    socket.on(ChatSocketEvents.PrivateChatMessageCreate, (data: unknown) => {
      const from = speaker(socket);
      const text = messageOf(data);
      const receiverId = textOf((data as { receiver?: unknown } | undefined)?.receiver, "_id");
      const receiver = receiverId ? roster.get(receiverId) : undefined;
      if (!from || text === undefined || !receiver || receiver._id === from._id) return;
      log.write({ _id: from._id, name: from.name }, { _id: receiver._id, name: receiver.name }, text);
      const messages = log.conversation(from._id, receiver._id, DEFAULT_LIMIT);
      sendTo(io, [from._id, receiver._id], ChatSocketEvents.PrivateChatMessageRead, { messages });
    });

    socket.on(ChatSocketEvents.PrivateChatMessageRead, (data: unknown) => {
      const readerId = playerOf(socket);
      const otherId = textOf(data, "receiverId");
      if (!readerId || !otherId || !roster.get(otherId)) return;
      // The answer still shows what was unseen; from now on it counts as seen.
      socket.emit(ChatSocketEvents.PrivateChatMessageRead, { messages: log.conversation(readerId, otherId, DEFAULT_LIMIT) });
      log.markSeen(readerId, otherId);
    });

    socket.on(ChatSocketEvents.PrivateChatMessageGetUnseenMessageCharacters, () => {
      const readerId = playerOf(socket);
      if (readerId) socket.emit(ChatSocketEvents.PrivateChatMessageGetUnseenMessageCharacters, { characters: log.unseenSendersTo(readerId) });
    });
  });

  const router = Router();
  router.get("/chat-log/zone", requireAuth(world), (req, res) => {
    const x = Number(req.query.x);
    const y = Number(req.query.y);
    const scene = req.query.scene;
    if (!Number.isFinite(x) || !Number.isFinite(y) || typeof scene !== "string" || scene === "") {
      return sendError(res, 400, "x and y must be numbers and scene a map name");
    }
    res.json(log.zone(scene, x, y, limitOf(req.query.limit)));
  });
  app.use(router);
};

/**
 * A line said at a place of a map, by a player's character or by any figure the server puts there: every
 * connected character around hears the latest lines of its own zone, this one last.
 */
export function sayAround(io: SocketServer, world: World, speaker: ChatCharacter & { scene: string; x: number; y: number }, text: string, limit = DEFAULT_LIMIT): ChatMessage {
  const log = chatLogOf(world);
  const { scene, x, y } = speaker;
  const said = log.say(scene, x, y, { _id: speaker._id, name: speaker.name }, text);
  for (const listener of listenersAround(io, characterRosterOf(world), scene, x, y)) {
    listener.socket.emit(ChatSocketEvents.GlobalChatMessageRead, { messages: log.zone(scene, listener.x, listener.y, limit) });
  }
  return said;
}

/** The connected characters of a map whose transmission zone holds the place, with where each stands. */
function listenersAround(io: SocketServer, roster: CharacterRoster, scene: string, x: number, y: number) {
  const listeners: { socket: Socket; x: number; y: number }[] = [];
  for (const socket of io.sockets.sockets.values()) {
    const id = playerOf(socket);
    const record = id ? roster.get(id) : undefined;
    if (!record || record.scene !== scene) continue;
    const zone = calculateSocketTransmissionZone(record.x, record.y);
    if (x >= zone.x && x <= zone.width && y >= zone.y && y <= zone.height) listeners.push({ socket, x: record.x, y: record.y });
  }
  return listeners;
}
