export type EntityDirection = "up" | "down" | "left" | "right";
export type EntityAnimationKind = "walking" | "standing";

export const ENTITY_DIRECTIONS: readonly EntityDirection[] = ["up", "down", "left", "right"];
export const ENTITY_ANIMATION_KINDS: readonly EntityAnimationKind[] = ["walking", "standing"];

const FRAME_NUMBERS: Record<EntityAnimationKind, readonly number[]> = {
  walking: [0, 1, 2],
  standing: [0],
};

export const animationKey = (textureKey: string, direction: EntityDirection, kind: EntityAnimationKind): string =>
  `${textureKey}/${direction}/${kind}`;

/**
 * The frames of one walking or standing animation, keeping only those the "entities" atlas has:
 * some texture keys ship, for example, only walking frames 1 and 2.
 */
export function animationFrameNames(key: string, kind: EntityAnimationKind, hasFrame: (frame: string) => boolean): string[] {
  return FRAME_NUMBERS[kind].map((n) => `${key}/${n}.png`).filter(hasFrame);
}

/** Every animation of a texture key with its frames; keys without any frame are left out. */
export function entityAnimations(textureKey: string, hasFrame: (frame: string) => boolean): { key: string; frames: string[] }[] {
  const animations: { key: string; frames: string[] }[] = [];
  for (const direction of ENTITY_DIRECTIONS) {
    for (const kind of ENTITY_ANIMATION_KINDS) {
      const key = animationKey(textureKey, direction, kind);
      const frames = animationFrameNames(key, kind, hasFrame);
      if (frames.length > 0) animations.push({ key, frames });
    }
  }
  return animations;
}

export const isEntityDirection = (value: unknown): value is EntityDirection =>
  typeof value === "string" && (ENTITY_DIRECTIONS as readonly string[]).includes(value);

/**
 * Display origin by the current frame's size: 32 x 32 frames overhang the tile on every side,
 * 16 x 20(21) frames stand taller than it; giant form scales around a wider origin.
 */
export function displayOriginFor(width: number, height: number, giant: boolean): { x: number; y: number } {
  if (width === 32 && height === 32) return giant ? { x: 12, y: 12 } : { x: 8, y: 8 };
  if (width === 16 && (height === 20 || height === 21)) return giant ? { x: 2, y: 10 } : { x: 0, y: 4 };
  return giant ? { x: 2, y: 6 } : { x: 0, y: 0 };
}
