import type { MapLayerName } from "../../src/shared/map/MAP_LAYERS";
import type { Cell } from "./TileLayers";

/** Where a transition leads: the map and the cell a character arrives on. */
export interface Destination {
  map: string;
  gridX: number;
  gridY: number;
}

/** A rectangle of cells: its top-left cell and its size in cells. */
export interface CellArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What tests and features find on a fixture map, in cells (a cell's pixel position is 16 times its
 * coordinates): where characters start, the ways out, the house with its roof, look texts, lights,
 * soil for plants, free ground for map items, and the part of a dark map no light reaches.
 */
export interface MapLandmarks {
  spawn: Cell;
  /** Transition cells (free whatever lies under them) and where each leads. */
  exits: { cell: Cell; to: Destination }[];
  /**
   * The house: its door (entered from the cell below), its floor, and its roof: the "roof" layer hides
   * while the player stands strictly inside `roof` (every floor cell, the door and the east wall's column).
   */
  house?: { door: Cell; floor: CellArea; roof: CellArea };
  /** Tiles with a look text near the spawn or at the house: the cell, the topmost layer with the text, and the text. */
  described: { cell: Cell; layer: MapLayerName; text: string }[];
  /** Light tiles (`is_light`). */
  lights: Cell[];
  /** Fertile soil (`is_fertile_ground`) for seeds and plants. */
  fertile?: CellArea;
  /** Free ground next to the spawn, with nothing above it, for map items. */
  itemCells: Cell[];
  /** The part of a dark map that no light tile reaches. */
  dark?: CellArea;
}
