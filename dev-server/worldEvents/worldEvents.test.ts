/*
 * Runs the clock, combat and text events end to end: a test changes the world directly in this
 * process, then checks what a connected socket client receives. One server serves every test, so
 * health, swing speed, scripted swings and the clock carry over from one to the next. Because
 * events arrive asynchronously, listeners are set up before the action that triggers them, and
 * their promises are awaited afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterSocket } from "../game/characterSocket";
import { movementModule } from "../movement/movementModule";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { periodOf } from "./DayClock";
import { worldEventsModule, worldEventsOf } from "./worldEventsModule";

let server: GameServer;
const players = new TestPlayers();

beforeAll(async () => {
  server = await startGameServer({ modules: [characterSocket, movementModule, worldEventsModule], record: true });
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

/** A player in the world as Aldric (char-1, 80 of 100 health), with the time the server told it on entering. */
async function enter(): Promise<{ client: Socket; time: unknown }> {
  const client = await players.join(server, undefined, { characterId: "char-1" });
  // Listen before emitting: the server answers CharacterCreate with the time, and a listener added
  // after the answer came would wait in vain.
  const time = nextOf(client, "TimeWeatherControl");
  client.emit("CharacterCreate", { id: "char-1", channelId: client.id });
  return { client, time: await time };
}

/**
 * Resolves with the first `count` blows this client sees, in order of arrival, then stops
 * listening. Call it before the first blow is struck.
 */
const blows = (client: Socket, count: number) =>
  new Promise<unknown[]>((resolve) => {
    const seen: unknown[] = [];
    const take = (event: unknown) => {
      seen.push(event);
      if (seen.length < count) return;
      client.off("BattleEvent", take);
      resolve(seen);
    };
    client.on("BattleEvent", take);
  });

