import { GRID_HEIGHT, GRID_WIDTH } from "./gridConstants";

// Half cells round up toward positive infinity (floor of value + 0.5), the way the server rounds:
// -8 px is cell 0, -9 px cell -1. Math.round would agree here, but spelling it out keeps the
// rule from drifting to "half away from zero".
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

export const ToGridX = (x: number): number => roundHalfUp(x / GRID_WIDTH);
export const ToGridY = (y: number): number => roundHalfUp(y / GRID_HEIGHT);
export const FromGridX = (gridX: number): number => roundHalfUp(gridX * GRID_WIDTH);
export const FromGridY = (gridY: number): number => roundHalfUp(gridY * GRID_HEIGHT);
