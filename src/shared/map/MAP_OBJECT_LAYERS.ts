/**
 * Case matters: "Roofs" is an object layer, "roof" a tile layer.
 */
export const MAP_OBJECT_LAYERS = ["NPCs", "Transitions", "Items", "Roofs"] as const;