describe("what the stand-in server shows the world", () => {
  it("tells an entering character the time and weather, and every client each change", async () => {
    const { client, time } = await enter();
    expect(time).toEqual({ period: "Afternoon", time: "12:00", weather: "Standard" });
    const told = nextOf(client, "TimeWeatherControl");
    worldEventsOf(server.world).clock.set({ time: "21:00", weather: "SoftRain" });
    expect(await told).toEqual({ period: "Night", time: "21:00", weather: "SoftRain" });
    // The clock is shared by the whole run, so it goes back to its starting noon and plain
    // weather.
    worldEventsOf(server.world).clock.set({ time: "12:00", weather: "Standard" });
  });

  // The hours sit on the edges of the periods: 6, 12 and 18 each already belong to the period they
  // open, while 5 and 11 still belong to the one before.
  it.each([
    [5, "Night"],
    [6, "Morning"],
    [11, "Morning"],
    [12, "Afternoon"],
    [18, "Night"],
  ])("counts hour %i as %s", (hour, period) => {
    expect(periodOf(hour)).toBe(period);
  });

  it("works out each blow's health after it, 0 damage and misses included, and a kill ends in a death", async () => {
    const { client } = await enter();
    const { battle } = worldEventsOf(server.world);
    // From 30, the hit for 12 leaves 18. The miss reports 0 damage although 5 was asked for, and
    // the hit for 0 changes nothing, so the kill below has to deal exactly 18.
    battle.setHealth("wolf", 30);
    const three = blows(client, 3);
    battle.blow({ attackerId: "char-1", targetId: "wolf", targetType: "NPC", damage: 12 });
    battle.blow({ attackerId: "char-1", targetId: "wolf", targetType: "NPC", eventType: "Miss", damage: 5 });
    battle.blow({ attackerId: "char-1", targetId: "wolf", targetType: "NPC", damage: 0 });
    expect(await three).toMatchObject([
      { eventType: "Hit", totalDamage: 12, postDamageTargetHP: 18 },
      { eventType: "Miss", totalDamage: 0, postDamageTargetHP: 18 },
      { eventType: "Hit", totalDamage: 0, postDamageTargetHP: 18 },
    ]);
    // Both listeners come before the kill, which sends the blow and the death back to back;
    // waiting for the blow first could let the death slip by.
    const death = nextOf(client, "BattleDeath");
    const kill = blows(client, 1);
    battle.kill({ attackerId: "char-1", targetId: "wolf", targetType: "NPC", critical: true });
    expect(await kill).toMatchObject([{ totalDamage: 18, isCriticalHit: true, postDamageTargetHP: 0 }]);
    expect(await death).toEqual({ id: "wolf", type: "NPC" });
  });

  it("fights what a player targets, one scripted swing after another, until the target dies", async () => {
    const { client } = await enter();
    const { battle } = worldEventsOf(server.world);
    // The interval is read once, when a fight starts, so it must be set before InitTargeting is
    // sent.
    battle.swingEveryMs = 20;
    battle.setHealth("char-walker", 15);
    // The first two swings leave the 15 health alone and the third takes all of it. The death ends
    // the fight, so no unscripted hit for 10 follows.
    battle.script({ eventType: "Miss" }, { eventType: "Hit", damage: 0 }, { eventType: "Hit", damage: 15, critical: true });
    const swings = blows(client, 3);
    const death = nextOf(client, "BattleDeath");
    client.emit("InitTargeting", { targetId: "char-walker", type: "Character", socketCharId: "char-1" });
    expect(await swings).toMatchObject([
      { attackerId: "char-1", targetId: "char-walker", eventType: "Miss", postDamageTargetHP: 15 },
      { eventType: "Hit", totalDamage: 0, postDamageTargetHP: 15 },
      { eventType: "Hit", totalDamage: 15, isCriticalHit: true, postDamageTargetHP: 0 },
    ]);
    expect(await death).toEqual({ id: "char-walker", type: "Character" });
    // The server drops the fight in the same synchronous step that sends the death, so it is gone
    // by the time the client hears of it.
    expect(battle.fightOf("char-1")).toBeUndefined();
  });

  it("stops a fight when the player stops targeting", async () => {
    const { client } = await enter();
    const { battle } = worldEventsOf(server.world);
    // Ten seconds between swings keeps any blow from landing while the test runs.
    battle.swingEveryMs = 10_000;
    client.emit("InitTargeting", { targetId: "char-3", type: "Character" });
    // The emit returns before the server has handled it, while fightOf reads the server's state at
    // once, hence the wait. The predicate tells this event from the one the previous test sent for
    // char-walker.
    await server.waitFor("InitTargeting", (data) => (data as { targetId?: string }).targetId === "char-3");
    expect(battle.fightOf("char-1")).toEqual({ targetId: "char-3" });
    client.emit("StopTargeting");
    await server.waitFor("StopTargeting");
    expect(battle.fightOf("char-1")).toBeUndefined();
  });

  it("sends the latest chat lines said around the player with each new one, the new one last", async () => {
    const { client } = await enter();
    const { texts } = worldEventsOf(server.world);
    const first = nextOf(client, "GlobalChatMessageRead");
    texts.chat({ _id: "char-3", name: "Brannoc", scene: "halvora-meadow", x: 208, y: 240 }, "Hello");
    // The first broadcast must be in before the second listener is added, or that listener could
    // catch "Hello" alone.
    await first;
    const read = nextOf<{ messages: { message: string; emitter: { _id: string } }[] }>(client, "GlobalChatMessageRead");
    texts.chat({ _id: "char-1", name: "Aldric", scene: "halvora-meadow", x: 192, y: 240 }, "Well met");
    const { messages } = await read;
    // Only the last two lines are compared, so older lines in the same message do not matter.
    expect(messages.slice(-2).map(({ message, emitter }) => [emitter._id, message])).toEqual([
      ["char-3", "Hello"],
      ["char-1", "Well met"],
    ]);
  });

  it("sends a message to the one player it names", async () => {
    const { client } = await enter();
    const shown = nextOf(client, "ShowMessage");
    worldEventsOf(server.world).texts.showMessage("You advanced to level 10.", { characterId: "char-1" });
    // No type was passed, so "info" is the default from showMessage.
    expect(await shown).toEqual({ message: "You advanced to level 10.", type: "info" });
  });
});
