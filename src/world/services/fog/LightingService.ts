import { injectable } from "inversify";
import { nanoid } from "nanoid";
import type { Point } from "@/core/stores/world/PositionStore";
import { LIGHT_MOUNT_RADIUS, LIGHTING_PRESETS, type LightingOptions } from "./fogConstants";
import { mountNearby } from "./mountNearby";

/** A tile as the lighting reads it (the engine's tile: its own properties object, its place in pixels). */
export interface LightTile {
  properties: Record<string, unknown>;
  pixelX: number;
  pixelY: number;
  width: number;
  height: number;
}

export interface LightTileLayer {
  forEachTile(callback: (tile: LightTile) => void): unknown;
}

/** A light tile of the map: its id and the centre of its tile, in world pixels. */
export interface MapLight {
  id: string;
  pos: Point;
}

/** A game object that may carry a moving light (a projectile). */
export interface LightCarrierCandidate {
  type: string;
  name: string;
  x: number;
  y: number;
  data?: { get(key: string): unknown } | null;
}

export interface LightCallbacks {
  appearCallback(light: MapLight): void;
  disappearCallback(light: MapLight): void;
}

const SPRITE_TYPE = "Sprite";

/** The map's light tiles, which of them shine near the player, and the carriers of moving lights. */
@injectable()
export class LightingService {
  readonly loadedLights = new Map<string, MapLight>();
  readonly mountedLights = new Set<string>();

  /** Gives every light tile (`is_light`) of the layers a fresh id and registers it. */
  loadLightingTilesFromMap(tileLayers: readonly LightTileLayer[]): MapLight[] {
    const lights: MapLight[] = [];
    for (const layer of tileLayers) {
      layer.forEachTile((tile) => {
        if (tile.properties?.is_light !== true) return;
        const id = nanoid();
        tile.properties = { ...tile.properties, id };
        const light = { id, pos: { x: tile.pixelX + tile.width / 2, y: tile.pixelY + tile.height / 2 } };
        this.loadedLights.set(id, light);
        lights.push(light);
      });
    }
    return lights;
  }

  /** Lights up tiles that came nearer than the radius, puts out those gone beyond it; exactly at it nothing changes. */
  manageVisibleLights(centre: Point, { appearCallback, disappearCallback }: LightCallbacks): void {
    mountNearby(this.loadedLights.values(), this.mountedLights, centre, LIGHT_MOUNT_RADIUS, appearCallback, disappearCallback);
  }

  /** Forgets which tiles shine, so the next pass lights every one in range again. */
  forgetMountedLights(): void {
    this.mountedLights.clear();
  }

  getLightingOptions({ isDynamicMap, overrideLightingOptions }: { isDynamicMap: boolean; overrideLightingOptions?: Partial<LightingOptions> }): LightingOptions {
    return { ...(isDynamicMap ? LIGHTING_PRESETS.dynamicMap : LIGHTING_PRESETS.staticMap), ...overrideLightingOptions };
  }

  getLigthSprites<T extends LightCarrierCandidate>(objects: readonly T[], anyKind = false): T[] {
    return objects.filter((object) => this.isLightCarrier(object, anyKind));
  }

  /** A sprite (or, with `anyKind`, any object) flagged `isLightSource`. */
  isLightCarrier(object: LightCarrierCandidate, anyKind = false): boolean {
    return (anyKind || object.type === SPRITE_TYPE) && object.data?.get("isLightSource") === true;
  }
}
