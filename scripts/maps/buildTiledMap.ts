import { TERRAIN_TILESET, TILE_SIZE, type TilesetDescription } from "../../src/content/tilesets";
import { MAP_LAYERS, type MapLayerName } from "../../src/shared/map/MAP_LAYERS";
import { paintCellar } from "./cellarMap";
import type { FixtureMapLayout } from "./FixtureMapLayout";
import { fixtureTileset } from "./fixtureTileset";
import type { CellArea, MapLandmarks } from "./MapLandmarks";
import { paintOutdoor } from "./outdoorMap";
import { TileLayers } from "./TileLayers";

export type { FixtureMapLayout } from "./FixtureMapLayout";
export type { MapLandmarks } from "./MapLandmarks";

/** The tile layer whose name grid-engine takes as the layer every character walks on. */
const CHARACTER_LAYER: MapLayerName = "character";

/**
 * A Tiled map (orthogonal, 16 px tiles) with the seven tile layers, painted as the layout's kind says, and
 * the object layers "Transitions" (the ways out), "Roofs" (the house, if any), "NPCs" and "Items"; with
 * the metadata the server serves for it and the landmarks that tests and features find on it.
 */
export function buildTiledMap(layout: FixtureMapLayout, tileset: TilesetDescription = TERRAIN_TILESET) {
  const { width, height } = layout;
  const layers = new TileLayers(width, height, tileset);
  const landmarks: MapLandmarks = layout.kind === "cellar" ? paintCellar(layers, layout, tileset) : paintOutdoor(layers, layout, tileset);

  let objectId = 1;
  const place = (name: string, area: CellArea, properties?: object[]) => ({
    id: objectId++,
    name,
    type: "",
    x: area.x * TILE_SIZE,
    y: area.y * TILE_SIZE,
    width: area.width * TILE_SIZE,
    height: area.height * TILE_SIZE,
    rotation: 0,
    visible: true,
    ...(properties ? { properties } : {}),
  });
  const transitions = landmarks.exits.map(({ cell, to }) =>
    place(`to-${to.map}`, { ...cell, width: 1, height: 1 }, [
      { name: "map", type: "string", value: to.map },
      { name: "gridX", type: "int", value: to.gridX },
      { name: "gridY", type: "int", value: to.gridY },
    ]),
  );
  const roofs = landmarks.house ? [place("house", landmarks.house.roof)] : [];

  let layerId = 1;
  const tileLayers = MAP_LAYERS.map((name) => ({
    id: layerId++,
    name,
    type: "tilelayer",
    x: 0,
    y: 0,
    width,
    height,
    opacity: 1,
    visible: true,
    // Without it grid-engine knows no character layer and warns once for every character placed on it.
    ...(name === CHARACTER_LAYER ? { properties: [{ name: "ge_charLayer", type: "string", value: CHARACTER_LAYER }] } : {}),
    data: layers.data[name],
  }));
  const objectGroup = (name: string, objects: object[]) => ({
    id: layerId++,
    name,
    type: "objectgroup",
    draworder: "topdown",
    x: 0,
    y: 0,
    opacity: 1,
    visible: true,
    objects,
  });

  const map = {
    compressionlevel: -1,
    type: "map",
    version: "1.10",
    tiledversion: "1.10.2",
    orientation: "orthogonal",
    renderorder: "right-down",
    infinite: false,
    width,
    height,
    tilewidth: TILE_SIZE,
    tileheight: TILE_SIZE,
    nextlayerid: layerId + 4,
    nextobjectid: objectId,
    layers: [...tileLayers, objectGroup("Transitions", transitions), objectGroup("Roofs", roofs), objectGroup("NPCs", []), objectGroup("Items", [])],
    tilesets: [fixtureTileset(tileset, 1)],
  };

  const metadata = {
    name: layout.name,
    width,
    height,
    version: layout.version,
    tilesets: [{ name: tileset.name, image: tileset.image, firstgid: 1 }],
    layers: [...MAP_LAYERS],
    ...(layout.weather ? { weather: layout.weather } : {}),
    ...(layout.lightening ? { lightening: layout.lightening } : {}),
  };
  return { map, metadata, landmarks };
}
