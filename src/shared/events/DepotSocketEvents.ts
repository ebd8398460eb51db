/**
 * Names the depot events; the strings carry no Depot prefix.
 */
export enum DepotSocketEvents {
  OpenContainer = "OpenContainer",
  Deposit = "Deposit",
  Withdraw = "Withdraw",
}
