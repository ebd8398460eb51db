/**
 * Names the map events; a teleport within one map has its own.
 */
export enum MapSocketEvents {
  ChangeMap = "ChangeMap",
  NonPVPZone = "NonPVPZone",
  SameMapTeleport = "SameMapTeleport",
}
