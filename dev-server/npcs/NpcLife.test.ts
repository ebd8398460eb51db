/*
 * Runs NpcLife inside a started game server with a connected test client, checking both what the
 * client is sent and what the server remembers. Each test begins with `announced()`, which starts
 * a fresh server, fills the meadow and brings in char-1, so quests, deaths and positions don't
 * carry over. Client requests go out through `send`, while scripted steps, blows and respawns are
 * called on `npcs` directly. Either way the resulting messages land in `got` and are read back by
 * event name with `of`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "../GameServer";
import { characterSocket } from "../game/characterSocket";
import { movementModule } from "../movement/movementModule";
import { worldEventsModule, worldEventsOf } from "../worldEvents/worldEventsModule";
import { nextOf, settle, TestPlayers } from "../testing/testPlayers";
import { MEADOW_QUESTS, meadowCast } from "./npcCast";
import { npcModule, npcsOf } from "./npcModule";
import { TOO_FAR_TO_TALK } from "./NpcLife";

let server: GameServer | undefined;
const players = new TestPlayers();

// Clients leave first, then the NPCs' walk and respawn timers stop, then the server closes.
// Clearing `server` keeps a test whose start fails from closing the previous server a second time.
afterEach(async () => {
  players.closeAll();
  if (server) npcsOf(server.world).close();
  await server?.close();
  server = undefined;
});

const MEADOW = "halvora-meadow";
const as = (data: object) => ({ socketCharId: "char-1", ...data });
const cell = (x: number, y: number) => ({ x: x * 16, y: y * 16 });


/** Aldric (char-1) announced on the meadow at (12, 15), the meadow's folk around him, everything he is sent kept in order. */
async function announced() {
  // `movementModule` stands before `npcModule` because both hear position updates: a step must be
  // kept before NpcLife works out what came into view.
  server = await startGameServer({ modules: [characterSocket, movementModule, npcModule, worldEventsModule], record: ["Marker"] });
  const game = server;
  const npcs = npcsOf(game.world);
  worldEventsOf(game.world).battle.swingEveryMs = 20;
  // One far out of his zone, to be left out.
  npcs.populate(MEADOW, [...meadowCast(), { id: "npc-far", name: "Hermit", ...cell(38, 2) }], MEADOW_QUESTS);
  const client = await players.join(game);
  const got: { event: string; data: unknown }[] = [];
  // Listening starts before CharacterCreate goes out, since that event triggers the first batch of
  // NPCPositionCreate messages.
  client.onAny((event: string, data: unknown) => got.push({ event, data }));
  client.emit("CharacterCreate", as({ id: "char-1", channelId: client.id }));
  await settle(client, game);
  // Filters `got` at the moment of the call, so calling it again later includes messages that
  // arrived in between.
  const of = (event: string) => got.filter((m) => m.event === event).map((m) => m.data as Record<string, unknown>);
  const send = async (event: string, data: object) => {
    client.emit(event, as(data));
    await settle(client, game);
  };
  return { client, game, npcs, got, of, send };
}

describe("NpcLife: NPCs in view", () => {
  it("shows the player the NPCs his zone holds, as the client reads them, and none of what the server keeps to itself", async () => {
    const t = await announced();
    // The order is that of `populate`, because NpcLife goes through its Map in insertion order.
    // The hermit at (38, 2) fails the zone check.
    expect(t.of("NPCPositionCreate").map((npc) => npc.id)).toEqual(["npc-elder", "npc-innkeeper", "npc-trader", "npc-mara", "npc-orc-grunt"]);
    const orc = t.of("NPCPositionCreate").find((npc) => npc.id === "npc-orc-grunt");
    expect(orc).toMatchObject({ id: "npc-orc-grunt", key: "orc-grunt", name: "Orc Grunt", ...cell(16, 13), alignment: "Hostile", health: 100, hasCustomDeathPenalty: "full-loot-drop" });
    for (const hidden of ["dialogText", "patrol", "home", "map", "questions"]) expect(orc).not.toHaveProperty(hidden);
  });

  it("tells each step to who sees the NPC; one the client dropped is shown again only when it asks", async () => {
    const t = await announced();
    t.npcs.step("npc-orc-grunt");
    // `step` ran on the server without a client request. NpcLife has no handler for this event; it
    // is sent so that `settle` can wait for the update.
    await t.send("Nothing", {});
    // A step report names the cell being left and the way taken: (16, 13) and right, while the
    // server already holds the orc at (17, 13).
    expect(t.of("NPCPositionUpdate")).toEqual([{ id: "npc-orc-grunt", ...cell(16, 13), direction: "right", alignment: "Hostile" }]);

    await t.send("Destroy", { type: "npcs", id: "npc-orc-grunt" });
    t.npcs.step("npc-orc-grunt");
    await t.send("NPCPositionRequest", { id: "npc-orc-grunt", type: "create" });
    // Destroy took the orc out of the socket's known set, and NPCPositionUpdate goes only to
    // sockets that know the NPC, so the count stays at 1.
    expect(t.of("NPCPositionUpdate")).toHaveLength(1);
    expect(t.of("NPCPositionCreate").filter((npc) => npc.id === "npc-orc-grunt").at(-1)).toMatchObject(cell(18, 13));
  });
});

