/**
 * Names the Life Bringer races; Human has the same string in ShadowWalkerRaces.
 */
export enum LifeBringerRaces {
  Human = "Human",
  Elf = "Elf",
  Dwarf = "Dwarf",
}
