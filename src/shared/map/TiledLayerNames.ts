/*
 * Names the layers by their MapLayers number; MAP_LAYERS_TO_ID inverts this table, so a repeated
 * name would lose an entry.
 */
import type { MapLayerName } from "./MAP_LAYERS";

export const TiledLayerNames: Readonly<Record<number, MapLayerName>> = {
  0: "ground",
  1: "over-ground",
  2: "decoration",
  3: "character",
  4: "over-character",
  5: "over-character-decoration",
  6: "roof",
};
