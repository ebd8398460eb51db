import { MapLayers } from "@/shared";

/** Texts and icons over entities. */
export const OVERLAY_DEPTH = MapLayers.Roof + 1;
/** Bars and the target rectangle. */
export const BAR_DEPTH = MapLayers.Roof + 2;
/** Minimap markers, which only the minimap camera draws. */
export const MINIMAP_MARKER_DEPTH = MapLayers.Roof;
/** A hovered entity is raised above the roofs. */
export const HOVERED_DEPTH = MapLayers.Roof + 1;
