import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "./CharacterRoster";

interface CharacterCreatePayload {
  id?: unknown;
}

/**
 * The character handshake: a client announces its character with `CharacterCreate` {id, channelId}
 * and gets the character's record back under the same event. Only the account's own characters are
 * answered, whatever id a client claims.
 */
export const characterSocket: GameServerModule = ({ io, world }) => {
  const roster = characterRosterOf(world);
  io.on("connection", (socket) => {
    socket.on(CharacterSocketEvents.CharacterCreate, (data: CharacterCreatePayload | undefined) => {
      const id = typeof data?.id === "string" ? data.id : undefined;
      const accountId = socket.data.accountId as string | undefined;
      const record = id && accountId ? roster.getOwned(id, accountId) : undefined;
      if (!record) return;
      const { owner: _owner, ...character } = record;
      socket.emit(CharacterSocketEvents.CharacterCreate, { ...character, id: record._id });
    });
  });
};
