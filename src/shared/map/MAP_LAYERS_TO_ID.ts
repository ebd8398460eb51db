import type { MapLayerName } from "./MAP_LAYERS";
import { TiledLayerNames } from "./TiledLayerNames";

/** Layer name to layer number: the inverse of TiledLayerNames. */
export const MAP_LAYERS_TO_ID = Object.freeze(
  Object.fromEntries(Object.entries(TiledLayerNames).map(([id, name]) => [name, Number(id)])),
) as Readonly<Record<MapLayerName, number>>;
