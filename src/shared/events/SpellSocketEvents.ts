/**
 * Names the spell events; LearnedSpells and LearnedSpellsRead are two distinct wire strings.
 */
export enum SpellSocketEvents {
  LearnedSpellsRead = "LearnedSpellsRead",
  CastSpell = "CastSpell",
  IdentifyTarget = "IdentifyTarget",
  SpellDetails = "SpellDetails",
  LearnedSpells = "LearnedSpells",
  SpellCooldownsRead = "SpellCooldownsRead",
}
