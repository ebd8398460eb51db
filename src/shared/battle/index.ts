export * from "./AnimationEffectKeys";
export * from "./BattleEventType";
export * from "./CharacterBuffDurationType";
export * from "./CharacterBuffType";
export * from "./SkillEventType";
