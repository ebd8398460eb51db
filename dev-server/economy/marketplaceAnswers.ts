import { randomUUID } from "node:crypto";
import type { Socket } from "socket.io";
import { MarketplaceSocketEvents } from "../../src/shared/events/MarketplaceSocketEvents";
import type { EconomyAnswers } from "./EconomyAnswers";
import { playerOf, sendTo, textOf } from "../social/onlinePlayers";
import { economyOf } from "./economyOf";
import type { ListingQuery } from "./Market";

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * The marketplace between players, always as the socket's own character: it lists an item of the seller's
 * for a price above 0, takes it back for the seller only, sells it to another character with the gold for it
 * (the seller's earnings wait to be withdrawn), and answers each listing request with the page it asked for
 * and the search it answers. Every change tells everyone's windows to ask again.
 */
export const marketplaceAnswers: EconomyAnswers = ({ io, world }) => {
  const { holdings, market } = economyOf(world);
  const offersChanged = () => io.emit(MarketplaceSocketEvents.RefreshItems);
  const tellEarnings = (characterId: string) =>
    sendTo(io, [characterId], MarketplaceSocketEvents.AvailableMoneyNotification, { moneyAvailable: market.earningsOf(characterId) });

  const on = (socket: Socket, event: MarketplaceSocketEvents, handle: (characterId: string, data: Record<string, unknown>) => void) =>
    socket.on(event, (data: unknown) => {
      const characterId = playerOf(socket);
      if (characterId) handle(characterId, recordOf(data));
    });

  return (socket) => {
    on(socket, MarketplaceSocketEvents.GetItems, (characterId, data) => {
      const options = recordOf(data.options);
      socket.emit(MarketplaceSocketEvents.GetItems, { ...market.query(options as ListingQuery), moneyAvailable: market.earningsOf(characterId), options });
    });

    on(socket, MarketplaceSocketEvents.GetAvailableMoney, (characterId) => tellEarnings(characterId));

    on(socket, MarketplaceSocketEvents.AddItem, (seller, data) => {
      const wanted = recordOf(data.marketplaceItem);
      const itemId = textOf(wanted, "itemId");
      const price = wanted.price;
      if (!itemId || typeof price !== "number" || !Number.isFinite(price) || price <= 0 || !holdings.item(seller, itemId)) return;
      const offer = { _id: randomUUID(), item: holdings.item(seller, itemId)!, price, owner: seller };
      if (!market.list(offer)) return;
      holdings.take(seller, itemId);
      offersChanged();
    });

    on(socket, MarketplaceSocketEvents.RemoveItem, (seller, data) => {
      const offer = market.offer(textOf(data, "marketplaceItemId") ?? "");
      if (!offer || offer.owner !== seller) return;
      if (!holdings.give(seller, offer.item, randomUUID)) return;
      market.take(offer._id);
      offersChanged();
    });

    on(socket, MarketplaceSocketEvents.BuyItem, (buyer, data) => {
      const offer = market.offer(textOf(data, "marketplaceItemId") ?? "");
      if (!offer || offer.owner === buyer || holdings.goldOf(buyer) < offer.price) return;
      if (!holdings.give(buyer, offer.item, randomUUID)) return;
      holdings.spendGold(buyer, offer.price);
      market.take(offer._id);
      market.earn(offer.owner, offer.price);
      tellEarnings(offer.owner);
      offersChanged();
    });

    on(socket, MarketplaceSocketEvents.WithdrawMoney, (characterId) => {
      const amount = market.withdraw(characterId);
      if (amount <= 0) return;
      holdings.addGold(characterId, amount);
      tellEarnings(characterId);
      socket.emit(MarketplaceSocketEvents.RefreshItems);
    });
  };
};
