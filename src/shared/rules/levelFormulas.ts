// Totals a character holds on reaching level n; not rounded (getSPForLevel(1) is 2.75).
export const getXPForLevel = (level: number): number => 3 * level ** 3;
export const getSPForLevel = (skillLevel: number): number => 2.75 * skillLevel ** 3;

/** Experience still missing to reach `level`. */
export const calculateXPToNextLevel = (experience: number, level: number): number => getXPForLevel(level) - experience;

/** Skill points still missing to reach `skillLevel`. */
export const calculateSPToNextLevel = (skillPoints: number, skillLevel: number): number =>
  getSPForLevel(skillLevel) - skillPoints;
