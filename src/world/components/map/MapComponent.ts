import type { GridEngine } from "grid-engine";
import { filter, Subject, take, takeUntil } from "rxjs";
import { CharacterSocketEvents, FromGridX, FromGridY, MAP_LAYERS, MapLayers, MapSocketEvents } from "@/shared";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import type { DestroyableScene } from "@/core/stores/session/RouterStore";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { GridPlaced } from "@/world/services/GridService";

/** How many times a map change asks for the character record before it gives up. */
export const REFRESH_ATTEMPTS = 3;
/** The pause between two of those attempts. */
export const REFRESH_RETRY_MS = 1000;
export const REFRESH_FAILED_TEXT = "Could not load your character on the new map. Please choose it again.";
export const CHARACTER_SELECTION_PATH = "/auth/character";

const CHARACTER_LAYER = MAP_LAYERS[MapLayers.Character];

export type TeleportGrid = Pick<GridEngine, "hasCharacter" | "isMoving" | "setPosition" | "getPosition" | "movementStopped">;

/** The player's character as a teleport moves it. */
export interface TeleportedPlayer extends GridPlaced {
  active: boolean;
  recalculateSocketTransmissionZone(): void;
  /** The movement hears that the server placed the character: the step it waited on decides nothing any more. */
  components: { movement: { takeServerPlacement(): void } };
}

/** What a map change and a teleport need of the main scene. */
export interface MapChangeScene extends DestroyableScene {
  character?: TeleportedPlayer;
  grid?: TeleportGrid;
  otherEntitiesGameObjects: Map<string, unknown>;
  cleanup(): void;
  /** The main scene's teardown. */
  destroy(): void;
  /** Starts the game again at the preload scene; false when the engine is already going away. */
  restartAtPreload(): boolean;
}

export interface MapComponentDeps {
  socket: SceneSocket & { readonly channelId: string };
  refreshCharacter(): Promise<CharacterRecord | undefined>;
  downloadOrUseLocalMap(name: string): Promise<boolean>;
  /** Sends the player to the map-loading screen of `name` (once: a second call while there does nothing). */
  openMapLoading(name: string): void;
  connection: { setCanEmitEvents(flag: boolean): void };
  ui: {
    setLoading(flag: boolean): void;
    showNotification(notification: { message: string; variant: "danger" }): void;
  };
  /** Leaves the game for the character selection. */
  redirect(scene: MapChangeScene, path: string, options: { replace: boolean }): void;
  gridService: { snapGameObjectToGrid(gameObject: GridPlaced, grid: Pick<GridEngine, "getPosition">): void };
}

interface ChangeMapMessage {
  map?: unknown;
}

interface TeleportMessage {
  gridX?: unknown;
  gridY?: unknown;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Follows the server when it moves the player's character: to another map (the scene is torn down
 * and the game starts again on the new map) or to another cell of this one.
 */
export class MapComponent implements Component<{ scene: MapChangeScene }> {
  private scene: MapChangeScene | undefined;
  private destroyed = false;
  private readonly gone = new Subject<void>();
  /** The map the server named last; a change in progress follows it to the end. */
  private wantedMap: string | undefined;
  private changing = false;

  constructor(private readonly deps: MapComponentDeps) {}

  init(objectManager: { scene: MapChangeScene }): void {
    this.scene = objectManager.scene;
  }

  start(): void {
    const { socket } = this.deps;
    socket.addSceneEventListener<ChangeMapMessage>(MapSocketEvents.ChangeMap, (data) => void this.onChangeMap(data));
    socket.addSceneEventListener<TeleportMessage>(MapSocketEvents.SameMapTeleport, (data) => this.onTeleport(data));
  }

  destroy(): void {
    this.destroyed = true;
    this.gone.next();
    this.gone.complete();
  }

  private async onChangeMap(data: ChangeMapMessage | undefined): Promise<void> {
    if (this.destroyed) return;
    const scene = this.scene;
    if (!scene) {
      console.error("Scene not found!");
      return;
    }
    if (typeof data?.map !== "string" || data.map === "") return;
    this.wantedMap = data.map;
    // A second change while one runs is taken up by the running one, which loads the newest map.
    if (this.changing) return;
    this.changing = true;
    try {
      await this.changeMap(scene);
    } finally {
      this.changing = false;
    }
  }

