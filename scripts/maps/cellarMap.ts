import type { TilesetDescription } from "../../src/content/tilesets";
import type { FixtureMapLayout } from "./FixtureMapLayout";
import type { MapLandmarks } from "./MapLandmarks";
import type { Cell, TileLayers } from "./TileLayers";

// Lamps (lit windows) only in the western walls, so the eastern part stays dark.
const LAMP_COLUMNS_NORTH = [3, 7];
const LAMP_COLUMNS_SOUTH = [5];
/** First column of the dark part: five cells or more from every lamp, farther than any lamp's light reaches. */
const DARK_FROM_X = 12;

/**
 * A walled stone cellar: stairs up beside the spawn, lamps in the western walls, and crates in the dark
 * eastern part. Meant for maps with static lighting, where only lamps and the player's own circle clear the fog.
 */
export function paintCellar(layers: TileLayers, layout: FixtureMapLayout, tileset: TilesetDescription): MapLandmarks {
  const { width, height } = layout;
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      layers.put("ground", x, y, "stone-floor");
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) layers.put("decoration", x, y, "wall-stone");
    }
  }
  const lights: Cell[] = [...LAMP_COLUMNS_NORTH.map((x) => ({ x, y: 0 })), ...LAMP_COLUMNS_SOUTH.map((x) => ({ x, y: height - 1 }))];
  for (const lamp of lights) layers.put("decoration", lamp.x, lamp.y, "wall-window");

  const spawn = { x: layout.spawn.gridX, y: layout.spawn.gridY };
  const stairs = { x: spawn.x - 1, y: spawn.y };
  layers.put("ground", stairs.x, stairs.y, "cobblestone");
  const crates: Cell[] = [
    { x: width - 4, y: 2 },
    { x: width - 3, y: 2 },
    { x: width - 3, y: height - 3 },
  ];
  for (const crate of crates) layers.put("character", crate.x, crate.y, "crate");

  const crateText = tileset.descriptions[tileset.tiles.crate];
  return {
    spawn,
    exits: [{ cell: stairs, to: layout.exitTo }],
    described: crates.map((cell) => ({ cell, layer: "character" as const, text: crateText })),
    lights,
    itemCells: [1, 2, 3, 4].map((dx) => ({ x: spawn.x + dx, y: spawn.y + 1 })),
    dark: { x: DARK_FROM_X, y: 1, width: width - 1 - DARK_FROM_X, height: height - 2 },
  };
}
