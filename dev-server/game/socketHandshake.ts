import type { ExtendedError, Socket } from "socket.io";
import { bearerToken } from "../rest/requireAuth";
import type { World } from "../world/World";
import { characterRosterOf } from "./CharacterRoster";

/** A handshake refusal; the status travels in the error's data, where Socket.IO clients read it. */
function refusal(message: string, status: number): ExtendedError {
  return Object.assign(new Error(message), { data: { status } });
}

/**
 * The game socket's door: the client sends "Bearer <token>" in the handshake's auth record and the
 * character it plays as `characterId` in the query (absent before one is chosen). A bad token is a
 * 401; a character the account does not own is a 403, so nothing meant for that character reaches it.
 */
export function socketHandshake(world: World) {
  return (socket: Socket, next: (error?: ExtendedError) => void): void => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const account = world.accountForToken(bearerToken(typeof auth?.token === "string" ? auth.token : undefined));
    if (!account) return next(refusal("Unauthorized", 401));
    const characterId = socket.handshake.query.characterId;
    if (characterId !== undefined && (typeof characterId !== "string" || !characterRosterOf(world).getOwned(characterId, account.id))) {
      return next(refusal("Forbidden", 403));
    }
    socket.data.accountId = account.id;
    socket.data.characterId = characterId;
    next();
  };
}
