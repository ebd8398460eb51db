/**
 * The area around the player in which the server keeps us informed about entities, in pixels.
 * Careful: `width` and `height` are the RIGHT and BOTTOM edges (coordinates), not extents.
 */
export interface SocketTransmissionZone {
  /** left edge */
  x: number;
  /** top edge */
  y: number;
  /** right edge */
  width: number;
  /** bottom edge */
  height: number;
}
