import { PeriodOfDay } from "@/shared";

/**
 * How near the player a mask picture or a light must be to exist: the diagonal of a 1600 x 1200
 * view at twice the base zoom (500 px), doubled, plus 50.
 */
export const MASK_MOUNT_RADIUS = Math.sqrt(400 ** 2 + 300 ** 2) / 0.5 + 50;
export const LIGHT_MOUNT_RADIUS = MASK_MOUNT_RADIUS;

/** How long a light carrier's light outlives it. */
export const LIGHT_REMOVAL_DELAY_MS = 100;

export const PLAYER_MASK_NAME = "playerMaskImage";
export const VISION_TEXTURE_NAME = "visionTexture";
export const LIGHT_TINT_CONTAINER_NAME = "lightTintImagesContainer";
export const WEATHER_EMITTER_NAME = "weatherEmitter";
/** Objects the fog never hides or shows. */
export const FOG_EXEMPT_OBJECT_NAMES: readonly string[] = [WEATHER_EMITTER_NAME, LIGHT_TINT_CONTAINER_NAME];

export const VISION_ATLAS_KEY = "vision";
/** Every mask and every glow is this 200 x 200 picture, white with a soft edge, at some scale. */
export const VISION_FRAME = "vision/vision_large.png";

/** The fog's fill colour by period; the dungeon colour is the static fog's and the default. */
export const FOG_COLORS_BY_PERIOD = {
  [PeriodOfDay.Morning]: 0xab9c93,
  [PeriodOfDay.Afternoon]: 0x7f92a3,
  [PeriodOfDay.Night]: 0x0a0807,
  Dungeon: 0x010910,
} as const;

export interface FogPreset {
  fogOfWarSize: number;
  fogOfWarAlpha: number;
  playerMaskImageAlpha: number;
}

/** The weather fog's settings (dynamic maps). */
export const FOG_PRESETS = {
  default: { fogOfWarSize: 1.7, fogOfWarAlpha: 0.5, playerMaskImageAlpha: 0.4 },
  weatherStandard: { fogOfWarSize: 3, fogOfWarAlpha: 0.3, playerMaskImageAlpha: 0.2 },
  night: { fogOfWarSize: 1.3, fogOfWarAlpha: 0.95, playerMaskImageAlpha: 0.7 },
} as const satisfies Record<string, FogPreset>;

export interface LightingOptions {
  maskAlpha: number;
  maskAndTintScale: number;
  tintAlpha: number;
  tint: number;
}

export const LIGHTING_PRESETS = {
  dynamicMap: { maskAlpha: 0.9, maskAndTintScale: 0.3, tintAlpha: 0.3, tint: 0xff8c00 },
  staticMap: { maskAlpha: 0.9, maskAndTintScale: 0.4, tintAlpha: 0.3, tint: 0xff8c00 },
  moving: { maskAlpha: 0.7, maskAndTintScale: 0.32, tintAlpha: 0.12, tint: 0xd7e5fc },
} as const satisfies Record<string, LightingOptions>;

/** The static fog's opacity when the map names none. */
export const DEFAULT_STATIC_FOG_ALPHA = 0.85;
/** The player's clear circle on a static map (a 240 px picture). */
export const STATIC_PLAYER_MASK_SIZE = 1.2;
