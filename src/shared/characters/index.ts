export * from "./CharacterClass";
export * from "./CharacterFactions";
export * from "./CharacterGender";
export * from "./characterNameLength";
export * from "./LifeBringerRaces";
export * from "./Modes";
export * from "./ShadowWalkerRaces";
export * from "./UserAccountTypes";
