import type { Point } from "@/core/stores/world/PositionStore";

/**
 * The pictures the world's services put on the map. Every scene carries its own (`scene.effects`):
 * the engine draws them, and the services that decide what to show reach them through the scene
 * they are given, so their rules are tested without an engine.
 */
export interface WorldEffects {
  /** Plays the effect of that key once at (x, y); throws "Atlas not found for animation <key>" when no atlas has it. */
  effectAnimation(x: number, y: number, key: string, onComplete?: () => void): void;
  /** A rising number or word that removes itself. */
  floatingText(x: number, y: number, value: number | string, colour?: string, prefix?: string, fontSize?: number): void;
  /** A picture of the "projectiles" atlas flying from (x, y) to `target`; `onComplete` runs once it has landed and gone. */
  projectile(target: Point, x: number, y: number, frame: string, onComplete?: () => void): void;
  /** "<speaker> says: <message>" over the speaker, rising a little, for a few seconds. */
  chatBubble(speaker: ChatSpeaker, message: string): void;
}

/** Who speaks: where they stood when they spoke, and their name. */
export interface ChatSpeaker {
  x: number;
  y: number;
  name: string;
}

/** A scene the world's services show pictures in. */
export interface EffectScene {
  readonly effects: WorldEffects;
}
