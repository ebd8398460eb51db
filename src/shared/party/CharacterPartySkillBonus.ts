/**
 * From Two upwards this is 2 per member: Five gives 10.
 */
export enum CharacterPartySkillBonus {
  None = 0,
  Two = 4,
  Three = 6,
  Four = 8,
  Five = 10,
}
