/*
 * Checks the search for a tile property from the topmost layer down, and the small helpers that
 * merge a tile's properties and find its centre. The tiles come from the tilemap's layer data,
 * while visibility comes from the map loader's layers, so the fixture has to supply both under the
 * same names.
 */
import { describe, expect, it } from "vitest";
import { MapTilesService, type MapTile, type TilemapHolder } from "./MapTilesService";

const tile = (x: number, y: number, properties: Record<string, unknown>) =>
  ({ x, y, pixelX: x * 16, pixelY: y * 16, width: 16, height: 16, properties, layer: {} }) as unknown as MapTile;

/** A 2 x 2 map: "ground" describes grass, "decoration" a sign at (1, 0), "roof" a roof key over (1, 0). */
function map(hidden: string[] = []): TilemapHolder {
  const names = ["ground", "decoration", "roof"];
  // Layers run from bottom to top, and each `data` is indexed by row, then column; null marks a
  // cell without a tile.
  const layers = [
    { name: "ground", data: [[tile(0, 0, { description: "grass." }), tile(1, 0, { description: "grass." })]] },
    { name: "decoration", data: [[null, tile(1, 0, { description: "a wooden sign.", usewith_origin_item_key: "" })]] },
    { name: "roof", data: [[null, tile(1, 0, { usewith_origin_item_key: "axe" })]] },
  ];
  return {
    tilemap: { layers },
    scene: { mapLoader: { tilemapLayers: names.map((name) => ({ layer: { name }, visible: !hidden.includes(name) })) } },
  };
}

describe("MapTilesService: the topmost tile property under the pointer", () => {
  const service = new MapTilesService();
  // The pointer is in world pixels: (20, 4) falls in column 1, row 0, where the sign covers the
  // grass, while (4, 4) falls in column 0, where only ground has a tile.
  it.each([
    ["the topmost layer that has it", map(), { worldX: 20, worldY: 4 }, "description", "a wooden sign."],
    ["a lower layer where the upper has no tile", map(), { worldX: 4, worldY: 4 }, "description", "grass."],
    ["nothing for a value that does not count as set", map(["roof"]), { worldX: 20, worldY: 4 }, "usewith_origin_item_key", undefined],
    ["nothing outside the map", map(), { worldX: 100, worldY: 4 }, "description", undefined],
  ])("answers %s", (_case, holder, pointer, property, value) => {
    expect(service.getTopmostTilePropertyUnderMouse(holder, pointer, property)).toBe(value);
  });

  it("passes over a layer hidden by the roofs, with the whole record of the one it answers", () => {
    // With the last argument true the answer is a record holding the layer's name beside the
    // property, not the bare value.
    expect(service.getTopmostTilePropertyUnderMouse(map(), { worldX: 20, worldY: 4 }, "usewith_origin_item_key", true)).toMatchObject({
      layer: "roof",
      usewith_origin_item_key: "axe",
    });
    // Hiding decoration uncovers the grass below it at the same point.
    expect(service.getTopmostTilePropertyUnderMouse(map(["decoration"]), { worldX: 20, worldY: 4 }, "description")).toBe("grass.");
  });

  it("lays properties over a tile's and finds its centre", () => {
    const t = tile(2, 3, { is_light: true });
    // The merge keeps `is_light`, which the new properties don't mention.
    service.setTileProperties(t, { intensity: 2 });
    expect(service.getTileProperties(t)).toEqual({ is_light: true, intensity: 2 });
    // Tile (2, 3) starts at pixel (32, 48); half a tile of 8 more on each axis gives (40, 56).
    expect(service.getTileWorldXY(t)).toEqual({ x: 40, y: 56 });
  });
});
