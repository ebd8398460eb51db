import { GRID_HEIGHT, GRID_WIDTH } from "./gridConstants";
import { SOCKET_TRANSMISSION_ZONE_HEIGHT, SOCKET_TRANSMISSION_ZONE_WIDTH } from "./SOCKET_TRANSMISSION_ZONE";
import type { SocketTransmissionZone } from "./SocketTransmissionZone";

/** The zone centred on the cell at (x, y); `width`/`height` of the result are its right/bottom edges. */
export const calculateSocketTransmissionZone = (
  x: number,
  y: number,
  gridWidth: number = GRID_WIDTH,
  gridHeight: number = GRID_HEIGHT,
  zoneWidth: number = SOCKET_TRANSMISSION_ZONE_WIDTH,
  zoneHeight: number = SOCKET_TRANSMISSION_ZONE_HEIGHT,
): SocketTransmissionZone => ({
  x: x - zoneWidth / 2 + gridWidth / 2,
  y: y - zoneHeight / 2 + gridHeight / 2,
  width: x + zoneWidth / 2 - gridWidth / 2,
  height: y + zoneHeight / 2 - gridHeight / 2,
});
