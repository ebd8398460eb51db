import { BASE_ZOOM } from "@/core/constants/zoom";

export const MINIMAP_FADE_MS = 200;
export const MINIMAP_ZOOM = 1 / (2 * BASE_ZOOM);
export const MINIMAP_BACKGROUND = 0x002244;
export const MINIMAP_FOLLOW_SMOOTHING = 0.1;
export const MINIMAP_MARGIN = 15 * BASE_ZOOM;
/** Phones and tablets keep the top right corner's last 100 px for their own buttons. */
export const MINIMAP_MOBILE_OFFSET = 50 * BASE_ZOOM;

/** What the minimap never draws: everything but tile layers, entity markers, map items, containers and render textures. */
export const MINIMAP_IGNORED_TYPES: ReadonlySet<string> = new Set([
  "Text",
  "Image",
  "Sprite",
  "TileSprite",
  "Zone",
  "Graphics",
  // Health and mana bars and the target's frame: the minimap marks entities with its own dots.
  "Rectangle",
  // The engine's particle emitter (rain and snow); earlier engines had a manager of that name.
  "ParticleEmitter",
  "ParticleEmitterManager",
]);
export const MINIMAP_IGNORED_LAYER = "roof";

export interface Size {
  width: number;
  height: number;
}

/** A quarter of the game's logical size each way (180 x 120 for 720 x 480). */
export const minimapSizeOf = (game: Size): Size => ({ width: game.width / (2 * BASE_ZOOM), height: game.height / (2 * BASE_ZOOM) });

export interface PlacementInput {
  camera: Size;
  minimap: Size;
  /** The canvas's top-left corner in page pixels: negative where the scaled canvas overflows the window. */
  canvasBounds: { left: number; top: number };
  /** Game pixels per page pixel. */
  displayScale: { x: number; y: number };
  isMobileOrTablet: boolean;
}

/**
 * Where the minimap sits in the visible part of the canvas: the bottom right corner on desktops,
 * the top right corner, 100 px in, on phones and tablets.
 */
export function minimapPosition({ camera, minimap, canvasBounds, displayScale, isMobileOrTablet }: PlacementInput): { x: number; y: number } {
  const offset = isMobileOrTablet ? MINIMAP_MOBILE_OFFSET : 0;
  const x = camera.width - minimap.width + canvasBounds.left * displayScale.x - offset;
  const y = isMobileOrTablet
    ? -canvasBounds.top * displayScale.y + MINIMAP_MARGIN / 2
    : camera.height - minimap.height + canvasBounds.top * displayScale.y - MINIMAP_MARGIN;
  return { x, y };
}