  private async changeMap(scene: MapChangeScene): Promise<void> {
    const { connection, ui } = this.deps;
    let loadingShown = false;
    let ready = false;
    let map = this.wantedMap!;
    try {
      for (;;) {
        const record = await this.refreshFor(map);
        if (!record) {
          this.giveUp(scene);
          return;
        }
        if (!scene.character) {
          console.error("Character not found in scene!");
          return;
        }
        if (!loadingShown) {
          console.log("🌎 Map change request received...");
          connection.setCanEmitEvents(false);
          ui.setLoading(true);
          loadingShown = true;
        }
        ready = false;
        try {
          ready = await this.deps.downloadOrUseLocalMap(map);
        } catch (error) {
          console.error("🌎 MapComponent: the map could not be made ready", error);
        }
        // The server moved the character on meanwhile: its record and map are asked for again.
        if (this.wantedMap === map) break;
        map = this.wantedMap!;
      }
    } catch (error) {
      console.error("🌎 MapComponent: map change failed", error);
      if (!loadingShown) return;
    }
    ui.setLoading(false);
    scene.cleanup();
    scene.destroy();
    // A map not in the cache is fetched by the map-loading screen, which opens the game on it once it
    // is in. Starting the engine meanwhile would build a map that is not there: the game page only
    // unmounts the engine some frames after the route changed.
    if (ready) scene.restartAtPreload();
    else this.deps.openMapLoading(map);
  }

  /**
   * The record naming the new map. The server holds the character there already, so a failed or stale
   * answer is asked again a few times: starting the old map would put the player where the server
   * no longer has them.
   */
  private async refreshFor(map: string): Promise<CharacterRecord | undefined> {
    for (let attempt = 1; attempt <= REFRESH_ATTEMPTS; attempt++) {
      if (attempt > 1) await wait(REFRESH_RETRY_MS);
      if (this.destroyed) return undefined;
      const record = await this.deps.refreshCharacter();
      if (record && record.scene === map) return record;
      console.warn(`🚨 MapComponent: the character record does not name ${map} yet (attempt ${attempt} of ${REFRESH_ATTEMPTS})`);
    }
    return undefined;
  }

  private giveUp(scene: MapChangeScene): void {
    if (this.destroyed) return;
    const { connection, ui } = this.deps;
    connection.setCanEmitEvents(false);
    ui.setLoading(false);
    ui.showNotification({ message: REFRESH_FAILED_TEXT, variant: "danger" });
    // Entering again from the selection reads the record anew and loads the map the server holds.
    this.deps.redirect(scene, CHARACTER_SELECTION_PATH, { replace: true });
  }

  private onTeleport(data: TeleportMessage | undefined): void {
    if (this.destroyed) return;
    const gridX = data?.gridX;
    const gridY = data?.gridY;
    if (typeof gridX !== "number" || typeof gridY !== "number") return;
    const { connection, ui } = this.deps;
    console.log("🌎 Same Map Teleport request received...");
    ui.setLoading(true);
    connection.setCanEmitEvents(false);
    try {
      const scene = this.scene;
      const character = scene?.character;
      const grid = scene?.grid;
      if (!scene || !character || !grid?.hasCharacter(character.id)) throw new Error("no player's character on the grid");
      const apply = () => this.applyTeleport(scene, character, grid, gridX, gridY);
      if (grid.isMoving(character.id)) {
        // The server sends the teleport while the step onto the teleporting cell runs: it lands when that step ends.
        grid
          .movementStopped()
          .pipe(
            filter(({ charId }) => charId === character.id),
            take(1),
            takeUntil(this.gone),
          )
          .subscribe(apply);
      } else {
        // Standing still, no step can start while sending is blocked: waiting for one would never end.
        apply();
      }
    } catch (error) {
      console.error("🌎 MapComponent: could not wait for the teleport", error);
    }
    ui.setLoading(false);
  }

  private applyTeleport(scene: MapChangeScene, character: TeleportedPlayer, grid: TeleportGrid, gridX: number, gridY: number): void {
    if (this.destroyed || !character.active || !grid.hasCharacter(character.id)) return;
    scene.otherEntitiesGameObjects.set(character.id, character);
    character.setPosition(FromGridX(gridX), FromGridY(gridY));
    grid.setPosition(character.id, { x: gridX, y: gridY }, CHARACTER_LAYER);
    character.components.movement.takeServerPlacement();
    character.recalculateSocketTransmissionZone();
    this.deps.gridService.snapGameObjectToGrid(character, grid);
    this.deps.connection.setCanEmitEvents(true);
    // The server answers with the character's new surroundings.
    const { socket } = this.deps;
    socket.emit(CharacterSocketEvents.CharacterCreate, { id: character.id, channelId: socket.channelId }, true);
  }
}
