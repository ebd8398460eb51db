import * as Phaser from "phaser";
import { reaction } from "mobx";
import type { GridEngine } from "grid-engine";
import { GridEngine as GridEnginePlugin } from "grid-engine";
import { CursorType, EnvType } from "@/shared";
import { ComponentService } from "@/world/components/ComponentService";
import { PhaserWorldEffects } from "@/world/effects/PhaserWorldEffects";
import type { WorldEffects } from "@/world/effects/WorldEffects";
import { EntityPointerService } from "@/world/services/EntityPointerService";
import { appConfig } from "@/core/config/appConfig";
import { AnimatedTiles } from "@/world/services/AnimatedTiles";
import { DebugDraw } from "@/world/services/DebugDraw";
import { ATLAS_KEYS, atlasImageUrl, atlasJsonUrl, DEFAULT_CURSOR_URL, USE_WITH_CURSOR_URL } from "@/world/assets/engineAssets";
import type { WorldContext } from "@/world/WorldContext";
import type { EntityGameObject, WorldScene } from "./WorldScene";

const DEFAULT_CURSOR = `url(${DEFAULT_CURSOR_URL}), pointer`;
const USE_WITH_CURSOR = `url(${USE_WITH_CURSOR_URL}) 12 12, pointer`;

export const GRID_ENGINE_KEY = "gridEngine";

/** The base of both scenes: the component registry, the entity registries and the pointer tracking. */
export abstract class BaseScene extends Phaser.Scene implements WorldScene {
  // Created once with the scene object: the engine keeps the object across restarts of the scene.
  readonly components = new ComponentService();
  readonly otherEntitiesGameObjects = new Map<string, EntityGameObject>();
  readonly otherItemsInView = new Map<string, EntityGameObject>();
  readonly entityPointerService: EntityPointerService;
  readonly effects: WorldEffects = new PhaserWorldEffects(this);

  declare gridEngine: GridEngine | undefined;
  declare animatedTiles: AnimatedTiles | undefined;
  declare debugDraw: DebugDraw | undefined;

  constructor(
    readonly world: WorldContext,
    config: Phaser.Types.Scenes.SettingsConfig,
  ) {
    super(config);
    this.entityPointerService = world.services.resolve(EntityPointerService);
  }

  init(): void {
    const stopCursorWatch = reaction(
      () => this.world.stores.cursorStore.currentCursorType,
      (type) => this.input.setDefaultCursor(type === CursorType.UseWith || type === CursorType.PickTarget ? USE_WITH_CURSOR : DEFAULT_CURSOR),
    );
    const onPointerMove = (pointer: Phaser.Input.Pointer) => this.trackPointer(pointer);
    // The interface asks where on the map an item was let go, a finger lifted over the canvas included.
    const locateWorldPoint = (clientX: number, clientY: number) =>
      this.cameras.main.getWorldPoint(this.scale.transformX(clientX + window.scrollX), this.scale.transformY(clientY + window.scrollY));

    // Everything set up here belongs to this start only; a shutdown or the engine's end releases it.
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      stopCursorWatch();
      this.input?.off(Phaser.Input.Events.POINTER_MOVE, onPointerMove);
      const { positionStore } = this.world.stores;
      if (positionStore.getWorldPointLocator() === locateWorldPoint) positionStore.setWorldPointLocator(null);
      this.events.off(Phaser.Scenes.Events.DESTROY, release);
      this.components.destroy();
    };
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, release);
    this.events.once(Phaser.Scenes.Events.DESTROY, release);

    const { cursorStore, positionStore } = this.world.stores;
    positionStore.setWorldPointLocator(locateWorldPoint);
    this.input.setDefaultCursor(
      cursorStore.currentCursorType === CursorType.UseWith || cursorStore.currentCursorType === CursorType.PickTarget
        ? USE_WITH_CURSOR
        : DEFAULT_CURSOR,
    );
    this.input.on(Phaser.Input.Events.POINTER_MOVE, onPointerMove);
  }

  preload(): void {
    this.loadAtlases();
    this.loadPlugins();
  }

  override update(time: number): void {
    this.components.update(time);
  }

  /**
   * Queues the atlases the engine does not hold yet. Textures are the engine's, not a scene's: the preload
   * scene queues them beside the map's files, and the main scene (or a restart) finds them in. Queued again,
   * an atlas's table would be fetched and parsed for nothing, as the loader only skips its picture.
   */
  loadAtlases(): void {
    for (const key of ATLAS_KEYS) if (!this.textures.exists(key)) this.load.atlas(key, atlasImageUrl(key), atlasJsonUrl(key));
  }

  loadPlugins(): void {
    // Installed once per scene object, which keeps its instances across starts. Installed here as the
    // loader would install them, not queued: a loader holding only files it completes at once ends
    // before it starts listening for the scene's updates, and so never stops listening.
    const install = (key: string, plugin: typeof Phaser.Plugins.ScenePlugin) => this.plugins.installScenePlugin(key, plugin, key, this, true);
    if (!this.animatedTiles) install(AnimatedTiles.KEY, AnimatedTiles);
    if (!this.gridEngine) install(GRID_ENGINE_KEY, GridEnginePlugin as unknown as typeof Phaser.Plugins.ScenePlugin);
    if (appConfig.environment === EnvType.Development && !this.debugDraw) install(DebugDraw.KEY, DebugDraw);
  }

  private trackPointer(pointer: Phaser.Input.Pointer): void {
    const { positionStore } = this.world.stores;
    positionStore.setMousePosition({ x: pointer.worldX, y: pointer.worldY }, "world");
    const entity = this.entityPointerService.getEntityOnPointerPos(this.otherEntitiesGameObjects.values(), pointer);
    if (!entity) {
      if (positionStore.lastHoveredInstance) positionStore.clearLastHoveredInstance();
      return;
    }
    if (entity.id !== positionStore.lastHoveredInstance?.id) positionStore.setLastHoveredInstance(entity);
  }
}
