/**
 * Kinds of item holder, identified by strings equal to their names.
 */
export enum ItemContainerType {
  Inventory = "Inventory",
  Equipment = "Equipment",
  Loot = "Loot",
  MapContainer = "MapContainer",
  Depot = "Depot",
}
