import type * as Phaser from "phaser";
import type { GridEngine } from "grid-engine";
import type { MapMetadata } from "@/core/stores/world/MapStore";
import type { ComponentService } from "@/world/components/ComponentService";
import type { WorldEffects } from "@/world/effects/WorldEffects";
import type { EntityPointerService } from "@/world/services/EntityPointerService";
import type { WorldContext } from "@/world/WorldContext";
import type { ObjectManager } from "./ObjectManager";

/** An entity game object in view: characters, NPCs, static entities and map items. */
export type EntityGameObject = Phaser.GameObjects.Sprite & {
  id: string;
  entityType?: string;
  layer?: number;
  isPointerInteractive?: boolean;
  atlasKey?: string;
};

/** What entities and components need of the scene they live in. */
export interface WorldScene extends Phaser.Scene {
  /** What the scene was built with; its entities and components take their collaborators from it. */
  readonly world: WorldContext;
  components: ComponentService;
  otherEntitiesGameObjects: Map<string, EntityGameObject>;
  otherItemsInView: Map<string, EntityGameObject>;
  entityPointerService: EntityPointerService;
  /** The effects, floating texts, projectiles and chat lines drawn in this scene. */
  readonly effects: WorldEffects;
  /** The metadata of the map on show (main scene). */
  map?: MapMetadata;
  /** The map's tilemap and its tile layers (main scene). */
  mapLoader?: { tilemap?: Phaser.Tilemaps.Tilemap; tilemapLayers: Phaser.Tilemaps.TilemapLayer[] };
  /** The map's grid-engine; set by the grid set-up of the main scene. */
  grid?: GridEngine;
  /** The player's character, once the main scene has built it. */
  character?: { id: string; x: number; y: number };
  /** The scene-wide components, once the main scene has built them. */
  objectsManager?: ObjectManager;
}
