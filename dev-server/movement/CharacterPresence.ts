import type { Server as SocketServer } from "socket.io";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { GRID_HEIGHT, GRID_WIDTH } from "../../src/shared/grid/gridConstants";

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

/** A wandering character for tests to show the players: an elf druid walking at an ordinary pace, at full health. */
export function wanderer(fields: Pick<RemoteCharacter, "x" | "y"> & Partial<RemoteCharacter>): RemoteCharacter {
  return {
    id: "char-walker",
    name: "Wanderer",
    direction: "down",
    textureKey: "player-elf-druid-02",
    layer: 3,
    speed: 2.5,
    health: 40,
    maxHealth: 40,
    mana: 10,
    maxMana: 10,
    ...fields,
  };
}

/** The events a character may first be shown by: the clients must take each of them as an arrival. */
export type ArrivalEvent =
  | CharacterSocketEvents.CharacterCreate
  | CharacterSocketEvents.CharacterPositionUpdate
  | CharacterSocketEvents.CharacterPositionUpdateAll;

type Shown = RemoteCharacter & { newX: number; newY: number; isMoving: boolean };

/**
 * Other players' characters as every client sees them: they appear, walk (each client finds its own
 * path there) and leave. Scripted by tests and benchmarks; nothing a client sends changes them.
 */
export class CharacterPresence {
  private readonly characters = new Map<string, RemoteCharacter>();
  private io: SocketServer | undefined;

  attach(io: SocketServer): void {
    this.io = io;
  }

  /** Shows another player's character to every client. */
  appear(character: RemoteCharacter, via: ArrivalEvent = CharacterSocketEvents.CharacterCreate): void {
    this.characters.set(character.id, { ...character });
    const shown = this.shownAt(character.id, character.x, character.y, false);
    if (via === CharacterSocketEvents.CharacterPositionUpdateAll) this.broadcast(via, { nearbyCharacters: [shown] });
    else this.broadcast(via, shown);
  }

  /** Walks a shown character to a new position. */
  walk(id: string, newX: number, newY: number): void {
    const character = this.characters.get(id);
    if (!character) throw new Error(`CharacterPresence: no character ${id}`);
    this.broadcast(CharacterSocketEvents.CharacterPositionUpdate, this.shownAt(id, newX, newY, true));
    character.x = newX;
    character.y = newY;
  }

  logOut(id: string): void {
    this.characters.delete(id);
    this.broadcast(CharacterSocketEvents.CharacterLogout, { id });
  }

  removeFromView(id: string): void {
    this.broadcast(CharacterSocketEvents.CharacterRemoveFromView, { id });
  }

  private shownAt(id: string, newX: number, newY: number, isMoving: boolean): Shown {
    const character = this.characters.get(id)!;
    const { x, y } = character;
    const direction = newX > x ? "right" : newX < x ? "left" : newY < y ? "up" : newY > y ? "down" : character.direction;
    return {
      ...character,
      direction,
      newX: Math.round(newX / GRID_WIDTH) * GRID_WIDTH,
      newY: Math.round(newY / GRID_HEIGHT) * GRID_HEIGHT,
      isMoving,
    };
  }

  private broadcast(event: string, data: unknown): void {
    for (const socket of this.io?.sockets.sockets.values() ?? []) socket.emit(event, data);
  }
}
