/*
 * Builds the group of components shared by every character and types the slots around it.
 * addCharacterEntityComponents reads the component registry and the world from the character's
 * scene, adds each component there and returns them as one object. It fills only the `entity`
 * group; `movement`, `networking` and `minimapEntityMarker` are left to the caller.
 */
import type { Component } from "@/world/components/Component";
import { EntityAnimationComponent } from "@/world/components/entity/EntityAnimationComponent";
import { EntityBarComponent } from "@/world/components/entity/EntityBarComponent";
import { EntityGridComponent } from "@/world/components/entity/EntityGridComponent";
import { EntityNameComponent } from "@/world/components/entity/EntityNameComponent";
import type { MinimapEntityMarkerComponent } from "@/world/components/entity/MinimapEntityMarkerComponent";
import { PartyMarkerComponent } from "@/world/components/entity/PartyMarkerComponent";
import { SkullMarkerComponent } from "@/world/components/entity/SkullMarkerComponent";
import { GridService } from "@/world/services/GridService";
import { HealthBarService } from "@/world/services/HealthBarService";
import type { BaseEntity, EntityComponents } from "./BaseEntity";

/** The `entity` group every character carries, the player's and the others', in add order. */
export interface CharacterEntityComponents {
  grid: EntityGridComponent;
  animation: EntityAnimationComponent;
  /**
   * Health and mana use the same class; only the string given to the constructor tells the two
   * bars apart.
   */
  health: EntityBarComponent;
  mana: EntityBarComponent;
  name: EntityNameComponent;
  skull: SkullMarkerComponent;
  party: PartyMarkerComponent;
}

/** The slots every character has; each kind of character narrows `movement` and `networking`. */
export interface CharacterComponents extends EntityComponents {
  entity: CharacterEntityComponents;
  movement: Component<never>;
  networking: Record<string, Component<never>>;
  minimapEntityMarker: MinimapEntityMarkerComponent;
}

/** Adds the `entity` group to a character, taking the group's collaborators from the scene's world. */
export function addCharacterEntityComponents(character: BaseEntity): CharacterEntityComponents {
  // The character must already be in a scene: a Phaser object loses its `scene` when destroyed,
  // and this line would then throw.
  const { components, world } = character.scene;
  const add = <C extends Component<BaseEntity>>(component: C): C => components.addComponent(character, component);
  // Resolved once, so both bars and the name of one character work with the same object.
  const healthBars = world.services.resolve(HealthBarService);
  // An object literal is evaluated top to bottom, so moving a line here changes the add order.
  return {
    grid: add(new EntityGridComponent(world.services.resolve(GridService), world.stores.positionStore)),
    animation: add(new EntityAnimationComponent()),
    health: add(new EntityBarComponent("health", healthBars)),
    mana: add(new EntityBarComponent("mana", healthBars)),
    name: add(new EntityNameComponent(healthBars)),
    skull: add(new SkullMarkerComponent()),
    party: add(new PartyMarkerComponent(world.stores.partyStore)),
  };
}
