/*
 * Static tables for drawing skills: which keys exist, how each is worded, which group it belongs
 * to, and the colour and picture of its bar. SkillKey ties them together, since the labels, the
 * group entries and the hidden set all use it. A reader can walk skillGroups for the layout and
 * look up each key in skillLabels for its text. No skill's level or progress is kept here.
 */
import { uiColors } from "../constants/uiColors";

/**
 * A new key must also get a label, because skillLabels is a full Record and does not compile with
 * one missing. Nothing forces a key into skillGroups, so one left out there still compiles and
 * simply belongs to no group.
 */
export type SkillKey =
  | "first" | "club" | "sword" | "axe" | "distance" | "shielding" | "dagger"
  | "fishing" | "farming" | "mining" | "lumberjacking" | "blacksmithing" | "cooking" | "alchemy"
  | "stamina" | "magic" | "magicResistance" | "strength" | "resistance" | "dexterity";

export interface SkillGroup {
  /**
   * A closed set: another group needs its key added here before it can be listed.
   */
  key: "combat" | "crafting" | "attributes";
  heading: string;
  /** The fill of the group's bars. */
  color: string;
  /** In display order, each with the frame drawn beside its bar. */
  skills: Array<{ key: SkillKey; texturePath: string }>;
}

/**
 * The text can't be derived from the key: "first" reads "Fist", and "magicResistance" gains a
 * space.
 */
export const skillLabels: Record<SkillKey, string> = {
  first: "Fist",
  club: "Club",
  sword: "Sword",
  axe: "Axe",
  distance: "Distance",
  shielding: "Shielding",
  dagger: "Dagger",
  fishing: "Fishing",
  farming: "Farming",
  mining: "Mining",
  lumberjacking: "Lumberjacking",
  blacksmithing: "Blacksmithing",
  cooking: "Cooking",
  alchemy: "Alchemy",
  stamina: "Stamina",
  magic: "Magic",
  magicResistance: "Magic Resistance",
  strength: "Strength",
  resistance: "Resistance",
  dexterity: "Dexterity",
};

/**
 * Each of the twenty keys stands in exactly one group: seven in combat, seven in crafting and six
 * in attributes.
 */
export const skillGroups: SkillGroup[] = [
  {
    key: "combat",
    heading: "Combat Skills",
    color: uiColors.cardinal,
    skills: [
      { key: "first", texturePath: "gloves/leather-gloves.png" },
      { key: "club", texturePath: "maces/club.png" },
      { key: "sword", texturePath: "swords/double-edged-sword.png" },
      { key: "axe", texturePath: "axes/double-axe.png" },
      { key: "distance", texturePath: "ranged-weapons/horse-bow.png" },
      { key: "shielding", texturePath: "shields/studded-shield.png" },
      { key: "dagger", texturePath: "daggers/dagger.png" },
    ],
  },
  {
    key: "crafting",
    heading: "Crafting Skills",
    color: uiColors.blue,
    skills: [
      { key: "fishing", texturePath: "foods/fish.png" },
      { key: "farming", texturePath: "foods/cabbage.png" },
      { key: "mining", texturePath: "crafting-resources/iron-ingot.png" },
      { key: "lumberjacking", texturePath: "crafting-resources/greater-wooden-log.png" },
      { key: "blacksmithing", texturePath: "hammers/hammer.png" },
      { key: "cooking", texturePath: "foods/chickens-meat.png" },
      { key: "alchemy", texturePath: "potions/greater-mana-potion.png" },
    ],
  },
  {
    key: "attributes",
    heading: "Basic Attributes",
    color: uiColors.purple,
    skills: [
      { key: "stamina", texturePath: "spell-icons/regenerate.png" },
      { key: "magic", texturePath: "spell-icons/fireball.png" },
      { key: "magicResistance", texturePath: "spell-icons/freeze.png" },
      { key: "strength", texturePath: "spell-icons/enchanted-blow.png" },
      { key: "resistance", texturePath: "spell-icons/magic-shield.png" },
      { key: "dexterity", texturePath: "spell-icons/haste.png" },
    ],
  },
];

/** The character's own level bar. */
export const levelBarLook = { label: "Level", color: uiColors.navyBlue, texturePath: "swords/broad-sword.png" } as const;

/** Listed with the attributes, yet the skills window never shows it. */
export const HIDDEN_SKILLS: ReadonlySet<SkillKey> = new Set(["stamina"]);
