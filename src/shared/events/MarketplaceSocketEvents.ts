// Wire names carry the "Marketplace" prefix that the member names leave out.
export enum MarketplaceSocketEvents {
  AvailableMoneyNotification = "MarketplaceAvailableMoneyNotification",
  GetItems = "MarketplaceGetItems",
  RefreshItems = "MarketplaceRefreshItems",
  AddItem = "MarketplaceAddItem",
  RemoveItem = "MarketplaceRemoveItem",
  BuyItem = "MarketplaceBuyItem",
  WithdrawMoney = "MarketplaceWithdrawMoney",
  GetAvailableMoney = "MarketplaceGetAvailableMoney",
  GetNonPVPZone = "MarketplaceGetNonPVPZone",
}
