/*
 * Trades with the NPC trader "npc-mara" over a real socket, as char-1 on a server started anew for
 * each test. A trade request gets no answer of its own, whether applied or refused, so each one is
 * followed by opening the trade again: that answer carries the gold as it stands after the trade.
 * Potion counts and the trader's stock are read directly from the server's state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { logIn, nextOf, PLAYER, TestPlayers } from "../testing/testPlayers";
import { economyOf } from "./economyOf";
import { STARTING_GOLD } from "./Holdings";
import { shopsOf } from "./npcTradeAnswers";

let server: GameServer;
const players = new TestPlayers();
let aldric: Socket;

beforeEach(async () => {
  server = await startGameServer({ port: 0 });
  aldric = await players.connect(server, await logIn(server, PLAYER), { characterId: "char-1" });
});
afterEach(async () => {
  players.closeAll();
  await server.close();
});

interface Opened {
  type: string;
  npcId: string;
  characterAvailableGold: number;
  /**
   * Filled when the type is "buy"; a "sell" answer carries characterItems instead.
   */
  traderItems?: { key: string; price: number; stackQty: number; canBePurchasedOnlyByPremiumPlans?: string[] }[];
  characterItems?: { key: string; price: number; stackQty: number }[];
}

/** Opens a trade; the answer also tells that every request sent before was handled. */
const open = (type: "buy" | "sell", npcId = "npc-mara") => {
  const answer = nextOf<Opened>(aldric, "TradeInit");
  aldric.emit("TradeInit", { npcId, type });
  return answer;
};
/**
 * The items are left untyped so that the tests can also send lines the server must refuse.
 */
const tradeWith = (type: string, items: unknown) => aldric.emit("TradeWithNPC", { npcId: "npc-mara", type, items });
/**
 * Adds up stack sizes, since potions may lie in more than one stack.
 */
const potions = () => economyOf(server.world).holdings.itemsOf("char-1").filter((item) => item.key === "life-potion").reduce((sum, item) => sum + (item.stackQty ?? 1), 0);

describe("the stand-in NPC traders", () => {
  it("offers the trader's stock with prices and plans, and sells within the gold, the stock and the plan", async () => {
    const offered = await open("buy");
    expect(offered).toMatchObject({ type: "buy", npcId: "npc-mara", characterAvailableGold: STARTING_GOLD });
    expect(offered.traderItems?.find((line) => line.key === "life-potion")).toMatchObject({ price: 15, stackQty: 50 });
    expect(offered.traderItems?.find((line) => line.key === "ancient-long-sword")?.canBePurchasedOnlyByPremiumPlans).toEqual(["silver", "gold", "ultimate"]);

    // The two potion lines count together as 6, so the cost is 6 × 15 + 45 = 135 and 365 gold is
    // left.
    tradeWith("buy", [{ key: "life-potion", qty: 4 }, { key: "life-potion", qty: 2 }, { key: "bronze-helmet", qty: 1 }]);
    expect((await open("buy")).characterAvailableGold).toBe(STARTING_GOLD - 6 * 15 - 45);
    expect(potions()).toBe(5 + 6);
    expect(shopsOf(server.world).get("npc-mara")?.stock.get("bronze-helmet")).toBe(2);
  });

  // Forty potions would cost 600 against 500 gold; four helmets exceed a stock of 3. The count of
  // 1.5 is refused while the lines are read, before stock or gold is looked at.
  it.each([
    ["more than the gold", [{ key: "life-potion", qty: 40 }]],
    ["more than the stock", [{ key: "bronze-helmet", qty: 4 }]],
    ["a line for premium plans on a free account", [{ key: "ancient-long-sword", qty: 1 }]],
    ["an item the trader does not sell", [{ key: "ruby", qty: 1 }]],
    ["a count that is not whole", [{ key: "bread", qty: 1.5 }]],
    ["a line of an item nobody knows", [{ key: "dragon-egg", qty: 1 }]],
  ])("sells nothing for %s, not even the valid lines", async (_case, items) => {
    // The valid bread line comes first, so charging line by line would already have cost gold by
    // the time the bad line is reached.
    tradeWith("buy", [{ key: "bread", qty: 1 }, ...items]);
    expect((await open("buy")).characterAvailableGold).toBe(STARTING_GOLD);
  });

  it("buys the character's items it takes, at its price, and no more than the character holds", async () => {
    const offered = await open("sell");
    // The trader pays half the base price, rounded for one item: a potion of 15 gives 7.5, so 8.
    // The lines keep the order of the starting items.
    expect(offered.characterItems?.map(({ key, stackQty, price }) => [key, stackQty, price])).toEqual([
      ["iron-axe", 1, 30],
      ["bronze-shield", 1, 60],
      ["ruby", 1, 125],
      ["life-potion", 5, 8],
      ["bread", 3, 2],
    ]);
    // Only 5 potions are held, so the sale of 6 is refused whole rather than cut down to 5.
    tradeWith("sell", [{ key: "life-potion", qty: 6 }]);
    expect((await open("sell")).characterAvailableGold).toBe(STARTING_GOLD);
    tradeWith("sell", [{ key: "ruby", qty: 1 }, { key: "life-potion", qty: 3 }]);
    // Rounding comes before multiplying: three potions bring 3 × 8 = 24, not 22.5 rounded, and
    // with the ruby the gold reaches 649.
    expect((await open("sell")).characterAvailableGold).toBe(STARTING_GOLD + 125 + 3 * 8);
    expect(potions()).toBe(2);
  });
});
