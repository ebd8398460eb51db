import { injectable } from "inversify";
import { reaction, type IReactionDisposer } from "mobx";
import { GRID_HEIGHT, GRID_WIDTH, type Point } from "@/shared";
import { directionMask, MovementIntentStore } from "@/core/stores/world/MovementIntentStore";

export type MoveDirection = "up" | "down" | "left" | "right";

/** The engine's key codes of the movement keys (Phaser.Input.Keyboard.KeyCodes). */
const ARROW_KEYS: Record<MoveDirection, number> = { up: 38, down: 40, left: 37, right: 39 };
const LETTER_KEYS: Record<MoveDirection, number> = { up: 87, down: 83, left: 65, right: 68 };

export interface MovementKey {
  isDown: boolean;
}

/** What the service needs of the engine's keyboard plug-in. */
export interface MovementKeyboard {
  addKey(keyCode: number, enableCapture?: boolean): MovementKey;
  removeKey(key: MovementKey | string | number, destroy?: boolean, removeCapture?: boolean): unknown;
}

/** Whether the keys may be read now: not while the player types or the loading overlay is up. */
export interface MovementKeyGate {
  areHotkeysEnabled(): boolean;
  readonly isLoading: boolean;
}

export type NextMovements = Record<MoveDirection, Point>;

type KeySet = Record<MoveDirection, MovementKey>;

/**
 * Reads the movement keys (arrows and W, A, S, D) for the player's character. While the keys exist
 * the page gets no default action for them; they are released whenever the player types into a
 * text field or something is loading, so the keys reach the field. The release follows the gate the
 * moment it closes, not at the next frame: on a slow device a letter typed right after the field got
 * the focus would otherwise be swallowed.
 *
 * The keys are one source of walking intents among others (the on-screen joystick): they are
 * published to the intent store, and the character walks the way any source holds.
 */
@injectable()
export class CharacterMovementService {
  private keyboard: MovementKeyboard | undefined;
  private gate: MovementKeyGate | undefined;
  private arrows: KeySet | undefined;
  private letters: KeySet | undefined;
  private intents = new MovementIntentStore();
  private stopFollowingGate: IReactionDisposer | undefined;
  private readonly keyIsDown = (direction: MoveDirection): boolean =>
    this.arrows?.[direction].isDown === true || this.letters?.[direction].isDown === true;

  init(scene: { input: { keyboard?: MovementKeyboard | null } }, gate: MovementKeyGate, intents?: MovementIntentStore): void {
    this.keyboard = scene.input.keyboard ?? undefined;
    this.gate = gate;
    if (intents) this.intents = intents;
    this.createKeys();
    this.stopFollowingGate?.();
    // A gate of observable stores is followed as it changes; any gate is also read at each frame.
    this.stopFollowingGate = reaction(
      () => gate.areHotkeysEnabled() && !gate.isLoading,
      () => this.handleKeyboardUpdate(),
    );
  }

  handleKeyboardUpdate(): void {
    const gate = this.gate;
    if (!gate) return;
    const allowed = gate.areHotkeysEnabled() && !gate.isLoading;
    if (!allowed && this.arrows) this.releaseKeys();
    else if (allowed && !this.arrows) this.createKeys();
  }

  /** Whether the character is asked to walk this way, by a key or another source, while walking is allowed. */
  isMoving(direction: MoveDirection): boolean {
    this.intents.hold("keyboard", directionMask(this.keyIsDown));
    const gate = this.gate;
    if (!gate || !gate.areHotkeysEnabled() || gate.isLoading) return false;
    return this.intents.isHeld(direction);
  }

  calculateNextMovements(entity: Point): NextMovements {
    const x = Math.round(entity.x);
    const y = Math.round(entity.y);
    return {
      down: { x, y: y + GRID_HEIGHT },
      up: { x, y: y - GRID_HEIGHT },
      left: { x: x - GRID_WIDTH, y },
      right: { x: x + GRID_WIDTH, y },
    };
  }

  /** Gives the keys back to the page; the scene is going away. */
  destroy(): void {
    this.stopFollowingGate?.();
    this.stopFollowingGate = undefined;
    if (this.arrows) this.releaseKeys();
    this.intents.release("keyboard");
    this.keyboard = undefined;
    this.gate = undefined;
  }

  private createKeys(): void {
    const keyboard = this.keyboard;
    if (!keyboard) return;
    const keySet = (codes: Record<MoveDirection, number>): KeySet => ({
      up: keyboard.addKey(codes.up, true),
      down: keyboard.addKey(codes.down, true),
      left: keyboard.addKey(codes.left, true),
      right: keyboard.addKey(codes.right, true),
    });
    this.arrows = keySet(ARROW_KEYS);
    this.letters = keySet(LETTER_KEYS);
  }

  private releaseKeys(): void {
    const keyboard = this.keyboard;
    for (const set of [this.arrows, this.letters]) {
      if (!set || !keyboard) continue;
      for (const key of Object.values(set)) keyboard.removeKey(key, true, true);
    }
    this.arrows = undefined;
    this.letters = undefined;
  }
}
