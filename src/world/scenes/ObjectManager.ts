import * as Phaser from "phaser";
import type { Component } from "@/world/components/Component";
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

export type ObjectManagerComponentFactory = (scene: WorldScene) => Component<ObjectManager>;

/**
 * How each slot's component is built. A feature that listens to the server for the whole scene
 * puts its factory under its slot; slots without one stay empty.
 */
export const OBJECT_MANAGER_COMPONENTS: Partial<Record<ObjectManagerSlot, ObjectManagerComponentFactory>> = {};

/** An undrawn game object carrying the components that listen to the server for the whole scene. */
export class ObjectManager extends Phaser.GameObjects.GameObject {
  declare scene: WorldScene & Phaser.Scene;
  id?: string;
  components: Partial<Record<ObjectManagerSlot, Component<ObjectManager>>> = {};

  constructor(scene: WorldScene & Phaser.Scene, factories = OBJECT_MANAGER_COMPONENTS) {
    super(scene, "ObjectManager");
    for (const slot of OBJECT_MANAGER_SLOTS) {
      const factory = factories[slot];
      if (factory) this.components[slot] = scene.components.addComponent(this, factory(scene));
    }
  }
}
