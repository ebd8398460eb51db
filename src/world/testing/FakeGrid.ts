import { Subject } from "rxjs";

type Direction = "up" | "down" | "left" | "right";
type Tile = { x: number; y: number };

interface FakeGridCharacter {
  tile: Tile;
  facing: Direction;
  moving: Direction | undefined;
  speed: number;
  layer: string | undefined;
  /** Where a path walk ends. */
  target?: Tile;
  follower?: { x: number; y: number };
}

/**
 * A stand-in for grid-engine with the behaviour the world relies on: a step starts
 * with a movement-started notice delivered before the character reports moving, ends with a
 * movement-stopped notice once the character stands on the new tile, and `setPosition` ends a step
 * in progress first. Steps end only when the test says so (`finishStep`).
 */
export class FakeGrid {
  readonly characters = new Map<string, FakeGridCharacter>();
  readonly started = new Subject<{ charId: string; direction: Direction }>();
  readonly stopped = new Subject<{ charId: string; direction: Direction }>();
  readonly shifted = new Subject<{ charId: string; action: "ADDED" | "REMOVED" }>();
  readonly calls: { method: string; args: unknown[] }[] = [];

  addCharacter(id: string, tile: Tile, follower?: { x: number; y: number }, speed = 2.5): void {
    this.characters.set(id, { tile: { ...tile }, facing: "down", moving: undefined, speed, layer: "character", follower });
    if (follower) this.place(id);
  }

  hasCharacter(id: string): boolean {
    return this.characters.has(id);
  }

  removeCharacter(id: string): void {
    this.characters.delete(id);
    this.shifted.next({ charId: id, action: "REMOVED" });
  }

  isMoving(id: string): boolean {
    return this.get(id).moving !== undefined;
  }

  getFacingDirection(id: string): Direction {
    return this.get(id).facing;
  }

  getPosition(id: string): Tile {
    return { ...this.get(id).tile };
  }

  move(id: string, direction: Direction): void {
    this.calls.push({ method: "move", args: [id, direction] });
    const character = this.get(id);
    if (character.moving) return;
    this.started.next({ charId: id, direction });
    character.moving = direction;
    character.facing = direction;
  }

  moveTo(id: string, tile: Tile, config?: unknown): void {
    this.calls.push({ method: "moveTo", args: [id, tile, config] });
    const character = this.get(id);
    character.moving = character.moving ?? "down";
    character.target = tile;
  }

  setPosition(id: string, tile: Tile, layer?: string): void {
    this.calls.push({ method: "setPosition", args: [id, tile, layer] });
    const character = this.get(id);
    if (character.moving) {
      const direction = character.moving;
      this.stopped.next({ charId: id, direction });
    }
    character.moving = undefined;
    character.tile = { ...tile };
    character.layer = layer;
    this.place(id);
  }

  setSpeed(id: string, speed: number): void {
    this.calls.push({ method: "setSpeed", args: [id, speed] });
    this.get(id).speed = speed;
  }

  movementStarted() {
    return this.started.asObservable();
  }

  movementStopped() {
    return this.stopped.asObservable();
  }

  characterShifted() {
    return this.shifted.asObservable();
  }

  /**
   * Ends the step in progress: the character stands on the next tile (or its path's target), then
   * the notice goes out. With `spriteLags`, the drawn object is still short of the tile when the
   * notice comes (as with the engine, which redraws after its notices) and catches up afterwards.
   */
  finishStep(id: string, options: { spriteLags?: boolean } = {}): void {
    const character = this.get(id);
    const direction = character.moving;
    if (!direction) throw new Error(`FakeGrid: ${id} is not moving`);
    character.tile = character.target ?? nextTile(character.tile, direction);
    character.target = undefined;
    character.moving = undefined;
    if (options.spriteLags && character.follower) {
      const back = nextTile(character.tile, opposite(direction));
      character.follower.x = (character.tile.x * 16 + back.x * 16) / 2 + 7;
      character.follower.y = (character.tile.y * 16 + back.y * 16) / 2;
    } else {
      this.place(id);
    }
    this.stopped.next({ charId: id, direction });
    this.place(id);
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  private place(id: string): void {
    const character = this.get(id);
    if (!character.follower) return;
    character.follower.x = character.tile.x * 16;
    character.follower.y = character.tile.y * 16;
  }

  private get(id: string): FakeGridCharacter {
    const character = this.characters.get(id);
    if (!character) throw new Error(`FakeGrid: unknown character ${id}`);
    return character;
  }
}

function opposite(direction: Direction): Direction {
  return ({ up: "down", down: "up", left: "right", right: "left" } as const)[direction];
}

function nextTile(tile: Tile, direction: Direction): Tile {
  switch (direction) {
    case "up":
      return { x: tile.x, y: tile.y - 1 };
    case "down":
      return { x: tile.x, y: tile.y + 1 };
    case "left":
      return { x: tile.x - 1, y: tile.y };
    case "right":
      return { x: tile.x + 1, y: tile.y };
  }
}
