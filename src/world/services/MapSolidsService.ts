import { injectable } from "inversify";
import { EntityType, GRID_HEIGHT, GRID_WIDTH, MAP_LAYERS, NPCAlignment } from "@/shared";

type TileProperties = Record<string, unknown>;

/** What the solid-cell rule reads of the engine's tilemap. */
export interface SolidsTilemap {
  widthInPixels: number;
  heightInPixels: number;
  getLayerIndex(layer: string): number | null;
  getTileAt(tileX: number, tileY: number, nonNull: boolean, layer: string): { properties?: TileProperties } | null;
  getObjectLayer(name: string): { objects: { x?: number; y?: number }[] } | null;
}

/** An entity in view as the rule sees it. */
export interface SolidsEntity {
  x: number;
  y: number;
  entityType?: string;
  alignment?: string;
  staticEntityType?: unknown;
}

/** The entity whose way is tested: its map, and the scene's registry of entities in view. */
export interface SolidsWalker {
  tilemap?: SolidsTilemap;
  scene: { otherEntitiesGameObjects: Map<string, unknown> };
}

const TRANSITIONS_LAYER = "Transitions";
/** The tile layers read from the top down: "character", "decoration", "over-ground", "ground". */
const WALK_LAYERS = [MAP_LAYERS[3], MAP_LAYERS[2], MAP_LAYERS[1], MAP_LAYERS[0]];

/** Decides at once whether the next cell blocks the player's character; the server has the last word. */
@injectable()
export class MapSolidsService {
  /** Whether the cell whose top-left corner is the world pixel (x, y) blocks the entity. */
  isSolid(entity: SolidsWalker, x: number, y: number): boolean {
    const tilemap = entity.tilemap;
    // Past the map's edge there is nothing to stand on; grid-engine would walk there all the same.
    if (!tilemap || x < 0 || y < 0 || x >= tilemap.widthInPixels || y >= tilemap.heightInPixels) return true;

    const tileX = Math.floor(x / GRID_WIDTH);
    const tileY = Math.floor(y / GRID_HEIGHT);
    const properties = (layer: string): TileProperties | undefined =>
      tilemap.getLayerIndex(layer) === null ? undefined : (tilemap.getTileAt(tileX, tileY, false, layer)?.properties ?? undefined);

    if (MAP_LAYERS.some((layer) => properties(layer)?.ge_collide_all === true)) return true;

    const transitions = tilemap.getObjectLayer(TRANSITIONS_LAYER)?.objects ?? [];
    if (transitions.some((object) => object.x === x && object.y === y)) return false;

    for (const layer of WALK_LAYERS) {
      const tile = properties(layer);
      if (tile?.is_passage === true) return false;
      if (tile?.ge_collide === true) return true;
    }

    return this.isBlockedByEntity(entity, x + GRID_WIDTH / 2, y + GRID_HEIGHT / 2);
  }

  private isBlockedByEntity(entity: SolidsWalker, centreX: number, centreY: number): boolean {
    for (const value of entity.scene.otherEntitiesGameObjects.values()) {
      const other = value as SolidsEntity;
      if (other.staticEntityType !== undefined && other.staticEntityType !== null) continue;
      if (other.entityType === EntityType.Character || other.alignment === NPCAlignment.Friendly) continue;
      const inside = other.x < centreX && centreX < other.x + GRID_WIDTH && other.y < centreY && centreY < other.y + GRID_HEIGHT;
      if (inside) return true;
    }
    return false;
  }
}
