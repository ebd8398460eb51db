/** Width in pixels of one movement cell; entity positions on the map are multiples of it. */
export const GRID_WIDTH = 16;
/** Height in pixels of one movement cell. */
export const GRID_HEIGHT = 16;
/** Tile size given to the tilemap and to every tileset. */
export const TILE_WIDTH = 16;
export const TILE_HEIGHT = 16;
