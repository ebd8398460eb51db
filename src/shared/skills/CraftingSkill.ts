/**
 * SKILLS_MAP spreads these values, so a new member is included automatically.
 */
export enum CraftingSkill {
  Fishing = "fishing",
  Farming = "farming",
  Mining = "mining",
  Lumberjacking = "lumberjacking",
  Cooking = "cooking",
  Alchemy = "alchemy",
  Blacksmithing = "blacksmithing",
}
