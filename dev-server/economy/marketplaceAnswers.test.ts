/*
 * Plays marketplace trades over real Socket.IO connections: Aldric sells as char-1 and Brannoc
 * buys as char-3, against a server started anew for each test. Requests go out through the
 * sockets, while the results are read partly from the answers and partly straight from the
 * server's own holdings and market. Refused requests get no answer, so the tests send a listing
 * request afterwards and look at the state once that is answered.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { logIn, nextOf, PLAYER, SECOND, TestPlayers } from "../testing/testPlayers";
import { economyOf } from "./economyOf";
import { STARTING_GOLD } from "./Holdings";

let server: GameServer;
const players = new TestPlayers();
let aldric: Socket;
let brannoc: Socket;

beforeEach(async () => {
  // Port 0 lets the system pick a free port. The new server brings its own world, so both
  // characters begin with the starting gold and items again.
  server = await startGameServer({ port: 0 });
  aldric = await players.connect(server, await logIn(server, PLAYER), { characterId: "char-1" });
  brannoc = await players.connect(server, await logIn(server, SECOND), { characterId: "char-3" });
});
afterEach(async () => {
  players.closeAll();
  await server.close();
});

const listing = async (socket: Socket, options: object = {}) => {
  // The wait is set up before the request is sent, so the answer cannot slip past. Events of one
  // socket arrive in order and the handlers run synchronously, so this answer also shows that the
  // socket's earlier requests are done.
  const answer = nextOf<{ items: { _id: string; owner: string; price: number; item: { _id: string } }[]; totalItems: number; moneyAvailable: number; options: object }>(socket, "MarketplaceGetItems");
  socket.emit("MarketplaceGetItems", { npcId: "", options });
  return answer;
};

/**
 * Starting items get the id "character:key", which is why the axe's id is known beforehand.
 */
const AXE = "char-1:iron-axe";

describe("the stand-in marketplace between two players", () => {
  it("sells Aldric's axe to Brannoc: the gold moves, Aldric's earnings wait to be withdrawn", async () => {
    const { holdings } = economyOf(server.world);
    const refreshed = nextOf(brannoc, "MarketplaceRefreshItems");
    aldric.emit("MarketplaceAddItem", { npcId: "", marketplaceItem: { itemId: AXE, price: 75 } });
    await refreshed;
    expect(holdings.item("char-1", AXE)).toBeUndefined();

    const page = await listing(brannoc, { page: 1, limit: 30 });
    expect(page).toMatchObject({ totalItems: 1, moneyAvailable: 0, options: { page: 1, limit: 30 } });
    const [offer] = page.items;
    expect(offer).toMatchObject({ owner: "char-1", price: 75, item: { _id: AXE } });

    // The seller is told only after the gold, the item and the earnings have moved, so once this
    // arrives the checks on the holdings below see the finished sale.
    const told = nextOf(aldric, "MarketplaceAvailableMoneyNotification");
    brannoc.emit("MarketplaceBuyItem", { npcId: "", marketplaceItemId: offer._id });
    expect(await told).toEqual({ moneyAvailable: 75 });
    expect(holdings.goldOf("char-3")).toBe(STARTING_GOLD - 75);
    // The axe keeps its id in the new bag, because Brannoc's own axe is "char-3:iron-axe" and the
    // two do not clash.
    expect(holdings.item("char-3", AXE)).toMatchObject({ key: "iron-axe" });
    expect((await listing(aldric)).moneyAvailable).toBe(75);

    const withdrawn = nextOf(aldric, "MarketplaceAvailableMoneyNotification");
    aldric.emit("MarketplaceWithdrawMoney", { npcId: "" });
    // Withdrawing clears the earnings before the notification goes out, so it reports 0 and not
    // the 75 paid out.
    expect(await withdrawn).toEqual({ moneyAvailable: 0 });
    expect(holdings.goldOf("char-1")).toBe(STARTING_GOLD + 75);
  });

  // The last case names an id from another character's bag; the seller's own bag is the only one
  // searched, so it finds nothing.
  it.each([
    ["a price of 0", { itemId: AXE, price: 0 }],
    ["a negative price", { itemId: AXE, price: -5 }],
    ["a price that is text", { itemId: AXE, price: "75" }],
    ["an item the seller does not own", { itemId: "char-3:iron-axe", price: 10 }],
  ])("lists nothing for %s", async (_case, marketplaceItem) => {
    aldric.emit("MarketplaceAddItem", { npcId: "", marketplaceItem });
    expect((await listing(aldric)).totalItems).toBe(0);
    expect(economyOf(server.world).holdings.item("char-1", AXE)).toBeDefined();
  });

  it("lets only the seller take an offer back, and never sells one to its seller or to a buyer without the gold", async () => {
    const { holdings, market } = economyOf(server.world);
    // Listed directly in the market at 501, one more than the 500 Brannoc has, so his purchase
    // fails on the gold alone.
    market.list({ _id: "dear", item: holdings.take("char-1", "char-1:ruby")!, price: STARTING_GOLD + 1, owner: "char-1" });
    brannoc.emit("MarketplaceRemoveItem", { npcId: "", marketplaceItemId: "dear" });
    brannoc.emit("MarketplaceBuyItem", { npcId: "", marketplaceItemId: "dear" });
    aldric.emit("MarketplaceBuyItem", { npcId: "", marketplaceItemId: "dear" });
    // Order holds only within one socket, so each player's socket needs its own listing before the
    // refusals can be checked.
    await listing(brannoc);
    expect((await listing(aldric)).totalItems).toBe(1);
    expect([holdings.goldOf("char-1"), holdings.goldOf("char-3")]).toEqual([STARTING_GOLD, STARTING_GOLD]);

    const refreshed = nextOf(aldric, "MarketplaceRefreshItems");
    aldric.emit("MarketplaceRemoveItem", { npcId: "", marketplaceItemId: "dear" });
    await refreshed;
    expect(holdings.item("char-1", "char-1:ruby")).toMatchObject({ key: "ruby" });
  });
});
