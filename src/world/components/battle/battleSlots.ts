/*
 * Maps slot names to factories that build the battle components for an object manager. Each
 * factory takes the world from its argument, resolves the services its component needs at the time
 * it is called, and passes them in with the scene socket; nothing is resolved when this module
 * loads. The factories return the components without calling init or start on them.
 */
import type { ObjectManagerFactories } from "@/world/scenes/ObjectManager";
import { AnimationService } from "@/world/services/battle/AnimationService";
import { BattleManager } from "@/world/services/battle/BattleManager";
import { NonPVPZoneHandler } from "@/world/services/battle/NonPVPZoneHandler";
import { RangedAttackManagerService } from "@/world/services/battle/RangedAttackManagerService";
import { SpecialEffectsService } from "@/world/services/battle/SpecialEffectsService";
import { CharacterPositionService } from "@/world/services/CharacterPositionService";
import { BattleComponent } from "./BattleComponent";
import { NonPVPZoneComponent } from "./NonPVPZoneComponent";
import { RangedAttackComponent } from "./RangedAttackComponent";
import { ShowAnimationComponent } from "./ShowAnimationComponent";
import { SkillGainDisplayComponent } from "./SkillGainDisplayComponent";

/** The object manager's battle feedback: blows, shots, skill gains, requested effects and non-PVP zones. */
export const battleSlots: ObjectManagerFactories = {
  battle: ({ world: { socket, services } }) =>
    new BattleComponent({ socket, battle: services.resolve(BattleManager), flash: services.resolve(SpecialEffectsService) }),
  skillGainDisplay: ({ world: { socket, services } }) =>
    new SkillGainDisplayComponent({ socket, positions: services.resolve(CharacterPositionService) }),
  // The component receives the handle function alone, detached from its handler, so handle has to
  // work without being called as a method.
  nonPVPZone: ({ world: { socket, services } }) => new NonPVPZoneComponent(socket, services.resolve(NonPVPZoneHandler).handle),
  // The whole stores object goes in; RangedAttackDeps narrows it to the three stores the component
  // uses.
  rangedAttack: ({ world: { socket, services, stores } }) =>
    new RangedAttackComponent({
      socket,
      rangedAttack: services.resolve(RangedAttackManagerService),
      animation: services.resolve(AnimationService),
      stores,
    }),
  animation: ({ world: { socket, services } }) => new ShowAnimationComponent(socket, services.resolve(AnimationService)),
};
