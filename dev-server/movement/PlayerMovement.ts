import type { Server as SocketServer, Socket } from "socket.io";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import type { CharacterRoster } from "../game/CharacterRoster";
import { mapSizeOf } from "../maps/mapFiles";
import type { MovementReferee } from "./MovementReferee";
import { isAcceptableUpdate, type PositionUpdate } from "./positionRules";

/**
 * The server's side of the player walking the map: a verdict for every position update of the
 * socket's own character (decided by the referee), in the order the updates came, and positions
 * forced on the player. An update naming a character of another account is not answered.
 */
export class PlayerMovement {
  private readonly answers = new WeakMap<Socket, { at: number; answer: () => void }[]>();
  private io: SocketServer | undefined;
  private roster: CharacterRoster | undefined;

  constructor(readonly referee: MovementReferee) {}

  attach(io: SocketServer, roster: CharacterRoster): void {
    this.io = io;
    this.roster = roster;
    io.on("connection", (socket) => {
      // The character a socket plays is the one it announced, if the account owns it.
      socket.on(CharacterSocketEvents.CharacterCreate, (data: { id?: unknown } | undefined) => {
        const id = typeof data?.id === "string" ? data.id : undefined;
        if (id && this.owns(socket, id)) socket.data.playerCharacterId = id;
      });
      socket.on(CharacterSocketEvents.CharacterPositionUpdate, (data: PositionUpdate | undefined) => this.onPositionUpdate(socket, data));
    });
  }

  /** Forces the character of that id to a position, on the sockets that play it. */
  syncPosition(characterId: string, originX: number, originY: number): void {
    this.roster?.update(characterId, { x: originX, y: originY });
    for (const socket of this.io?.sockets.sockets.values() ?? []) {
      if (socket.data.playerCharacterId === characterId || socket.data.characterId === characterId) {
        socket.emit(CharacterSocketEvents.CharacterSyncPosition, { position: { originX, originY } });
      }
    }
  }

  private onPositionUpdate(socket: Socket, data: PositionUpdate | undefined): void {
    const id = typeof data?.socketCharId === "string" ? data.socketCharId : undefined;
    if (!id || !this.owns(socket, id)) return;
    socket.data.playerCharacterId = id;
    const scene = this.roster?.get(id)?.scene;
    // An update that cannot be kept is refused before the referee is asked, so scripted verdicts stay with real steps.
    const update = isAcceptableUpdate(data, scene === undefined ? undefined : mapSizeOf(scene)) ? data : undefined;
    const verdict = update ? this.referee.next() : { isValid: false, delayMs: 0 };
    const answer = () => {
      if (update && verdict.isValid) this.roster?.update(id, { x: update.newX, y: update.newY, direction: update.direction });
      if (socket.connected) socket.emit(CharacterSocketEvents.CharacterPositionUpdateConfirm, { id, isValid: verdict.isValid });
    };
    this.answerInOrder(socket, Date.now() + verdict.delayMs, answer);
  }

  /** A late answer holds back the ones after it, as answers on one connection do. */
  private answerInOrder(socket: Socket, at: number, answer: () => void): void {
    let queue = this.answers.get(socket);
    if (!queue) {
      queue = [];
      this.answers.set(socket, queue);
    }
    const wasIdle = queue.length === 0;
    queue.push({ at, answer });
    const pump = () => {
      const pending = this.answers.get(socket) ?? [];
      while (pending.length > 0 && pending[0].at <= Date.now()) pending.shift()!.answer();
      if (pending.length > 0) setTimeout(pump, pending[0].at - Date.now());
    };
    if (wasIdle) pump();
  }

  private owns(socket: Socket, characterId: string): boolean {
    const accountId = socket.data.accountId as string | undefined;
    return accountId !== undefined && this.roster?.getOwned(characterId, accountId) !== undefined;
  }
}
