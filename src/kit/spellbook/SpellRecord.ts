import type { SpellCastingType } from "@/shared";

/** A learned spell as the server lists it. */
export interface SpellRecord {
  key: string;
  name: string;
  magicWords: string;
  description: string;
  manaCost: number;
  /** Seconds, shown as they come. */
  cooldown: number;
  castingType: SpellCastingType;
  minMagicLevelRequired: number;
  maxDistanceGrid?: number;
  requiredItem?: string;
  /** A frame of the icons atlas, "spell-icons/<name>.png". */
  texturePath?: string;
  [field: string]: unknown;
}
