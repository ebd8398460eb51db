/**
 * Names the Shadow Walker races; the string Human alone does not tell the faction.
 */
export enum ShadowWalkerRaces {
  Human = "Human",
  Orc = "Orc",
  Minotaur = "Minotaur",
}
