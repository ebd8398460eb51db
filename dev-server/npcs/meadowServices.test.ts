/*
 * Checks that the services promised by the flags in the meadow NPCs' records are answered by a
 * running server. The cast that populates the map also generates the cases, so a flag set on
 * another NPC adds a case by itself. One server and one client, playing char-1, are shared by all
 * the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { askerAs, settle, TestPlayers } from "../testing/testPlayers";
import { npcsOf } from "./npcModule";
import { MEADOW_QUESTS, meadowCast, type NPCDraft } from "./npcCast";

const MEADOW = "halvora-meadow";
/**
 * Built at module level because `it.each` reads it while tests are being collected, before
 * `beforeAll` runs.
 */
const cast = meadowCast();
const players = new TestPlayers();
let server: GameServer;
let client: Socket;

beforeAll(async () => {
  server = await startGameServer({ port: 0, record: ["Marker"] });
  npcsOf(server.world).populate(MEADOW, cast, MEADOW_QUESTS);
  client = await players.join(server, undefined, { characterId: "char-1" });
  // The requests are made as char-1, so the character is announced and settled before the first
  // test asks for anything.
  client.emit("CharacterCreate", { socketCharId: "char-1", id: "char-1", channelId: client.id });
  await settle(client, server);
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

/**
 * Takes a function, not the client itself, because `client` is still unassigned when this line
 * runs.
 */
const ask = askerAs(() => client, "char-1");

/** What each service an NPC's record promises is asked with, and what its answer must hold. */
const SERVICES: [string, (npc: NPCDraft) => boolean, (npcId: string) => Promise<unknown>, unknown][] = [
  ["quests", (npc) => npc.hasQuest === true, (npcId) => ask("GetQuests", { npcId, status: "Pending" }, "GetQuests"), { quests: expect.arrayContaining([expect.objectContaining({ status: "Pending" })]) }],
  ["wares", (npc) => npc.isTrader === true, (npcId) => ask("TradeInit", { npcId, type: "buy" }, "TradeInit"), expect.objectContaining({ type: "buy", traderItems: expect.arrayContaining([expect.objectContaining({ price: expect.any(Number) })]) })],
  ["depot", (npc) => npc.hasDepot === true, (npcId) => ask("OpenContainer", { npcId }, "ContainerRead"), expect.objectContaining({ type: "Depot", itemContainer: expect.objectContaining({ _id: "char-1-depot" }) })],
  ["marketplace", (npc) => npc.hasDepot === true, (npcId) => ask("MarketplaceGetItems", { npcId, options: { page: 1 } }, "MarketplaceGetItems"), expect.objectContaining({ options: { page: 1 } })],
];

describe("the meadow's folk", () => {
  // Pairs each service with the NPCs whose flag offers it: quests with the elder, wares with the
  // trader and Mara, depot and marketplace with Mara, five cases in all.
  it.each(SERVICES.flatMap(([service, offers, request, answer]) => cast.filter(offers).map((npc) => [service, npc.id, request, answer] as const)))(
    "%s of %s is answered for that NPC",
    async (_service, npcId, request, answer) => {
      expect(await request(npcId)).toEqual(answer);
    },
  );

  it("one NPC both trades and keeps the depot, beside the spawn, and the depot is refused by an NPC that keeps none", async () => {
    // The plain trader has no `hasDepot`, so Mara alone passes all three conditions.
    expect(cast.filter((npc) => npc.alignment === "Friendly" && npc.isTrader && npc.hasDepot).map((npc) => npc.id)).toEqual(["npc-mara"]);
    // Waits for ShowMessage instead of ContainerRead, since the refusal comes as a message to the
    // player.
    expect(await ask("OpenContainer", { npcId: "npc-elder" }, "ShowMessage")).toEqual({ message: "There is no depot here.", type: "error" });
  });
});
