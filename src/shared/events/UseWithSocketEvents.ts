/**
 * Names the use-with events by target; tile validation is separate from the use itself.
 */
export enum UseWithSocketEvents {
  UseWithItem = "UseWithItem",
  UseWithTile = "UseWithTile",
  UseWithEntity = "UseWithEntity",
  UseWithTileValidation = "UseWithTileValidation",
  UseWithSeed = "UseWithSeed",
  UseWithWater = "UseWithWater",
}
