export * from "./CharacterPartyBenefits";
export * from "./CharacterPartyDistributionBonus";
export * from "./CharacterPartyDropBonus";
export * from "./CharacterPartyEXPBonus";
export * from "./CharacterPartySkillBonus";
