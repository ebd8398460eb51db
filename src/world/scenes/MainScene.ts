import * as Phaser from "phaser";
import type { GridEngine } from "grid-engine";
import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";
import { ListenerType } from "@/core/net/ListenerType";
import type { MapMetadata } from "@/core/stores/world/MapStore";
import type { SpawnOtherCharacter } from "@/world/components/character/NearbyCharacterSpawnComponent";
import type { OutOfViewSource } from "@/world/components/character/OutOfViewComponent";
import { OtherCharacter } from "@/world/entities/OtherCharacter";
import { PlayerCharacter } from "@/world/entities/PlayerCharacter";
import { GridSetup } from "@/world/services/GridSetup";
import { MapLoader } from "@/world/services/MapLoader";
import { WindowFocusService } from "@/world/services/WindowFocusService";
import type { WorldContext } from "@/world/WorldContext";
import { BaseScene } from "./BaseScene";
import { markFirstMapFrame } from "./firstMapFrame";
import { showInterfaceAfterMapFrame } from "./showInterfaceAfterMapFrame";
import { ObjectManager } from "./ObjectManager";
import { MainSceneData } from "./sceneKeys";

/** Handles page visibility for the whole page; installs its handler once. */
export interface WindowFocusHandler {
  handleWindowFocus(): void;
}

/** The world: the map, the grid, the scene-wide components and the player's character. */
export class MainScene extends BaseScene {
  readonly mapLoader: MapLoader;
  windowFocus: WindowFocusHandler | undefined;
  map: MapMetadata | undefined;
  objectsManager: ObjectManager | undefined;
  character: PlayerCharacter | undefined;
  grid: GridEngine | undefined;
  /** Set once `bootstrap` built the map, until the teardown; the engine's own end tears down what is left. */
  private built = false;

  /** Other characters and map items leave once they stand outside the zone the server reports to the player. */
  readonly playersView: OutOfViewSource;

  constructor(world: WorldContext) {
    super(world, MainSceneData);
    this.mapLoader = world.services.resolve(MapLoader);
    this.windowFocus = world.services.resolve(WindowFocusService);
    this.playersView = { zone: () => PlayerCharacter.socketTransmissionZone, playerId: () => world.socket.playerCharacterId };
  }

  /** The other players' characters the server reports come into this scene. */
  readonly spawnOtherCharacter: SpawnOtherCharacter = (_scene, record) => {
    new OtherCharacter(this, record, this.playersView);
  };

  private engineEndHandled = false;

  override init(): void {
    super.init();
    if (this.engineEndHandled) return;
    this.engineEndHandled = true;
    // Losing the engine (the game page unmounts) must not leave entities, listeners or the map
    // behind; once per scene object, as the scene outlives its starts.
    this.events.once(Phaser.Scenes.Events.DESTROY, () => {
      if (this.built) this.destroy();
    });
  }

  // The engine calls `create` once per start after loading, and at once when nothing was left to
  // load (a restart on a map whose files are cached): the bootstrap runs on every start either way.
  create(): void {
    this.bootstrap();
  }

  bootstrap(): void {
    console.log("STARTING MAIN SCENE");
    const { socket, stores } = this.world;
    socket.rebindAllEvents(ListenerType.Interface);
    stores.connectionStore.setCanEmitEvents(true);

    const record = stores.characterStore.character;
    // The preload scene handed the map's data to the engine already: only its metadata is needed here.
    const map = record?.scene ? (stores.mapStore.getMapMetadata(record.scene) ?? undefined) : undefined;
    this.map = map;
    if (!map) {
      console.error("Failed to initialize map.");
      stores.uiStore.activateUI();
      return;
    }

    this.built = true;
    this.mapLoader.init(this, map);
    const tilemap = this.mapLoader.tilemap;
    this.animatedTiles?.init(tilemap);
    this.windowFocus?.handleWindowFocus();
    this.physics.world.setBounds(0, 0, (map.width ?? 0) * GRID_WIDTH, (map.height ?? 0) * GRID_HEIGHT);
    if (this.gridEngine && tilemap) GridSetup(this, this.gridEngine, tilemap);

    const character = stores.characterStore.character;
    if (!character) {
      stores.uiStore.activateUI();
      stores.uiStore.showNotification({ message: "Failed to load character data! Please try login in again.", variant: "danger" });
      stores.authStore.logout();
      return;
    }

    this.objectsManager = new ObjectManager(this);
    this.character = new PlayerCharacter(this, character, tilemap, this.spawnOtherCharacter);
    if (!tilemap) {
      stores.uiStore.activateUI();
      return;
    }
    markFirstMapFrame(this.game);
    // The interface of a start that comes after another on this page is up already.
    showInterfaceAfterMapFrame(this.game, () => stores.uiStore.activateUI());
  }

  /** Tears the map down before the game starts again at the preload scene, or leaves it. */
  destroy(): void {
    console.log("🗑️ DESTROYING MAIN SCENE");
    this.built = false;
    this.objectsManager?.destroy();
    this.objectsManager = undefined;
    this.character?.destroy();
    this.character = undefined;
    // Each entity takes itself out of the maps as it goes, so walk copies.
    for (const entity of [...this.otherEntitiesGameObjects.values()]) if (entity.scene) entity.destroy();
    for (const item of [...this.otherItemsInView.values()]) if (item.scene) item.destroy();
    this.otherEntitiesGameObjects.clear();
    this.otherItemsInView.clear();
    this.mapLoader.destroy();
    this.cleanup();
  }

  /** After a teardown: the game starts again at the preload scene, unless the engine itself is going away. */
  restartAtPreload(): boolean {
    // The engine marks itself for destruction and goes at its next step (the game page has unmounted).
    const game = this.sys.game as (Phaser.Game & { pendingDestroy?: boolean }) | undefined;
    if (!game || game.pendingDestroy === true) return false;
    this.scene.start("PreloadScene");
    return true;
  }

  cleanup(): void {
    this.world.socket.clearSceneEventListeners();
    this.world.stores.uiStore.refresh();
  }
}
