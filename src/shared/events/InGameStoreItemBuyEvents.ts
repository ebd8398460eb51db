// Wire names are camelCase.
export enum InGameStoreItemBuyEvents {
  BuyItem = "buyItem",
  ReadItems = "readItems",
}
