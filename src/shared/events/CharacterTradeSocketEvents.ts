/**
 * Names the trade events, with separate ones for NPC and marketplace trades.
 */
export enum CharacterTradeSocketEvents {
  TradeWithNPC = "TradeWithNPC",
  TradeWithMarketplace = "TradeWithMarketplace",
  TradeInit = "TradeInit",
  MarketplaceTradeInit = "MarketplaceTradeInit",
}
