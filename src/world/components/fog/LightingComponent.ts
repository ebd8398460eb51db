import * as Phaser from "phaser";
import { MapLayers, MapLighteningType, PeriodOfDay, WeatherSocketEvents } from "@/shared";
import type { Point } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { LIGHT_REMOVAL_DELAY_MS, LIGHT_TINT_CONTAINER_NAME, LIGHTING_PRESETS, type LightingOptions } from "@/world/services/fog/fogConstants";
import type { LightCarrierCandidate, LightingService } from "@/world/services/fog/LightingService";
import type { FogOfWarComponent } from "./FogOfWarComponent";
import { glowTexture } from "./glowTexture";

type LitScene = WorldScene & Phaser.Scene;
type Fog = Pick<FogOfWarComponent, "addMaskAtXY" | "updateMaskPosition" | "removeMask" | "removeAllMasks">;

/** The object manager as the lighting sees it: its scene and the fog it cuts holes in. */
export interface LightingHost {
  scene: LitScene;
  components: { fogOfWar?: Fog };
}

/**
 * The map's light tiles and the moving lights (projectiles) as glows, each with a hole in the fog.
 * Static maps shine from the start; dynamic maps at night; a moving light shines on any map.
 */
export class LightingComponent implements Component<LightingHost> {
  shouldSpawnLighting = false;
  fogOfWarManager: Fog | undefined;
  lightTintImagesContainer: Phaser.GameObjects.Container | undefined;

  private host!: LightingHost;
  private readonly hookedCarriers = new WeakSet<object>();

  constructor(
    private readonly socket: SceneSocket,
    private readonly lights: LightingService,
  ) {}

  init(host: LightingHost): void {
    this.host = host;
  }

  start(): void {
    const { scene } = this.host;
    const layers = scene.mapLoader?.tilemapLayers;
    if (layers) this.lights.loadLightingTilesFromMap(layers);
    this.fogOfWarManager = this.host.components.fogOfWar;
    this.lightTintImagesContainer = scene.add.container(0, 0).setDepth(MapLayers.Roof + 1).setName(LIGHT_TINT_CONTAINER_NAME);

    const type = scene.map?.lightening?.type;
    if (type === MapLighteningType.Static) this.prepareMapLighting();
    if (type === MapLighteningType.Dynamic) {
      this.socket.addSceneEventListener<{ period?: unknown }>(WeatherSocketEvents.TimeWeatherControl, (message) => {
        if (message?.period === PeriodOfDay.Night) this.prepareMapLighting();
        // Every clock tick repeats the period: only the end of the night puts the lights out.
        else if (this.shouldSpawnLighting) this.despawnMapLighting();
      });
    }
  }

  update(): void {
    const { scene } = this.host;
    const player = scene.character;
    const container = this.lightTintImagesContainer;
    if (!player || !container) return;
    if (this.shouldSpawnLighting) {
      this.lights.manageVisibleLights(player, {
        appearCallback: (light) => this.spawnLightAtXY(light.pos, light.id),
        disappearCallback: (light) => this.removeLight(light.id),
      });
    }
    for (const object of scene.children.list) {
      const carrier = object as unknown as LightCarrierCandidate;
      if (!this.lights.isLightCarrier(carrier)) continue;
      if (container.getByName(carrier.name)) this.updateLightPosition(carrier.name, carrier);
      else this.carryLight(object, carrier);
    }
  }

  destroy(): void {
    this.despawnMapLighting();
    this.lightTintImagesContainer?.destroy();
    this.lightTintImagesContainer = undefined;
  }

  prepareMapLighting(): void {
    this.shouldSpawnLighting = true;
  }

  /** The end of the night: every glow and its hole go, and the next night lights every tile in range again. */
  despawnMapLighting(): void {
    this.shouldSpawnLighting = false;
    this.fogOfWarManager?.removeAllMasks();
    this.lightTintImagesContainer?.removeAll(true);
    this.lights.forgetMountedLights();
  }

  spawnLightAtXY(pos: Point, id: string, overrideLightingOptions?: Partial<LightingOptions>): void {
    const { scene } = this.host;
    const container = this.lightTintImagesContainer;
    if (!container || container.getByName(id)) return;
    const options = this.lights.getLightingOptions({ isDynamicMap: scene.map?.lightening?.type === MapLighteningType.Dynamic, overrideLightingOptions });
    const glow = scene.add
      .image(pos.x, pos.y, glowTexture(scene, options.tint))
      .setScale(options.maskAndTintScale)
      .setAlpha(options.tintAlpha)
      .setDepth(MapLayers.Roof + 1)
      .setName(id);
    // However the glow goes, its hole in the fog goes with it.
    glow.once(Phaser.GameObjects.Events.DESTROY, () => this.fogOfWarManager?.removeMask(id));
    container.add(glow);
    this.fogOfWarManager?.addMaskAtXY({ pos: { x: pos.x, y: pos.y }, id, alpha: options.maskAlpha, size: options.maskAndTintScale });
  }

  updateLightPosition(id: string, pos: Point): void {
    const glow = this.lightTintImagesContainer?.getByName(id) as Phaser.GameObjects.Image | null | undefined;
    if (!glow) return;
    if (glow.x !== pos.x || glow.y !== pos.y) glow.setPosition(pos.x, pos.y);
    this.fogOfWarManager?.updateMaskPosition(id, pos);
  }

  removeLight(id: string): void {
    const glow = this.lightTintImagesContainer?.getByName(id);
    if (glow) glow.destroy();
    else this.fogOfWarManager?.removeMask(id);
  }

  /** A moving light follows its carrier and goes out a moment after the carrier is gone. */
  private carryLight(object: Phaser.GameObjects.GameObject, carrier: LightCarrierCandidate): void {
    const name = carrier.name;
    this.spawnLightAtXY({ x: carrier.x, y: carrier.y }, name, LIGHTING_PRESETS.moving);
    if (this.hookedCarriers.has(object)) return;
    this.hookedCarriers.add(object);
    object.once(Phaser.GameObjects.Events.DESTROY, () => setTimeout(() => this.removeLight(name), LIGHT_REMOVAL_DELAY_MS));
  }
}
