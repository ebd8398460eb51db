/** A spell as the stand-in server teaches it: the record the client lists, and what a cast does. */
export interface StandInSpell {
  key: string;
  name: string;
  magicWords: string;
  description: string;
  manaCost: number;
  /** Seconds before it can be cast again. */
  cooldown: number;
  castingType: "self-casting" | "ranged-casting";
  minMagicLevelRequired: number;
  texturePath: string;
  /** The effect played on the caster. */
  effectKey: string;
  /** Health given back to the caster. */
  heals?: number;
}

const spell = (fields: StandInSpell): StandInSpell => fields;

/** Every spell of the stand-in world. */
export const STAND_IN_SPELLS: readonly StandInSpell[] = [
  spell({ key: "self-healing-spell", name: "Self Healing", magicWords: "talas faenya", description: "Closes your wounds a little.", manaCost: 10, cooldown: 5, castingType: "self-casting", minMagicLevelRequired: 1, texturePath: "spell-icons/self-healing-spell.png", effectKey: "life-heal", heals: 10 }),
  spell({ key: "self-haste-spell", name: "Haste", magicWords: "talas gaeth", description: "You walk faster for a while.", manaCost: 20, cooldown: 12, castingType: "self-casting", minMagicLevelRequired: 2, texturePath: "spell-icons/self-haste-spell.png", effectKey: "haste" }),
  spell({ key: "fireball", name: "Fireball", magicWords: "vas flam", description: "A ball of fire at your target.", manaCost: 40, cooldown: 8, castingType: "ranged-casting", minMagicLevelRequired: 1, texturePath: "spell-icons/fireball.png", effectKey: "fireball" }),
  spell({ key: "arcane-explosion", name: "Arcane Explosion", magicWords: "kal vas flam", description: "Raw magic bursts around you.", manaCost: 25, cooldown: 20, castingType: "self-casting", minMagicLevelRequired: 9, texturePath: "spell-icons/arcane-explosion.png", effectKey: "energy" }),
  spell({ key: "magic-shield", name: "Magic Shield", magicWords: "utamo vita", description: "Your mana takes the blows for you.", manaCost: 15, cooldown: 10, castingType: "self-casting", minMagicLevelRequired: 2, texturePath: "spell-icons/magic-shield.png", effectKey: "magic-shield" }),
];

/** What a new character knows; the magic shield is learned later (`abilitiesOf(world).spells.learn`). */
export const FIRST_SPELLS: readonly string[] = ["self-healing-spell", "self-haste-spell", "fireball", "arcane-explosion"];

export const FIRST_MAGIC_LEVEL = 3;

/** How the client and the server name a spell in the cool-down list: its words, blanks as "_". */
export const cooldownKeyOf = (spell: Pick<StandInSpell, "magicWords">): string => spell.magicWords.replace(/ /g, "_");

/** The record the client lists: the spell without what only the server uses. */
export function learnedSpellRecord({ effectKey: _effect, heals: _heals, ...record }: StandInSpell): Omit<StandInSpell, "effectKey" | "heals"> {
  return record;
}
