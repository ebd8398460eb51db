/**
 * From Two upwards this is 3 per member: Four gives 12.
 */
export enum CharacterPartyDropBonus {
  None = 0,
  Two = 6,
  Three = 9,
  Four = 12,
  Five = 15,
}
