/*
 * Holds the fixed choices and descriptive texts of character creation. The option lists feed
 * dropdowns, while the detail tables are keyed by name and give the bonus and penalty for the
 * chosen entry. Keys must match the chosen names exactly, capitals included; detailsOf gives
 * undefined for a name without an entry.
 */
import type { DropdownOption } from "@/kit/form/DropdownOption";
import { CharacterFactions, Modes } from "@/shared";
import lifeBringersPicture from "./assets/life-bringers.png";
import shadowWalkerPicture from "./assets/shadow-walker.png";

// The texts below are shown to players exactly as written, stray spaces and repeated words included.

export interface BonusPenalty {
  bonus: string;
  penalty: string;
}

/**
 * The value is the same text as the label, and it is also the key into the factions table below.
 */
export const FACTION_OPTIONS: DropdownOption[] = [
  { id: 1, option: CharacterFactions.LifeBringer, value: CharacterFactions.LifeBringer },
  { id: 2, option: CharacterFactions.ShadowWalker, value: CharacterFactions.ShadowWalker },
];

/**
 * Faction entries carry a picture besides the two texts; detailsOf keeps that wider type, so a
 * lookup still offers the picture.
 */
export const characterCreationTables: {
  factions: Record<string, BonusPenalty & { picture: string }>;
} = {
  factions: {
    [CharacterFactions.LifeBringer]: {
      picture: lifeBringersPicture,
      bonus: "+10% PVP damage during the day",
      penalty: "-10% PVP damage during the night",
    },
    [CharacterFactions.ShadowWalker]: {
      picture: shadowWalkerPicture,
      bonus: "+10% PVP damage during the night",
      penalty: "-10% PVP damage during the day",
    },
  },
};

/**
 * The race names on offer come from the API, so a race added there has no text until it gets an
 * entry here under the same spelling.
 */
export const RACE_DETAILS: Record<string, BonusPenalty> = {
  Human: { bonus: "None", penalty: "None" },
  Elf: { bonus: "Distance, Cooking, and Alchemy", penalty: "Strength and Resistance" },
  Dwarf: { bonus: "Stamina, Strength, Resistance, Mining, and Lumberjacking", penalty: "Magic and Dexterity" },
  Orc: { bonus: "Strength, Magic resistance", penalty: "Magic, Shielding" },
  Minotaur: { bonus: "Stamina, Strength, Resistance, Axe, and Club", penalty: "Magic and Dexterity" },
};

export const CLASS_DETAILS: Record<string, BonusPenalty> = {
  Warrior: { bonus: "Stamina, Strength, Sword, and Shielding", penalty: "Magic, Distance, and Alchemy" },
  Berserker: { bonus: "Stamina, Strength, Fist, Axe, and Club", penalty: "Magic, Distance" },
  Sorcerer: { bonus: "Magic, Distance, Fishing, Cooking, Alchemy", penalty: "Stamina, Strength, Resistance, and Shielding" },
  Druid: { bonus: " Magic, Magic Resistance,Fishing, Cooking, and Alchemy,", penalty: "Physical Damage, Shielding" },
  Rogue: { bonus: "Sword, Distance, Distance, Shielding, Dagger", penalty: "Magic, Alchemy" },
  Hunter: { bonus: " Dexterity, Resistance, Distance, and Fishing", penalty: "Magic Resistance, Mining, Cooking, Alchemy" },
};

/**
 * These values keep the " Mode" ending that onChangeCharacterMode cuts off before storing:
 * "Hardcore Mode" is kept in the form as "Hardcore".
 */
export const MODE_OPTIONS: DropdownOption[] = [
  { id: 0, option: "Soft Mode", value: "Soft Mode" },
  { id: 1, option: "Hardcore Mode", value: "Hardcore Mode" },
  { id: 2, option: "Permadeath Mode", value: "Permadeath Mode" },
];

/**
 * Keyed by the Modes values, which is also what the creation form starts with, and not by the
 * dropdown labels above.
 */
export const MODE_DETAILS: Record<string, BonusPenalty> = {
  [Modes.SoftMode]: { bonus: "No inventory, skill or equipment loss on death", penalty: "-20% XP Gain" },
  [Modes.HardcoreMode]: {
    bonus: "+35% XP Gain",
    penalty: "Inventory, skill and equipment loss on death are possible after a certain level",
  },
  [Modes.PermadeathMode]: { bonus: "+80% XP Gain", penalty: "Your character is DELETED on death" },
};

/** The two play styles; only "Farming Mode" sends `isFarmingMode` true. */
export const CHARACTER_MODES = ["Adventure Mode", "Farming Mode"] as const;
/**
 * Derived from the list, so the type is "Adventure Mode" | "Farming Mode" and follows any label
 * added to it.
 */
export type CharacterMode = (typeof CHARACTER_MODES)[number];

/** Looks a name up in a table without ever answering one of a record's built-in members. */
export const detailsOf = <T extends BonusPenalty>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
