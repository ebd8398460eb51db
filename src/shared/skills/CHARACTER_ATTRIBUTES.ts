// "defense" is deliberately not among them.
export const CHARACTER_ATTRIBUTES = ["baseSpeed", "maxMana", "maxHealth", "attackIntervalSpeed"] as const;
