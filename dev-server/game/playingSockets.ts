import type { Server as SocketServer, Socket } from "socket.io";
import type { CharacterRoster } from "./CharacterRoster";

type Payload = Record<string, unknown> | undefined;

/** The character a socket plays: the one it entered the game with, else the one it connected for. */
export const characterOfSocket = (socket: Socket): string | undefined =>
  (socket.data.playerCharacterId ?? socket.data.characterId) as string | undefined;

/** The character a message comes from: the `socketCharId` it names, only when the socket's account owns it. */
export function playingCharacter(roster: CharacterRoster | undefined, socket: Socket, data: Payload): string | undefined {
  const id = typeof data?.socketCharId === "string" ? data.socketCharId : undefined;
  const accountId = socket.data.accountId as string | undefined;
  if (!id || !accountId || !roster?.getOwned(id, accountId)) return undefined;
  return id;
}

/** The sockets whose character stands on the map. */
export function* socketsOnMap(io: SocketServer | undefined, roster: CharacterRoster | undefined, map: string): Iterable<Socket> {
  for (const socket of io?.sockets.sockets.values() ?? []) {
    const id = characterOfSocket(socket);
    if (id && roster?.get(id)?.scene === map) yield socket;
  }
}

/** The sockets that play the character (a player may have it open in more than one page). */
export function* socketsPlaying(io: SocketServer | undefined, characterId: string): Iterable<Socket> {
  for (const socket of io?.sockets.sockets.values() ?? []) {
    if (socket.data.playerCharacterId === characterId || socket.data.characterId === characterId) yield socket;
  }
}

/** Handles the event on the socket only for messages from a character the socket's account owns. */
export function onPlaying(roster: CharacterRoster | undefined, socket: Socket, event: string, handler: (characterId: string, data: Payload) => void): void {
  socket.on(event, (data: Payload) => {
    const characterId = playingCharacter(roster, socket, data);
    if (characterId) handler(characterId, data);
  });
}
