import { CharacterClass } from "@/shared";
import type { SimpleTutorialClassGroup } from "@/content/guides/SimpleTutorialEntry";

/** The key of `tipsByClass` a class reads; "None" is a group no guide has a tip for. */
export type ClassTipGroup = SimpleTutorialClassGroup | "None";

const GROUPS: ReadonlyMap<string, ClassTipGroup> = new Map<string, ClassTipGroup>([
  [CharacterClass.Sorcerer, "Mage"],
  [CharacterClass.Druid, "Mage"],
  [CharacterClass.Warrior, "Warrior"],
  [CharacterClass.Berserker, "Berserker"],
  [CharacterClass.Rogue, "Rogue"],
  [CharacterClass.Hunter, "Hunter"],
  [CharacterClass.None, "None"],
]);

/** The class group whose tip a character reads: sorcerers and druids read the mages' tip; an unknown class none. */
export const getClassTipGroup = (characterClass: string | undefined): ClassTipGroup | undefined =>
  characterClass === undefined ? undefined : GROUPS.get(characterClass);
