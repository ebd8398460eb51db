/**
 * Lookup keys for SKILLS_MAP, not skill ids: "Mace" leads to "club".
 */
export const COMBAT_SKILLS = ["None", "Sword", "Dagger", "Axe", "Ranged", "Spear", "Shield", "Mace"] as const;
