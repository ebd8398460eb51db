/**
 * Two trading counterparts as strings; NPC is entirely upper case.
 */
export enum TradingEntity {
  NPC = "NPC",
  Marketplace = "Marketplace",
}
