import type { SimpleTutorialClassGroup } from "./SimpleTutorialEntry";

export type ClassTips = Record<SimpleTutorialClassGroup, string>;

/** The same tip for every class group. */
export const sameTipForAll = (tip: string): ClassTips => ({
  Mage: tip,
  Warrior: tip,
  Berserker: tip,
  Hunter: tip,
  Rogue: tip,
});
