import { tiledTileset, type TilesetDescription } from "../../src/content/tilesets";

/** The look text of tilled soil, which the art does not describe. */
export const FERTILE_SOIL_DESCRIPTION = "fertile soil.";

type Property = { name: string; type: "bool" | "string" | "int"; value: boolean | string | number };

/**
 * The Tiled tileset entry: the art's own properties (solid tiles, look texts, the water animation) plus the
 * gameplay ones our maps rely on: a passable door in a wall, fertile soil for seeds, rocks solid on every
 * layer, and lit windows as light sources.
 */
export function fixtureTileset(description: TilesetDescription, firstgid: number) {
  const base = tiledTileset(description, firstgid);
  const t = description.tiles;
  const bool = (name: string): Property => ({ name, type: "bool", value: true });
  const text = (name: string, value: string): Property => ({ name, type: "string", value });
  const extra: Record<number, Property[]> = {
    [t.door]: [bool("is_passage")],
    [t["tilled-soil"]]: [bool("is_fertile_ground"), text("usewith_origin_item_key", "hoe"), text("description", FERTILE_SOIL_DESCRIPTION)],
    [t.rock]: [bool("ge_collide_all")],
    [t["wall-window"]]: [bool("is_light")],
  };
  const tiles = new Map(base.tiles.map((tile) => [tile.id, { ...tile } as { id: number; properties?: Property[]; animation?: unknown }]));
  for (const [id, properties] of Object.entries(extra)) {
    const tile = tiles.get(Number(id)) ?? { id: Number(id) };
    tile.properties = [...(tile.properties ?? []), ...properties];
    tiles.set(Number(id), tile);
  }
  return { ...base, tiles: [...tiles.values()].sort((a, b) => a.id - b.id) };
}
