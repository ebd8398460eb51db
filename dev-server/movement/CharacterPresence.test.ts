/*
 * Plays scripted remote characters on a started game server and checks what a joined client
 * receives when they arrive, walk and log out. Both tests share one server, so they use different
 * character ids. Each wait for an event is set up before the call that broadcasts it, because the
 * broadcast happens inside that call.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { startGameServer, type GameServer } from "../GameServer";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { movementModule, movementOf } from "./movementModule";

const WALKER = { id: "npc-walker", name: "Walker", x: 480, y: 240, direction: "down", textureKey: "t", layer: 3, speed: 2.5, health: 10, maxHealth: 10, mana: 0, maxMana: 0 };

let server: GameServer;
const players = new TestPlayers();

beforeAll(async () => {
  server = await startGameServer({ modules: [movementModule] });
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

describe("CharacterPresence", () => {
  it("shows another character appearing, walking and logging out", async () => {
    const client = await players.join(server);
    const { presence } = movementOf(server.world);
    const created = nextOf(client, "CharacterCreate");
    presence.appear(WALKER);
    expect(await created).toMatchObject({ id: "npc-walker", x: 480, y: 240 });
    const walked = nextOf(client, "CharacterPositionUpdate");
    presence.walk("npc-walker", 496, 240);
    // The message is built before the new position is stored, so x is still 480; 496 > 480 turns
    // the direction from down to right.
    expect(await walked).toMatchObject({ id: "npc-walker", x: 480, newX: 496, newY: 240, isMoving: true, direction: "right" });
    const gone = nextOf(client, "CharacterLogout");
    presence.logOut("npc-walker");
    expect(await gone).toEqual({ id: "npc-walker" });
    // Logging out deleted the id, so walk throws before it broadcasts anything.
    expect(() => presence.walk("npc-walker", 0, 0)).toThrow();
    expect(client.connected).toBe(true);
  });

  it("shows an arrival in the nearby list when it comes with the others", async () => {
    const client = await players.join(server);
    const all = nextOf(client, "CharacterPositionUpdateAll");
    movementOf(server.world).presence.appear({ ...WALKER, id: "npc-listed" }, CharacterSocketEvents.CharacterPositionUpdateAll);
    expect(await all).toMatchObject({ nearbyCharacters: [{ id: "npc-listed", newX: 480, newY: 240, isMoving: false }] });
  });
});
