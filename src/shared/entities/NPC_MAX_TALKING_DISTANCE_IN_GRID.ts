// Counted in cells (pixel distance / GRID_WIDTH, equality included): a friendly NPC can be talked to
// from next to it or one cell farther. Must match the server's own check.
export const NPC_MAX_TALKING_DISTANCE_IN_GRID = 2;
