/*
 * Holds the colours as plain data and chooses among them by item name. `materialOf` runs a name
 * through an ordered list of word patterns and gives back a ramp name, which `ramp` exchanges for
 * the colours themselves. Ramp names are taken from the table's keys, so a rule or caller naming a
 * ramp that is not there fails to compile.
 */
import type { Color } from "./Pixels";

/**
 * The one palette every picture is drawn from. Ramps run dark to light; a material or element is a ramp.
 */
export const OUTLINE = "#1a1220";
/**
 * The outline colour with an alpha byte added: 66 in hex is 102 of 255, or 40% opacity.
 */
export const SHADOW = "#1a122066";
/**
 * This and the black below are slightly tinted. Within the palette, pure #ffffff occurs only as
 * the lightest step of `silver`.
 */
export const WHITE = "#fbf5ef";
export const BLACK = "#0e0a14";

/**
 * Each ramp has five steps, so index 2 is the middle tone and 4 the lightest. The type only asks
 * for an array of colours and does not enforce that length, so a new ramp has to keep to it by
 * hand. `satisfies` checks the values without widening the keys to `string`.
 */
export const RAMPS = {
  steel: ["#2c2f3f", "#4f5569", "#7f889e", "#b9c2d3", "#eef3fa"],
  iron: ["#2a2a33", "#4a4a57", "#6e6f7e", "#9a9cab", "#c9cbd6"],
  silver: ["#3b4150", "#6b7386", "#a3acbf", "#d5dce8", "#ffffff"],
  gold: ["#5a3410", "#9c5e16", "#dc9c25", "#f6d155", "#fff2a6"],
  bronze: ["#3f2412", "#7a4622", "#b36e36", "#dba066", "#f5d3a6"],
  copper: ["#3d1d14", "#7c3826", "#bc5c3a", "#e38a5e", "#f7c1a0"],
  wood: ["#2e1a10", "#5a3420", "#8a5630", "#b98250", "#dcb07a"],
  darkwood: ["#1c100c", "#3a2016", "#5e3824", "#86543a", "#a8755a"],
  leather: ["#2f1a14", "#5c3424", "#8a5236", "#b5784e", "#d9a274"],
  cloth: ["#3a3026", "#6b5a44", "#9e8a68", "#cbb892", "#eee0bf"],
  bone: ["#4d4437", "#857a63", "#b9ad8f", "#e2d8bd", "#fbf6e6"],
  stone: ["#26262e", "#45454f", "#6a6a73", "#92929a", "#bdbdc2"],
  red: ["#3b0b14", "#74182a", "#b8283a", "#e5534f", "#ff9a86"],
  orange: ["#4a1806", "#93380c", "#dc6a12", "#f8a53a", "#ffde84"],
  yellow: ["#4f3c06", "#8f7410", "#d8b41c", "#f6e35a", "#fffbb8"],
  green: ["#0f2e1a", "#1c5a2e", "#2f8f3e", "#62c455", "#b8ec8a"],
  lime: ["#203a0e", "#3f6a16", "#6ea428", "#a6d848", "#e2f8a0"],
  teal: ["#0b2e32", "#145a5c", "#1f8f86", "#47c4aa", "#a6f0d8"],
  cyan: ["#0c2a3f", "#175a7a", "#2a92b8", "#5ccbe6", "#c2f4ff"],
  blue: ["#0d1440", "#1c2f7a", "#2f58c0", "#5b8fe8", "#a8ccff"],
  purple: ["#1f0d33", "#42196a", "#6d2fa6", "#a462d8", "#dcb0ff"],
  magenta: ["#350c2c", "#6a1856", "#a62c86", "#dc5cb8", "#ffacea"],
  pink: ["#4a1c2c", "#8a3a52", "#c8667e", "#ee9cae", "#ffd6df"],
  brown: ["#2a180e", "#4e2e18", "#7a4a26", "#a6703e", "#cf9c66"],
  dark: ["#0b0a12", "#1b1826", "#2e2a3e", "#48425e", "#6a6284"],
  obsidian: ["#0e0a18", "#1f1630", "#35284e", "#58487a", "#8c7cb0"],
  ice: ["#1a3a5a", "#3a6e96", "#6aa6cc", "#a8daf0", "#eefcff"],
  fire: ["#5a1004", "#b42a0a", "#f0641a", "#ffb23a", "#fff08a"],
  skin: ["#5a2e1e", "#9a583a", "#d08c64", "#efb88e", "#ffdcbc"],
  skinPale: ["#6a3e2e", "#b07458", "#e3a984", "#f8cfac", "#fff0dc"],
  skinDark: ["#2a140c", "#4e2a1a", "#7a4630", "#a86a48", "#cc9068"],
  skinGreen: ["#1c2e10", "#355a1e", "#5a8a32", "#86b84c", "#b8e07a"],
  fur: ["#2a160c", "#4e2c16", "#7a4822", "#a66a38", "#c9915a"],
  grass: ["#173a1c", "#245a26", "#3a7e2e", "#5ea23a", "#8cc850"],
  water: ["#10224a", "#183e7a", "#2460a8", "#3a8ad0", "#8ccaf0"],
  sand: ["#5e4a2a", "#907448", "#c4a468", "#e4ca8e", "#f8e8b8"],
  soil: ["#24140c", "#3f2616", "#5e3c22", "#7e5632", "#a07448"],
} satisfies Record<string, Color[]>;

/**
 * A union of the exact keys above, so adding or renaming a ramp changes it by itself.
 */
export type RampName = keyof typeof RAMPS;

/** Words in an item name that choose its material. */
export const MATERIAL_WORDS: Array<[RegExp, RampName]> = [
  [/gold|royal|holy|sun|chalice|king/, "gold"],
  [/silver|mithril|moon|elden|spectral/, "silver"],
  [/steel|knight|gladiator/, "steel"],
  [/bronze|dwarven/, "bronze"],
  [/copper|tin/, "copper"],
  [/obsidian|shadow|dark|onyx|ebony|necro|black/, "obsidian"],
  [/frost|ice|crystal|diamond|sapphire|blue|mana|tsunami/, "ice"],
  [/flame|fire|dragon|blood|ruby|red|crimson/, "red"],
  [/jade|emerald|poison|green|druid|elven|nature|life/, "green"],
  [/amethyst|arcane|rune|mystic|purple|magic|spirit/, "purple"],
  [/bone|skull|reaper/, "bone"],
  [/stone|rock|earth/, "stone"],
  [/oak|ash|elm|yew|willow|birch|wood|club/, "wood"],
  [/leather|fur|hunter|viking/, "leather"],
  [/iron|rusty|guardian/, "iron"],
];

/**
 * The first matching rule wins, so the order of the list decides between materials:
 * "dark-steel-sword" meets the steel rule before the obsidian one and becomes steel. Patterns are
 * case-sensitive and match anywhere in the name, so "golden-ring" counts as gold. A name such as
 * "apple" matches nothing and gets the fallback. The patterns carry no `g` flag, which would make
 * `test` remember its position between calls.
 */
export function materialOf(name: string, fallback: RampName): RampName {
  for (const [pattern, ramp] of MATERIAL_WORDS) if (pattern.test(name)) return ramp;
  return fallback;
}

export function ramp(name: RampName): Color[] {
  // Hands out the table's own array, not a copy, so a caller that wrote to it would change the
  // ramp for everyone.
  return RAMPS[name];
}
