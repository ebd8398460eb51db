import type { Server as SocketServer, Socket } from "socket.io";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { MapSocketEvents } from "../../src/shared/events/MapSocketEvents";
import { FromGridX, FromGridY } from "../../src/shared/grid/gridConversions";
import type { CharacterRecord, CharacterRoster } from "../game/CharacterRoster";
import { mapSizeOf } from "../maps/mapFiles";
import type { MovementReferee, Verdict } from "./MovementReferee";
import type { Answer, MovementWire } from "./MovementWire";
import { isAcceptableUpdate, startsWhereHeld, type PositionUpdate } from "./positionRules";

type Judgement = Verdict & Pick<Answer, "sync">;

/**
 * The server's side of the player walking the map: a verdict for every position update of the
 * socket's own character (decided by the referee), in the order the updates came, and positions
 * forced on the player. An update naming a character of another account is not answered.
 *
 * A step is kept the moment the server takes its update; the verdict then travels back on the wire,
 * late or not. An update that does not start where the server holds the character (the server missed
 * the one before) is refused and followed by that held position, so the client can stand there again.
 */
export class PlayerMovement {
  private io: SocketServer | undefined;
  private roster: CharacterRoster | undefined;

  constructor(
    readonly referee: MovementReferee,
    readonly wire: MovementWire,
  ) {}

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
    for (const socket of this.socketsPlaying(characterId)) {
      socket.emit(CharacterSocketEvents.CharacterSyncPosition, { position: { originX, originY } });
    }
  }

  /** Sends the character to a cell of another map (or of its own map, loaded anew), as a door or a portal does. */
  changeMap(characterId: string, map: string, x: number, y: number): void {
    if (!mapSizeOf(map)) throw new Error(`PlayerMovement: the server has no map "${map}"`);
    this.roster?.update(characterId, { scene: map, x, y });
    for (const socket of this.socketsPlaying(characterId)) socket.emit(MapSocketEvents.ChangeMap, { map, x, y });
  }

  /** Moves the character to another cell of its map without loading it again. */
  teleport(characterId: string, gridX: number, gridY: number): void {
    this.roster?.update(characterId, { x: FromGridX(gridX), y: FromGridY(gridY) });
    for (const socket of this.socketsPlaying(characterId)) socket.emit(MapSocketEvents.SameMapTeleport, { gridX, gridY });
  }

  private onPositionUpdate(socket: Socket, data: PositionUpdate | undefined): void {
    if (!this.wire.carries(data)) return;
    const id = typeof data?.socketCharId === "string" ? data.socketCharId : undefined;
    const held = id ? this.ownedBy(socket, id) : undefined;
    if (!id || !held) return;
    socket.data.playerCharacterId = id;
    const { isValid, delayMs, sync } = this.judge(held, data);
    const answer: Answer = { characterId: id, update: data ?? {}, isValid, ...(sync ? { sync } : {}) };
    this.wire.deliver(socket, answer, delayMs, () => {
      if (!socket.connected) return;
      socket.emit(CharacterSocketEvents.CharacterPositionUpdateConfirm, { id, isValid });
      if (sync) socket.emit(CharacterSocketEvents.CharacterSyncPosition, { position: sync });
    });
  }

  private judge(held: CharacterRecord, data: PositionUpdate | undefined): Judgement {
    // An update that cannot be kept is refused before the referee is asked, so scripted verdicts stay with real steps.
    if (!isAcceptableUpdate(data, mapSizeOf(held.scene))) return { isValid: false, delayMs: 0 };
    if (!startsWhereHeld(data, held)) return { isValid: false, delayMs: 0, sync: { originX: held.x, originY: held.y } };
    const verdict = this.referee.next();
    if (verdict.isValid) this.roster?.update(held._id, { x: data.newX, y: data.newY, direction: data.direction });
    return verdict;
  }

  private *socketsPlaying(characterId: string): Iterable<Socket> {
    for (const socket of this.io?.sockets.sockets.values() ?? []) {
      if (socket.data.playerCharacterId === characterId || socket.data.characterId === characterId) yield socket;
    }
  }

  private ownedBy(socket: Socket, characterId: string): CharacterRecord | undefined {
    const accountId = socket.data.accountId as string | undefined;
    return accountId === undefined ? undefined : this.roster?.getOwned(characterId, accountId);
  }

  private owns(socket: Socket, characterId: string): boolean {
    return this.ownedBy(socket, characterId) !== undefined;
  }
}
