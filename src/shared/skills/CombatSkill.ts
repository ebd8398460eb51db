/**
 * Skill ids found in SKILLS_MAP, where Ranged and Spear share "distance".
 */
export enum CombatSkill {
  First = "first",
  Sword = "sword",
  Dagger = "dagger",
  Axe = "axe",
  Distance = "distance",
  Shielding = "shielding",
  Club = "club",
}
