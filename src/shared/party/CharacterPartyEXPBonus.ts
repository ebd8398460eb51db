/**
 * Starts at One, not None, and rises by 10 each step.
 */
export enum CharacterPartyEXPBonus {
  One = 20,
  Two = 30,
  Three = 40,
  Four = 50,
  Five = 60,
}
