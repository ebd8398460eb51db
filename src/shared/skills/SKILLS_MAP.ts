import { BasicAttribute } from "./BasicAttribute";
import { CraftingSkill } from "./CraftingSkill";

/** The skill trained by an attack type, weapon subtype, basic attribute or crafting skill. */
export const SKILLS_MAP: Readonly<Record<string, string>> = {
  None: "first",
  Sword: "sword",
  Dagger: "dagger",
  Axe: "axe",
  Ranged: "distance",
  Spear: "distance",
  Shield: "shielding",
  Mace: "club",
  Magic: "magic",
  Staff: "magic",
  ...Object.fromEntries(Object.values(BasicAttribute).map((attribute) => [attribute, attribute])),
  ...Object.fromEntries(Object.values(CraftingSkill).map((skill) => [skill, skill])),
};
