/** Health percentage thresholds (ascending) and the colour a bar or name takes up to each. */
export const HEALTH_COLORS: ReadonlyArray<readonly [number, string]> = [
  [10, "#400202"],
  [20, "#800404"],
  [30, "#e30e0e"],
  [40, "#E8521C"],
  [50, "#E8851C"],
  [60, "#FFF200"],
  [70, "#C6E81C"],
  [80, "#a1de4e"],
  [90, "#88fa6e"],
  [100, "#00ff00"],
];

export const MANA_BAR_COLOR = "#358DFF";

/** Premium accounts show their name in their tier's colour; the basic tier has none. */
export const ACCOUNT_TYPE_NAME_COLORS: Readonly<Record<string, string>> = {
  bronze: "#964B00",
  silver: "#878787",
  gold: "#ffdf00",
  ultimate: "#800080",
};

export const ANIMATION_FRAME_RATE = 8;
export const ANIMATION_SPEED_DIVISOR = 2.25;
/** Walking plays at the entity's speed times this (8.9 frames a second at speed 2.5). */
export const ANIMATION_FRAME_RATE_PER_SPEED = ANIMATION_FRAME_RATE / ANIMATION_SPEED_DIVISOR;

export const SKULL_ICONS: Readonly<Record<string, string>> = {
  WhiteSkull: "white-skull.png",
  YellowSkull: "yellow-skull.png",
  RedSkull: "red-skull.png",
};
export const DEFAULT_SKULL_ICON = "white-skull.png";
export const PARTY_ICON = "double-sword.png";

/** What a one-shot effect animation is created with, unless its effect overrides it. */
export const SPRITE_ANIMATION_DEFAULTS = { frameRate: 8 } as const;
/** Per-effect settings merged over `SPRITE_ANIMATION_DEFAULTS`; no effect needs one yet. */
export const EFFECT_ANIMATION_OVERRIDES: Readonly<Record<string, Partial<{ frameRate: number }>>> = {};

export { BASE_ZOOM } from "@/core/constants/zoom";

/** Grid speed of an entity whose record names none, in tiles per second. */
export const DEFAULT_ENTITY_SPEED = 2.5;

/** Frames of the "entities" atlas are drawn with these engine texture keys. */
export const ENTITIES_ATLAS_KEY = "entities";
export const ICONS_ATLAS_KEY = "icons";
