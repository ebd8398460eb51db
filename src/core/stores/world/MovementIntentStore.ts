/** A way the player's character can be asked to walk. */
export type MoveDirection = "up" | "down" | "left" | "right";

/** Where a walking intent comes from: the movement keys, or the on-screen joystick a finger holds. */
export type MovementIntentSource = "keyboard" | "joystick";

export const MOVE_DIRECTIONS: readonly MoveDirection[] = ["up", "down", "left", "right"];

const BIT: Record<MoveDirection, number> = { up: 1, down: 2, left: 4, right: 8 };

/** The directions as one number, so the engine's frame loop publishes and reads them without allocating. */
export function directionMask(isHeld: (direction: MoveDirection) => boolean): number {
  let mask = 0;
  for (const direction of MOVE_DIRECTIONS) if (isHeld(direction)) mask |= BIT[direction];
  return mask;
}

/**
 * The one place where every way of asking the character to walk lands: the movement keys, the
 * joystick. The world's movement reads the directions held from here, whatever held them, so a key
 * and a finger make the same step.
 *
 * Read by the engine on every frame and drawn by nobody, so it is a plain object, not an observable.
 */
export class MovementIntentStore {
  private readonly held = new Map<MovementIntentSource, number>();

  /** What `source` holds now: one direction, several (two keys), or none. */
  hold(source: MovementIntentSource, directions: MoveDirection | number | null): void {
    const mask = directions === null ? 0 : typeof directions === "number" ? directions : BIT[directions];
    if (mask === 0) this.held.delete(source);
    else this.held.set(source, mask);
  }

  release(source: MovementIntentSource): void {
    this.held.delete(source);
  }

  /** Whether any source holds `direction`. */
  isHeld(direction: MoveDirection): boolean {
    const bit = BIT[direction];
    for (const mask of this.held.values()) if (mask & bit) return true;
    return false;
  }

  /** The directions `source` holds, in the fixed order up, down, left, right. */
  heldBy(source: MovementIntentSource): MoveDirection[] {
    const mask = this.held.get(source) ?? 0;
    return MOVE_DIRECTIONS.filter((direction) => mask & BIT[direction]);
  }
}
