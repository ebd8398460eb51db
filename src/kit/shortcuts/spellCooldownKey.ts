/** Spell cooldowns are kept under the spell's magic words with every space made "_". */
export const spellCooldownKey = (magicWords: string | undefined): string => (magicWords ?? "").replaceAll(" ", "_");
