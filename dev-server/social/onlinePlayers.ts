import type { Server as SocketServer, Socket } from "socket.io";

/**
 * The character a socket plays: the one its handshake named, which the account owns. Social requests
 * speak for it, whatever ids their payloads claim.
 */
export function playerOf(socket: Socket): string | undefined {
  const id: unknown = socket.data.characterId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

/** The connected sockets that play the character (one per open page of it). */
export function socketsPlaying(io: SocketServer, characterId: string): Socket[] {
  return [...io.sockets.sockets.values()].filter((socket) => playerOf(socket) === characterId);
}

export function isOnline(io: SocketServer, characterId: string): boolean {
  return socketsPlaying(io, characterId).length > 0;
}

/** Sends an event to every page of each character named. */
export function sendTo(io: SocketServer, characterIds: Iterable<string>, event: string, data: unknown): void {
  for (const id of new Set(characterIds)) for (const socket of socketsPlaying(io, id)) socket.emit(event, data);
}

/** A text field of a payload record, or nothing. */
export function textOf(data: unknown, field: string): string | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === "string" && value !== "" ? value : undefined;
}
