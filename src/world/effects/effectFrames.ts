import { MapLayers } from "@/shared";

/** What an effect animation plays: its frame numbers, ascending, and how its sprite is placed. */
export interface AnimationData {
  keys: number[];
  depth: number;
  autoDestroyOnComplete: boolean;
  origin?: { x: number; y: number };
  onComplete?: () => void;
}

/** The settings every effect animation is made with; it plays once. */
export const SPRITE_ANIMATION_DEFAULTS = { frameRate: 8 } as const;

/** The name of the engine animation of an effect key, made on first use and kept. */
export const spriteAnimationKey = (key: string): string => `sprite-animation-${key}`;

/**
 * The frame numbers n of the frames "<key>/<n>.png" among an atlas's frame names, ascending.
 * Names of other effects ("hit-blue/0.png" for "hit") do not count.
 */
export function effectFrameNumbers(frameNames: readonly string[], key: string): number[] {
  const prefix = `${key}/`;
  const numbers: number[] = [];
  for (const name of frameNames) {
    if (!name.startsWith(prefix)) continue;
    const n = Number(name.slice(name.indexOf("/") + 1).replace(key, "").replace(".png", ""));
    if (Number.isInteger(n)) numbers.push(n);
  }
  if (numbers.length === 0) throw new Error(`Failed to find frames for animation: ${key}`);
  return numbers.sort((a, b) => a - b);
}

export function animationDataOf(keys: number[]): AnimationData {
  return { keys, depth: MapLayers.OverCharacter, autoDestroyOnComplete: true };
}

/** The projectile's picture in the "projectiles" atlas: arrows and bolts share one each. */
export function projectileFrame(key: string): string {
  let folder = key;
  if (key.includes("arrow")) folder = "arrow";
  if (key.includes("bolt")) folder = "bolt";
  return `${folder}/0.png`;
}
