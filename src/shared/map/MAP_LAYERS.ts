/** Tile-layer names of a map, in MapLayers order. */
export const MAP_LAYERS = [
  "ground",
  "over-ground",
  "decoration",
  "character",
  "over-character",
  "over-character-decoration",
  "roof",
] as const;

export type MapLayerName = (typeof MAP_LAYERS)[number];
