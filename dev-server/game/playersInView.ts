import type { Server as SocketServer, Socket } from "socket.io";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf, type CharacterRecord, type CharacterRoster } from "./CharacterRoster";

/** The character a socket has entered the game with: announced by `CharacterCreate` and owned by its account. */
const enteredAs = (socket: Socket): string | undefined => {
  const id: unknown = socket.data.enteredCharacterId;
  return typeof id === "string" ? id : undefined;
};

/** A character as other players are shown it: its record without its owner, under `id`. */
const shown = ({ owner: _owner, ...record }: CharacterRecord) => ({ ...record, id: record._id });

/**
 * Players see each other: a character that enters a map is shown to the players already there and
 * they to it, each step the server keeps is walked on the others' screens, and a character that leaves
 * the map or the game goes from them. Characters the server plays itself (`movementOf(...).presence`)
 * are apart from this.
 */
export const playersInView: GameServerModule = ({ io, world }) => {
  const roster = characterRosterOf(world);
  /** Where each character in the game was last shown, so its next kept step can be told. */
  const lastShown = new Map<string, { scene: string; x: number; y: number }>();

  io.on("connection", (socket) => {
    // Registered after the movement module's handlers, so a step is judged (and kept) before it is told.
    socket.on(CharacterSocketEvents.CharacterCreate, (data: { id?: unknown } | undefined) => {
      const id = typeof data?.id === "string" ? data.id : undefined;
      const record = id ? roster.getOwned(id, socket.data.accountId as string) : undefined;
      if (!record) return;
      const before = lastShown.get(record._id);
      if (before && before.scene !== record.scene) sendOnMap(io, roster, before.scene, record._id, CharacterSocketEvents.CharacterRemoveFromView, { id: record._id });
      socket.data.enteredCharacterId = record._id;
      lastShown.set(record._id, { scene: record.scene, x: record.x, y: record.y });
      sendOnMap(io, roster, record.scene, record._id, CharacterSocketEvents.CharacterCreate, shown(record));
      for (const other of othersOnMap(io, roster, record.scene, record._id)) socket.emit(CharacterSocketEvents.CharacterCreate, shown(other));
    });

    socket.on(CharacterSocketEvents.CharacterPositionUpdate, () => {
      const id = enteredAs(socket);
      const record = id ? roster.get(id) : undefined;
      const before = id ? lastShown.get(id) : undefined;
      if (!record || !before || before.scene !== record.scene || (before.x === record.x && before.y === record.y)) return;
      lastShown.set(record._id, { scene: record.scene, x: record.x, y: record.y });
      const direction = record.x > before.x ? "right" : record.x < before.x ? "left" : record.y < before.y ? "up" : "down";
      sendOnMap(io, roster, record.scene, record._id, CharacterSocketEvents.CharacterPositionUpdate, {
        ...shown(record),
        x: before.x,
        y: before.y,
        newX: record.x,
        newY: record.y,
        direction,
        isMoving: true,
      });
    });

    socket.on("disconnect", () => {
      const id = enteredAs(socket);
      if (!id || [...io.sockets.sockets.values()].some((other) => other !== socket && enteredAs(other) === id)) return;
      const where = lastShown.get(id);
      lastShown.delete(id);
      if (where) sendOnMap(io, roster, where.scene, id, CharacterSocketEvents.CharacterLogout, { id });
    });
  });
};

/** The records of the other characters in the game on a map. */
function othersOnMap(io: SocketServer, roster: CharacterRoster, scene: string, exceptId: string): CharacterRecord[] {
  const ids = new Set<string>();
  for (const socket of io.sockets.sockets.values()) {
    const id = enteredAs(socket);
    if (id && id !== exceptId) ids.add(id);
  }
  return [...ids].map((id) => roster.get(id)).filter((record): record is CharacterRecord => record?.scene === scene);
}

/** Sends to the sockets of the other characters in the game on a map. */
function sendOnMap(io: SocketServer, roster: CharacterRoster, scene: string, exceptId: string, event: string, data: unknown): void {
  for (const socket of io.sockets.sockets.values()) {
    const id = enteredAs(socket);
    if (id && id !== exceptId && roster.get(id)?.scene === scene) socket.emit(event, data);
  }
}
