// "magicResistance" is deliberately not among them.
export const BASIC_ATTRIBUTES = ["strength", "resistance", "dexterity", "magic"] as const;
