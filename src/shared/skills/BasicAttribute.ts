/**
 * SKILLS_MAP maps these values to themselves, MagicResistance included.
 */
export enum BasicAttribute {
  Strength = "strength",
  Resistance = "resistance",
  Dexterity = "dexterity",
  Magic = "magic",
  MagicResistance = "magicResistance",
}
