import type { TerrainTile, TilesetDescription } from "../../src/content/tilesets";
import { MAP_LAYERS } from "../../src/shared/map/MAP_LAYERS";
import type { FixtureMapLayout } from "./FixtureMapLayout";
import { FERTILE_SOIL_DESCRIPTION } from "./fixtureTileset";
import type { MapLandmarks } from "./MapLandmarks";
import { seededRandom } from "../seededRandom";
import type { Cell, TileLayers } from "./TileLayers";

const GRASSES: TerrainTile[] = ["grass", "grass-2", "grass-3"];
const ABOVE_GROUND = MAP_LAYERS.slice(1);
const MAP_ITEM_ROW_REACH = 4;

/**
 * Fields around a path that crosses the map from west to east: a walled house under a roof with a door in
 * its south wall and a walkway from the path to it, a pond of animated water, a field of fertile soil, a
 * well, a sign and a crate, and scattered rocks, trees and flowers. The exit is the path's east end.
 */
export function paintOutdoor(layers: TileLayers, layout: FixtureMapLayout, tileset: TilesetDescription): MapLandmarks {
  const { width, height } = layout;
  const next = seededRandom(layout.seed);

  // Grass picked at random, plain grass twice as often as the others.
  const grasses: TerrainTile[] = ["grass", ...GRASSES];
  for (let i = 0; i < width * height; i++) layers.put("ground", i % width, Math.floor(i / width), grasses[Math.floor(next() * grasses.length)]);
  const pathY = Math.floor(height / 2);
  for (let x = 0; x < width; x++) layers.put("ground", x, pathY, "path");

  // The house: walls on the decoration layer, a door in the south wall, the roof above.
  const house = { x: 3, y: 3, w: Math.min(8, width - 6), h: Math.min(6, pathY - 4) };
  const windows: Cell[] = [];
  for (let x = house.x; x < house.x + house.w; x++) {
    for (let y = house.y; y < house.y + house.h; y++) {
      const edge = x === house.x || y === house.y || x === house.x + house.w - 1 || y === house.y + house.h - 1;
      const isWindow = y === house.y + 2 && (x === house.x || x === house.x + house.w - 1);
      if (edge) layers.put("decoration", x, y, isWindow ? "wall-window" : "wall-stone");
      if (edge && isWindow) windows.push({ x, y });
      layers.put("ground", x, y, "wood-floor");
      layers.put("roof", x, y, "roof");
    }
  }
  const door = { x: house.x + Math.floor(house.w / 2), y: house.y + house.h - 1 };
  // The door takes the wall's place, so the way in is open.
  layers.put("decoration", door.x, door.y, "door");

  const pond = { x: Math.floor(width * 0.6), y: pathY + 3, w: Math.max(3, Math.floor(width / 8)), h: 3 };
  for (let x = pond.x; x < pond.x + pond.w; x++) for (let y = pond.y; y < pond.y + pond.h; y++) layers.put("ground", x, y, "water");
  const field = { x: 3, y: pathY + 3, width: 6, height: 3 };
  // Tilled soil lies over the grass, on the layer a plant's ground tint and a watering colour.
  for (let x = field.x; x < field.x + field.width; x++) for (let y = field.y; y < field.y + field.height; y++) layers.put("over-ground", x, y, "tilled-soil");
  const well = { x: house.x + house.w + 2, y: house.y + 1 };
  layers.put("character", well.x, well.y, "well");
  const sign = { x: door.x + 1, y: door.y + 1 };
  layers.put("over-character-decoration", sign.x, sign.y, "sign");

  const isGrass = (x: number, y: number) => {
    const tile = layers.at("ground", x, y);
    return tile !== undefined && GRASSES.includes(tile);
  };
  // Scattered flowers, rocks and trees on free grass, never next to the path.
  const inField = (x: number, y: number) => x >= field.x && x < field.x + field.width && y >= field.y && y < field.y + field.height;
  const isFree = (x: number, y: number) =>
    isGrass(x, y) &&
    !inField(x, y) &&
    !layers.at("decoration", x, y) &&
    !layers.at("character", x, y) &&
    !layers.at("roof", x, y) &&
    Math.abs(y - pathY) > 1;
  const scatter = Math.floor((width * height) / 40);
  for (let i = 0; i < scatter; i++) {
    const x = Math.floor(next() * width);
    const y = Math.floor(next() * (height - 1)) + 1;
    if (!isFree(x, y)) continue;
    const kind = next();
    if (kind < 0.5) layers.put("over-ground", x, y, kind < 0.25 ? "flowers" : "flowers-2");
    else if (kind < 0.75) layers.put("character", x, y, "rock");
    else if (isFree(x, y - 1)) {
      layers.put("character", x, y, "tree-trunk");
      layers.put("over-character", x, y - 1, "tree-top");
    }
  }

  // After the scattering, so the rest of the map stays as the seed made it: a walkway from the path to the
  // door, a clear cell under the sign, a crate near the spawn, and the hatch in the house's floor.
  for (let y = door.y + 1; y < pathY; y++) {
    layers.clearThings(door.x, y);
    layers.put("ground", door.x, y, "path-2");
  }
  layers.clearThings(sign.x, sign.y);
  const spawn = { x: layout.spawn.gridX, y: layout.spawn.gridY };
  const crate = { x: spawn.x + 3, y: spawn.y - 3 };
  layers.clearThings(crate.x, crate.y);
  layers.put("character", crate.x, crate.y, "crate");
  const hatch = { x: house.x + 2, y: house.y + 2 };
  if (layout.hatchTo) layers.put("ground", hatch.x, hatch.y, "cobblestone");

  const itemCells: Cell[] = [];
  for (let x = spawn.x - MAP_ITEM_ROW_REACH + 1; x <= spawn.x + MAP_ITEM_ROW_REACH; x++) {
    const y = spawn.y + 1;
    if (isGrass(x, y) && !ABOVE_GROUND.some((layer) => layers.at(layer, x, y))) itemCells.push({ x, y });
  }

  const text = (tile: TerrainTile) => tileset.descriptions[tileset.tiles[tile]];
  return {
    spawn,
    exits: [
      { cell: { x: width - 1, y: pathY }, to: layout.exitTo },
      ...(layout.hatchTo ? [{ cell: hatch, to: layout.hatchTo }] : []),
    ],
    house: {
      door,
      floor: { x: house.x + 1, y: house.y + 1, width: house.w - 2, height: house.h - 2 },
      roof: { x: house.x, y: house.y, width: house.w, height: house.h },
    },
    described: [
      { cell: crate, layer: "character", text: text("crate") },
      { cell: sign, layer: "over-character-decoration", text: text("sign") },
      { cell: well, layer: "character", text: text("well") },
      { cell: { x: pond.x, y: pond.y }, layer: "ground", text: text("water") },
      { cell: { x: field.x, y: field.y }, layer: "over-ground", text: FERTILE_SOIL_DESCRIPTION },
    ],
    lights: windows,
    fertile: field,
    itemCells,
  };
}
