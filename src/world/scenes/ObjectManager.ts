import * as Phaser from "phaser";
import { battleSlots } from "@/world/components/battle/battleSlots";
import type { Component } from "@/world/components/Component";
import { CharacterComponent, type ExitingScene } from "@/world/components/character/CharacterComponent";
import { characterComponentDeps, itemComponentDeps, mapComponentDeps, npcComponentDeps, type ItemScene } from "@/world/components/componentDependencies";
import { ItemComponent } from "@/world/components/item/ItemComponent";
import { ViewComponent } from "@/world/components/item/ViewComponent";
import { MapComponent, type MapChangeScene } from "@/world/components/map/MapComponent";
import type { FogOfWarComponent } from "@/world/components/fog/FogOfWarComponent";
import { fogSlots } from "@/world/components/fog/fogSlots";
import { textSlots } from "@/world/components/texts/textSlots";
import { weatherSlots } from "@/world/components/weather/weatherSlots";
import { NPCComponent } from "@/world/components/npc/NPCComponent";
import type { WorldScene } from "./WorldScene";

/** The scene-wide components, in the order they are added and updated. */
export const OBJECT_MANAGER_SLOTS = [
  "npc",
  "battle",
  "item",
  "view",
  "chat",
  "character",
  "alert",
  "skillGainDisplay",
  "roof",
  "map",
  "miniMap",
  "nonPVPZone",
  "rangedAttack",
  "animation",
  "fogOfWar",
  "weatherAndTime",
  "lighting",
  "displayText",
] as const;

export type ObjectManagerSlot = (typeof OBJECT_MANAGER_SLOTS)[number];

/** The roof component as the player's character calls it: the roofs are placed over the character. */
export interface RoofToggler {
  toggleRoof(character: object, scene: Phaser.Scene): void;
}

/** The scene-wide components by slot; a slot that others call on is typed with what they call. */
export interface ObjectManagerComponents extends Partial<Record<ObjectManagerSlot, Component<ObjectManager>>> {
  roof?: Component<ObjectManager> & RoofToggler;
  fogOfWar?: Component<ObjectManager> & FogOfWarComponent;
}

/** The scene the object manager lives in: the main scene, which can be torn down and started again. */
export type ObjectManagerScene = WorldScene & MapChangeScene & ExitingScene & ItemScene;

/** How each slot's component is built. */
export type ObjectManagerFactories = {
  [S in ObjectManagerSlot]?: (scene: ObjectManagerScene) => NonNullable<ObjectManagerComponents[S]>;
};

/**
 * How each slot's component is built. A feature that listens to the server for the whole scene
 * puts its factory under its slot; slots without one stay empty.
 */
export const OBJECT_MANAGER_COMPONENTS: ObjectManagerFactories = {
  npc: (scene) => new NPCComponent(npcComponentDeps(scene)),
  item: (scene) => new ItemComponent(itemComponentDeps(scene)),
  view: (scene) => new ViewComponent(scene.world.socket),
  character: (scene) => new CharacterComponent(characterComponentDeps(scene.world)),
  map: (scene) => new MapComponent(mapComponentDeps(scene.world)),
  ...battleSlots,
  ...textSlots,
  ...fogSlots,
  ...weatherSlots,
};

/** An undrawn game object carrying the components that listen to the server for the whole scene. */
export class ObjectManager extends Phaser.GameObjects.GameObject {
  declare scene: ObjectManagerScene & Phaser.Scene;
  id?: string;
  components: ObjectManagerComponents = {};

  constructor(scene: ObjectManagerScene & Phaser.Scene, factories = OBJECT_MANAGER_COMPONENTS) {
    super(scene, "ObjectManager");
    for (const slot of OBJECT_MANAGER_SLOTS) this.add(slot, factories);
  }

  private add<S extends ObjectManagerSlot>(slot: S, factories: ObjectManagerFactories): void {
    const factory = factories[slot];
    if (!factory) return;
    const component: Component<ObjectManager> & NonNullable<ObjectManagerComponents[S]> = factory(this.scene);
    this.components[slot] = this.scene.components.addComponent(this, component);
  }
}
