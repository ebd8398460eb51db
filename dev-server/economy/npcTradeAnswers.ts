import { randomUUID } from "node:crypto";
import { CharacterTradeSocketEvents } from "../../src/shared/events/CharacterTradeSocketEvents";
import type { EconomyAnswers } from "./EconomyAnswers";
import { characterRosterOf } from "../game/CharacterRoster";
import { playerOf, textOf } from "../social/onlinePlayers";
import { perWorld } from "../world/perWorld";
import { economyOf } from "./economyOf";
import { BAG_SIZE } from "./Holdings";
import { buyingPriceOf, sellingPriceOf, standInShops } from "./NpcShops";
import { makeWare, WARE_KINDS } from "./wares";

/** The NPC traders of one stand-in server, for tests to read and set up. */
export const shopsOf = perWorld(standInShops);

interface Line {
  key: string;
  qty: number;
}

const MAX_LINES = 50;

/** The lines of a trade request, or nothing when any of them is not a known item with a whole positive count. */
function linesOf(data: unknown): Line[] | undefined {
  const items = (data as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_LINES) return undefined;
  const lines: Line[] = [];
  for (const entry of items) {
    const { key, qty } = (entry ?? {}) as { key?: unknown; qty?: unknown };
    if (typeof key !== "string" || !Object.hasOwn(WARE_KINDS, key) || typeof qty !== "number" || !Number.isInteger(qty) || qty < 1) return undefined;
    lines.push({ key, qty });
  }
  return lines;
}

// Two lines of one item count together.
const totals = (lines: Line[]) => lines.reduce((sum, { key, qty }) => sum.set(key, (sum.get(key) ?? 0) + qty), new Map<string, number>());

/**
 * Trade with the stand-in world's NPC traders, always as the socket's own character. "TradeInit" answers
 * with the trader's lines (buying) or the character's items the trader takes (selling), and the gold.
 * "TradeWithNPC" is applied whole or not at all: a purchase within the gold, the stock and the plan the
 * line needs, into a bag with room; a sale of items the character holds.
 */
export const npcTradeAnswers: EconomyAnswers = ({ world }) => {
  const { holdings } = economyOf(world);
  const shops = shopsOf(world);
  const roster = characterRosterOf(world);

  return (socket) => {
    socket.on(CharacterTradeSocketEvents.TradeInit, (data: unknown) => {
      const characterId = playerOf(socket);
      const npcId = textOf(data, "npcId") ?? "";
      const type = textOf(data, "type");
      const shop = shops.get(npcId);
      if (!characterId || !shop || (type !== "buy" && type !== "sell")) return;
      const characterAvailableGold = holdings.goldOf(characterId);
      if (type === "buy") {
        const traderItems = [...shop.stock].map(([key, stock]) => ({
          ...makeWare(key, `${npcId}:${key}`),
          stackQty: stock,
          price: sellingPriceOf(key),
          ...(shop.premiumOnly[key] ? { canBePurchasedOnlyByPremiumPlans: shop.premiumOnly[key] } : {}),
        }));
        socket.emit(CharacterTradeSocketEvents.TradeInit, { type, npcId, characterAvailableGold, traderItems });
      } else {
        const held = totals(holdings.itemsOf(characterId).map((item) => ({ key: item.key, qty: item.stackQty ?? 1 })));
        const characterItems = [...held]
          .filter(([key]) => shop.buys.has(key))
          .map(([key, qty]) => ({ ...makeWare(key, `${characterId}:${key}`), stackQty: qty, price: buyingPriceOf(key) }));
        socket.emit(CharacterTradeSocketEvents.TradeInit, { type, npcId, characterAvailableGold, characterItems });
      }
    });

    socket.on(CharacterTradeSocketEvents.TradeWithNPC, (data: unknown) => {
      const characterId = playerOf(socket);
      const shop = shops.get(textOf(data, "npcId") ?? "");
      const lines = linesOf(data);
      if (!characterId || !shop || !lines) return;
      const wanted = totals(lines);
      if (textOf(data, "type") === "buy") {
        const plan = String(roster.get(characterId)?.accountType ?? "free");
        let cost = 0;
        for (const [key, qty] of wanted) {
          const allowed = shop.premiumOnly[key];
          if ((shop.stock.get(key) ?? 0) < qty || (allowed && !allowed.includes(plan))) return;
          cost += sellingPriceOf(key) * qty;
        }
        if (holdings.goldOf(characterId) < cost) return;
        const bought = [...wanted].flatMap(([key, qty]) =>
          WARE_KINDS[key].isStackable ? [makeWare(key, randomUUID(), qty)] : Array.from({ length: qty }, () => makeWare(key, randomUUID())),
        );
        if (holdings.itemsOf(characterId).length + bought.length > BAG_SIZE) return;
        holdings.spendGold(characterId, cost);
        for (const item of bought) holdings.give(characterId, item, randomUUID);
        for (const [key, qty] of wanted) shop.stock.set(key, (shop.stock.get(key) ?? 0) - qty);
      } else if (textOf(data, "type") === "sell") {
        const items = holdings.itemsOf(characterId);
        const heldOf = (key: string) => items.filter((item) => item.key === key).reduce((sum, item) => sum + (item.stackQty ?? 1), 0);
        for (const [key, qty] of wanted) if (!shop.buys.has(key) || heldOf(key) < qty) return;
        for (const [key, qty] of wanted) {
          let left = qty;
          for (const item of items.filter((each) => each.key === key)) {
            if (left === 0) break;
            const part = Math.min(left, item.stackQty ?? 1);
            holdings.take(characterId, item._id, item.isStackable ? part : undefined);
            left -= part;
          }
          holdings.addGold(characterId, buyingPriceOf(key) * qty);
        }
      }
    });
  };
};
