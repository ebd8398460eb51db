// Three is 0.33 exactly, the figure the server shares out with, not a third.
export enum CharacterPartyDistributionBonus {
  None = 1,
  Two = 0.5,
  Three = 0.33,
  Four = 0.25,
  Five = 0.2,
}
