import type { Server as SocketServer, Socket } from "socket.io";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { EquipmentSocketEvents } from "../../src/shared/events/EquipmentSocketEvents";
import { SpellSocketEvents } from "../../src/shared/events/SpellSocketEvents";
import type { CharacterRoster } from "../game/CharacterRoster";
import { MovementReferee } from "./MovementReferee";

const GRID = 16;

/** A position update as the client sends it. */
interface PositionUpdate {
  socketCharId?: unknown;
  originX?: unknown;
  originY?: unknown;
  newX?: unknown;
  newY?: unknown;
  direction?: unknown;
}

/** Another player's character played by the server: what the clients are told of it. */
export interface RemoteCharacter {
  id: string;
  name: string;
  x: number;
  y: number;
  direction: string;
  textureKey: string;
  layer: number;
  speed: number;
  health: number;
  maxHealth: number;
  mana: number;
  maxMana: number;
  [field: string]: unknown;
}

export type SpawnVia =
  | CharacterSocketEvents.CharacterCreate
  | CharacterSocketEvents.CharacterPositionUpdate
  | CharacterSocketEvents.CharacterPositionUpdateAll;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

const EMPTY_EQUIPMENT = {
  head: null,
  neck: null,
  leftHand: null,
  rightHand: null,
  ring: null,
  legs: null,
  boot: null,
  accessory: null,
  armor: null,
  inventory: null,
};

/**
 * The server's side of the player walking the map: a verdict for every position update (scripted
 * by the referee), forced positions, other players' characters that appear, walk and leave, and
 * the answers to the start-up requests that need one. Only a socket's own characters are walked:
 * an update naming a character of another account is not answered.
 */
export class MainRoad {
  readonly referee = new MovementReferee();
  private readonly remotes = new Map<string, RemoteCharacter>();
  private readonly answers = new WeakMap<Socket, { at: number; answer: () => void }[]>();
  private io: SocketServer | undefined;
  private roster: CharacterRoster | undefined;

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
      socket.on(SpellSocketEvents.SpellCooldownsRead, () => socket.emit(SpellSocketEvents.SpellCooldownsRead, []));
      socket.on(EquipmentSocketEvents.ContainerRead, () => socket.emit(EquipmentSocketEvents.ContainerRead, { equipment: { ...EMPTY_EQUIPMENT } }));
    });
  }

  /** Forces the character of that id to a position, on the sockets that play it. */
  syncPosition(characterId: string, originX: number, originY: number): void {
    this.roster?.update(characterId, { x: originX, y: originY });
    this.toPlayer(characterId, CharacterSocketEvents.CharacterSyncPosition, { position: { originX, originY } });
  }

  /** Shows another player's character to every client. */
  spawnCharacter(character: RemoteCharacter, via: SpawnVia = CharacterSocketEvents.CharacterCreate): void {
    this.remotes.set(character.id, { ...character });
    const record = this.recordOf(character.id, character.x, character.y, false);
    if (via === CharacterSocketEvents.CharacterPositionUpdateAll) this.broadcast(via, { nearbyCharacters: [record] });
    else this.broadcast(via, record);
  }

  /** Walks another player's character to a new position (the clients find their own path there). */
  walkCharacter(id: string, newX: number, newY: number): void {
    const character = this.remotes.get(id);
    if (!character) throw new Error(`MainRoad: no character ${id}`);
    this.broadcast(CharacterSocketEvents.CharacterPositionUpdate, this.recordOf(id, newX, newY, true));
    character.x = newX;
    character.y = newY;
  }

  logoutCharacter(id: string): void {
    this.remotes.delete(id);
    this.broadcast(CharacterSocketEvents.CharacterLogout, { id });
  }

  removeCharacterFromView(id: string): void {
    this.broadcast(CharacterSocketEvents.CharacterRemoveFromView, { id });
  }

  private onPositionUpdate(socket: Socket, data: PositionUpdate | undefined): void {
    const id = typeof data?.socketCharId === "string" ? data.socketCharId : undefined;
    if (!id || !this.owns(socket, id)) return;
    socket.data.playerCharacterId = id;
    const verdict = this.referee.next();
    const answer = () => {
      if (verdict.isValid && isNumber(data?.newX) && isNumber(data?.newY)) {
        this.roster?.update(id, { x: data.newX, y: data.newY, ...(typeof data.direction === "string" ? { direction: data.direction } : {}) });
      }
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

  private recordOf(id: string, newX: number, newY: number, isMoving: boolean): RemoteCharacter & { newX: number; newY: number; isMoving: boolean } {
    const character = this.remotes.get(id)!;
    const direction = newX > character.x ? "right" : newX < character.x ? "left" : newY < character.y ? "up" : newY > character.y ? "down" : character.direction;
    return { ...character, direction, newX: Math.round(newX / GRID) * GRID, newY: Math.round(newY / GRID) * GRID, isMoving };
  }

  private toPlayer(characterId: string, event: string, data: unknown): void {
    for (const socket of this.io?.sockets.sockets.values() ?? []) {
      if (socket.data.playerCharacterId === characterId || socket.data.characterId === characterId) socket.emit(event, data);
    }
  }

  private broadcast(event: string, data: unknown): void {
    for (const socket of this.io?.sockets.sockets.values() ?? []) socket.emit(event, data);
  }
}
