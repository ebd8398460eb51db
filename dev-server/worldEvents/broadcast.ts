import type { Server as SocketServer, Socket } from "socket.io";

/** Sends to every connected client, or to those the filter picks. */
export function broadcast(io: SocketServer | undefined, event: string, data: unknown, filter?: (socket: Socket) => boolean): void {
  for (const socket of io?.sockets.sockets.values() ?? []) if (!filter || filter(socket)) socket.emit(event, data);
}

/** The sockets whose player plays this character. */
export const playing = (characterId: string) => (socket: Socket) => socket.data.playerCharacterId === characterId;