describe("NpcLife: talking", () => {
  it.each([
    ["the elder, two cells away", "npc-elder", { npcId: "npc-elder", dialogText: expect.stringContaining("Welcome to the meadow") }],
    ["the innkeeper, with questions and answers", "npc-innkeeper", { npcId: "npc-innkeeper", questions: expect.any(Array), answers: expect.any(Array) }],
  ])("%s answers with its words", async (_name, npcId, words) => {
    const t = await announced();
    await t.send("NPCTalkToNPC", { npcId });
    expect(t.of("NPCStartDialogNPC")).toEqual([expect.objectContaining(words)]);
  });

  it("a friendly NPC too far away says so; a hostile one does not talk", async () => {
    const t = await announced();
    await t.send("NPCTalkToNPC", { npcId: "npc-trader" });
    await t.send("NPCTalkToNPC", { npcId: "npc-orc-grunt" });
    expect(t.of("NPCStartDialogNPC")).toEqual([]);
    // The trader at (18, 15) is 6 cells from Aldric and gives the distance message. The orc is
    // about 4.5 cells away, but `onTalk` returns on Hostile before measuring, so it adds none.
    expect(t.of("ShowMessage")).toEqual([{ message: TOO_FAR_TO_TALK, type: "info" }]);
  });
});

describe("NpcLife: quests, fights, death and return", () => {
  it("offers an NPC's quests, keeps the one chosen, lists it in progress, and completes it when the player kills an orc", async () => {
    const t = await announced();
    await t.send("GetQuests", { npcId: "npc-elder", status: "Pending" });
    expect(t.of("GetQuests")[0].quests).toEqual([
      expect.objectContaining({ _id: "quest-orcs", npcId: "npc-elder", status: "Pending", title: "Orcs in the Meadow" }),
      expect.objectContaining({ _id: "quest-well", status: "Pending" }),
    ]);
    await t.send("ChooseQuest", { npcId: "npc-elder", questId: "quest-orcs" });
    await t.send("GetQuests", { npcId: "npc-elder", status: "Pending" });
    await t.send("GetQuests", { characterId: "char-1", status: "InProgress" });
    // Another character's quests are not the player's to read.
    await t.send("GetQuests", { characterId: "char-2", status: "InProgress" });
    const answers = t.of("GetQuests").map((answer) => (answer.quests as { _id: string; status: string }[]).map((q) => `${q._id} ${q.status}`));
    // Four requests give three answers: the one for char-2 gets no reply at all. The first answer
    // was checked above, and the chosen quest has left the pending list because it is now in the
    // log.
    expect(answers.slice(1)).toEqual([["quest-well Pending"], ["quest-orcs InProgress"]]);

    // Aldric fights the orc until it dies: the battle holds its health from the NPC's own.
    const death = nextOf(t.client, "BattleDeath");
    // The wait for BattleDeath is already set up, so the death cannot arrive unheard.
    t.client.emit("InitTargeting", as({ targetId: "npc-orc-grunt", type: "NPC" }));
    expect(await death).toEqual({ id: "npc-orc-grunt", type: "NPC" });
    expect(t.of("BattleEvent").map((blow) => blow.postDamageTargetHP)).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
    // The kill counts by the NPC's `key`. The well quest names the same kind, but it was never
    // chosen, so it is not in the log to be completed.
    expect(t.npcs.statusOf("char-1", "quest-orcs")).toBe("Completed");
    await t.send("GetQuests", { characterId: "char-1", status: "InProgress" });
    // A completed quest is filtered out of the ongoing ones, yet the request is still answered,
    // with an empty list.
    expect(t.of("GetQuests").at(-1)).toEqual({ quests: [] });
    expect(t.of("ShowMessage").map((m) => m.message)).toEqual(["Quest started: Orcs in the Meadow", "Quest completed: Orcs in the Meadow"]);

    // Dead, it neither walks nor talks nor is shown; back to life, it stands at home with full health.
    expect(() => t.npcs.step("npc-orc-grunt")).toThrow(/no living NPC/);
    await t.send("NPCPositionRequest", { id: "npc-orc-grunt", type: "create" });
    const shownBefore = t.of("NPCPositionCreate").length;
    // Death removed the orc from every socket's known set, so coming back shows it as a new NPC,
    // not as a step.
    t.npcs.respawn("npc-orc-grunt");
    await t.send("Nothing", {});
    expect(t.of("NPCPositionCreate").slice(shownBefore)).toEqual([expect.objectContaining({ id: "npc-orc-grunt", ...cell(16, 13), health: 100 })]);
  });
});

describe("NpcLife: blows the server scripts", () => {
  it("hurt tells who sees the NPC its new health, and at 0 it dies without a killer's quest", async () => {
    const t = await announced();
    await t.send("ChooseQuest", { npcId: "npc-elder", questId: "quest-orcs" });
    t.npcs.hurt("npc-orc-grunt", 60);
    t.npcs.hurt("npc-orc-grunt", 60);
    await t.send("Nothing", {});
    // 100 - 60 leaves 40; the second blow would give -20 and is held at 0. The health is sent
    // before the death, which makes sockets forget the NPC.
    expect(t.of("NPCAttributeChanged")).toEqual([{ targetId: "npc-orc-grunt", health: 40 }, { targetId: "npc-orc-grunt", health: 0 }]);
    expect(t.of("BattleDeath")).toEqual([{ id: "npc-orc-grunt", type: "NPC" }]);
    expect(t.npcs.isDead("npc-orc-grunt")).toBe(true);
    // `hurt` was given no `byCharacter`, so the death skips the quest count.
    expect(t.npcs.statusOf("char-1", "quest-orcs")).toBe("InProgress");
  });
});
