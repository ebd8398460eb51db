/**
 * Holds four edge coordinates, not a corner with a size.
 */
export interface Rectangle {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
