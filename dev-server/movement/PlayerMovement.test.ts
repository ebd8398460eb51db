/*
 * Sends position updates from a connected client and checks two things: the answers that come back
 * and the position the server keeps in its roster. Each test calls connected, which starts a
 * server of its own that afterEach closes. Tests wait with until(n) when they know how many
 * answers will come, and with settled when an answer should be absent or still delayed. Referee
 * scripts and wire settings are put in place before the updates they are meant to affect.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { characterSocket } from "../game/characterSocket";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { movementModule, movementOf } from "./movementModule";
import type { Answer } from "./MovementWire";
import type { PositionUpdate } from "./positionRules";

let server: GameServer | undefined;
const players = new TestPlayers();

afterEach(async () => {
  // Real timers come back first, so the clients and the server are not closed on a clock that a
  // test left frozen.
  vi.useRealTimers();
  players.closeAll();
  await server?.close();
  server = undefined;
});

// Aldric (char-1) stands at (192, 240) on the meadow, 40 x 30 tiles: x up to 624, y up to 464.
async function connected() {
  // Assigned to the outer variable so that afterEach can close it. Marker is on the record list
  // because settled waits for it there.
  server = await startGameServer({ modules: [characterSocket, movementModule], record: ["CharacterCreate", "CharacterPositionUpdate", "Marker"] });
  const client = await players.join(server);
  const log = answersOf(client);
  let markers = 0;
  // A constant keeps the type without undefined inside the closures below, which the outer
  // variable would not.
  const game = server;
  /** Once this resolves, the server has taken everything sent before, and what it sent at once has arrived. */
  const settled = async () => {
    // A new number for every call, so the wait cannot be satisfied by the marker of an earlier
    // one.
    const n = ++markers;
    client.emit("Marker", { n });
    await game.waitFor("Marker", (data) => (data as { n: number }).n === n);
    const sentinel = nextOf(client, "Sentinel");
    // Messages on one connection arrive in order, so once the client has this one, it also has
    // every answer sent before it. Answers the wire still delays or holds are not covered.
    game.send("Sentinel", { n });
    await sentinel;
  };
  // Looks the record up on each call, so a test sees the position as it is at that moment.
  const held = () => characterRosterOf(game.world).get("char-1");
  return { server: game, client, movement: movementOf(game.world), log, settled, held };
}

/**
 * Shared by all tests and counted up from 1, so a generated timestamp never equals the -1 of LOST.
 */
let timestamps = 0;
/** The timestamp of the update a test loses. */
const LOST = -1;
/** One step (or a turn) of Aldric along row 240 from `fromX` to `toX`; every update has a timestamp of its own. */
const step = (fromX: number, toX: number, patch: Partial<PositionUpdate> = {}): PositionUpdate => ({
  socketCharId: "char-1",
  originX: fromX,
  originY: 240,
  newX: toX,
  newY: 240,
  direction: "right",
  timestamp: ++timestamps,
  ...patch,
});

/** The verdicts and forced positions the socket gets, in the order they come; `until(n)` resolves once n have come. */
function answersOf(client: Socket) {
  const answers: unknown[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const add = (answer: unknown) => {
    answers.push(answer);
    // Waiters stay in the list after they are resolved; resolving a promise again has no effect.
    for (const waiter of waiting.filter((w) => answers.length >= w.count)) waiter.resolve();
  };
  client.on("CharacterPositionUpdateConfirm", (data: { isValid: boolean }) => add(data.isValid));
  client.on("CharacterSyncPosition", (data) => add({ sync: data }));
  // The count is a total since the connection was made, not since this call: after two answers,
  // until(3) waits for just one more. It resolves at once if enough have already come.
  const until = (count: number) => new Promise<void>((resolve) => (answers.length >= count ? resolve() : waiting.push({ count, resolve })));
  return { answers, until };
}

describe("PlayerMovement: verdicts", () => {
  // Each row gives the scripted verdicts, the columns of the walk and the expected answers. A row
  // with two columns repeats the same step, since its first try is refused; a row with three walks
  // on from the second column.
  it.each([
    ["answers every update of the player's own character, scripted verdicts first, in order", [{ isValid: false }], [192, 208], [false, true]],
    ["keeps the answers in the order of the updates when one is scripted late", [{ isValid: false, delayMs: 150 }, { isValid: true }], [192, 208], [false, true]],
    ["keeps a valid step at once, while its verdict is still on its way", [{ isValid: true, delayMs: 150 }], [192, 208, 224], [true, true]],
  ])("%s", async (_case, script, [fromX, toX, thenX], expected) => {
    const { client, movement, log, held } = await connected();
    movement.referee.script(...script);
    client.emit("CharacterPositionUpdate", step(fromX, toX));
    // With [192, 208] this is 192 to 208 again, which still starts where the server holds the
    // character after the refusal. With [192, 208, 224] it is 208 to 224, which matches only if
    // the first step was kept before its verdict went out.
    client.emit("CharacterPositionUpdate", step(thenX === undefined ? fromX : toX, thenX ?? toX));
    await log.until(2);
    expect(log.answers).toEqual(expected);
    expect(held()).toMatchObject({ x: thenX ?? toX });
  });

  it("does not answer for a character of another account", async () => {
    const { client, log } = await connected();
    client.emit("CharacterPositionUpdate", { ...step(224, 240), socketCharId: "char-3" });
    // Answers keep the order of the updates: once the later one is answered, the earlier had its turn.
    client.emit("CharacterPositionUpdate", step(192, 208));
    await log.until(1);
    // The single true belongs to the second update; the one for char-3 gets no answer at all, not
    // even a refusal.
    expect(log.answers).toEqual([true]);
  });
});

describe("PlayerMovement: what an update may say", () => {
  // Each patch spoils one field of an otherwise valid step from (192, 240) to (208, 240). Cells
  // are 16 apart, so 624 + 16 = 640 and 464 + 16 = 480 are the first positions outside, and 200
  // lies between the cells at 192 and 208.
  it.each([
    ["a position left of the map", { newX: -160 }],
    ["a position far below the map", { newY: 1e12 }],
    ["the first column past the map's right edge", { newX: 640 }],
    ["the first row past the map's bottom edge", { newY: 480 }],
    ["a position between cells", { newX: 200 }],
    ["a fractional position", { newX: 208.5 }],
    ["a position in words", { newX: "208" }],
    ["an origin that is no number", { originX: null }],
    ["a direction the grid does not step in", { direction: "<script>" }],
    ["no direction", { direction: undefined }],
  ])("refuses %s and keeps the character where it was", async (_case, patch) => {
    const { client, movement, log, held, settled } = await connected();
    // Even a scripted acceptance does not let the update through, because it is refused before the
    // referee is asked.
    movement.referee.script({ isValid: true });
    client.emit("CharacterPositionUpdate", step(192, 208, patch));
    await settled();
    expect(log.answers).toEqual([false]);
    expect(held()).toMatchObject({ x: 192, y: 240, direction: "down" });
  });

  it.each([
    ["a step to the right", { x: 192, y: 240 }, {}, { x: 208, y: 240, direction: "right" }],
    ["a turn in place", { x: 192, y: 240 }, { newX: 192, direction: "up" }, { x: 192, y: 240, direction: "up" }],
    ["a step onto the map's last cell", { x: 624, y: 448 }, { originX: 624, originY: 448, newX: 624, newY: 464, direction: "down" }, { x: 624, y: 464 }],
  ])("keeps %s", async (_case, from, patch, kept) => {
    const { client, server, log, held } = await connected();
    // Puts the character at the row's starting point directly in the roster. Without this the last
    // row, which starts at (624, 448), would be refused for not starting where the character is
    // held.
    characterRosterOf(server.world).update("char-1", from);
    client.emit("CharacterPositionUpdate", step(192, 208, patch));
    await log.until(1);
    expect(held()).toMatchObject(kept);
  });

  it("refuses every step on a map the server does not have", async () => {
    const { client, server, log } = await connected();
    // The step itself is fine and the referee accepts by default, so the refusal can only come
    // from the scene having no known map size.
    characterRosterOf(server.world).update("char-1", { scene: "../halvora-meadow" });
    client.emit("CharacterPositionUpdate", step(192, 208));
    await log.until(1);
    expect(log.answers).toEqual([false]);
  });

  it("leaves the scripted verdicts for the steps that can be taken", async () => {
    const { client, movement, log } = await connected();
    movement.referee.script({ isValid: false });
    client.emit("CharacterPositionUpdate", step(192, 208, { direction: "sideways" }));
    client.emit("CharacterPositionUpdate", step(192, 208));
    client.emit("CharacterPositionUpdate", step(192, 208));
    await log.until(3);
    // The first false is for the unknown direction and leaves the script alone. The second is the
    // scripted refusal, which keeps the character at 192, so the same step can be sent again and
    // gets the default true.
    expect(log.answers).toEqual([false, false, true]);
  });
});

describe("PlayerMovement: an update that does not start where the server holds the character", () => {
  it("is refused and followed by the held position, nothing kept and no scripted verdict used", async () => {
    const { client, movement, log, held } = await connected();
    movement.referee.script({ isValid: false });
    client.emit("CharacterPositionUpdate", step(208, 224));
    // The refusal and the held position are two separate events, so one update accounts for two
    // entries in the log.
    await log.until(2);
    expect(log.answers).toEqual([false, { sync: { position: { originX: 192, originY: 240 } } }]);
    expect(held()).toMatchObject({ x: 192, y: 240, direction: "down" });
    // The scripted refusal is still there for the next real step.
    client.emit("CharacterPositionUpdate", step(192, 208));
    await log.until(3);
    expect(log.answers[2]).toBe(false);
  });

  // A number loses that many of the next updates; a predicate loses every update it picks, here
  // just the one stamped LOST.
  it.each([
    ["the next update", 1],
    ["the update a predicate picks", (update: PositionUpdate) => update.timestamp === LOST],
  ])("after %s is lost, costs one refusal with the held position, and the steps from there count again", async (_case, which) => {
    const { client, movement, log, held, settled, server } = await connected();
    movement.wire.loseUpdates(which);
    client.emit("CharacterPositionUpdate", step(192, 208, { timestamp: LOST }));
    await settled();
    expect(log.answers).toEqual([]);
    // The lost update was never judged, so the server still holds 192 while the client believes it
    // stands at 208.
    expect(held()).toMatchObject({ x: 192 });

    // The client walked on from where it thought it was.
    client.emit("CharacterPositionUpdate", step(208, 224));
    await log.until(2);
    expect(log.answers).toEqual([false, { sync: { position: { originX: 192, originY: 240 } } }]);

    // Standing where the server said, it walks on in step.
    client.emit("CharacterPositionUpdate", step(192, 208));
    client.emit("CharacterPositionUpdate", step(208, 224));
    await log.until(4);
    // Skips the refusal and the forced position already checked above.
    expect(log.answers.slice(2)).toEqual([true, true]);
    expect(held()).toMatchObject({ x: 224 });
    // What the client sent is still on record, the lost update included.
    expect(server.received("CharacterPositionUpdate")).toHaveLength(4);
  });
});

describe("PlayerMovement: the wire back to the client", () => {
  // Both forms pick the verdict of the first step only: it is the next one, and its newX is 208
  // while that of the second step is 224.
  it.each([
    ["the next verdict", 1],
    ["the verdicts a predicate picks", (answer: Answer) => answer.update.newX === 208],
  ])("loses %s; the step stands on the server", async (_case, which) => {
    const { client, movement, log, held, settled } = await connected();
    movement.wire.dropVerdicts(which);
    client.emit("CharacterPositionUpdate", step(192, 208));
    client.emit("CharacterPositionUpdate", step(208, 224));
    // A lost verdict never arrives, so waiting for two answers would hang; settled only waits for
    // what was sent.
    await settled();
    expect(log.answers).toEqual([true]);
    expect(held()).toMatchObject({ x: 224 });
  });

  it("loses a refusal together with the held position that follows it", async () => {
    const { client, movement, log, settled } = await connected();
    // Starting from 208 while held at 192 is refused with a forced position. Both events leave in
    // one send, so dropping the answer removes both, and only the valid step's true is left.
    movement.wire.dropVerdicts((answer) => !answer.isValid);
    client.emit("CharacterPositionUpdate", step(208, 224));
    client.emit("CharacterPositionUpdate", step(192, 208));
    await settled();
    expect(log.answers).toEqual([true]);
  });

  it("holds a verdict back until the one after it has arrived, once", async () => {
    const { client, movement, log } = await connected();
    movement.referee.script({ isValid: false });
    movement.wire.holdNextVerdict();
    client.emit("CharacterPositionUpdate", step(192, 208));
    client.emit("CharacterPositionUpdate", step(192, 208));
    client.emit("CharacterPositionUpdate", step(208, 224));
    await log.until(3);
    // The first update's refusal is held, so the second one's true arrives first and the refusal
    // right behind it. The hold is then used up, and the third verdict comes in its normal place.
    expect(log.answers).toEqual([true, false, true]);
  });

  it("sends a held verdict at once when the wire is reset, and then loses nothing", async () => {
    const { client, movement, log, settled } = await connected();
    movement.wire.holdNextVerdict();
    client.emit("CharacterPositionUpdate", step(192, 208));
    await settled();
    expect(log.answers).toEqual([]);
    // Losses, latency and a second hold are all set and then reset, so any setting that survived
    // would keep the next verdict from arriving.
    movement.wire.loseUpdates(5);
    movement.wire.dropVerdicts(5);
    movement.wire.setLatency(60_000);
    movement.wire.holdNextVerdict();
    movement.wire.reset();
    client.emit("CharacterPositionUpdate", step(208, 224));
    await log.until(2);
    // The first true is the held verdict, released by the reset; the second answers the step sent
    // afterwards.
    expect(log.answers).toEqual([true, true]);
  });

  it("delays every verdict by the latency, while the server keeps each step at once", async () => {
    const { client, movement, log, held, settled } = await connected();
    // Faked only after the connection is made, and only these three: setImmediate and the like
    // stay real, so socket traffic still flows and settled works while the clock stands still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    movement.wire.setLatency(1000);
    client.emit("CharacterPositionUpdate", step(192, 208));
    client.emit("CharacterPositionUpdate", step(208, 224));
    await settled();
    expect(log.answers).toEqual([]);
    // Both steps are already kept although neither verdict has left. The second could not have
    // been accepted otherwise, as it starts at 208.
    expect(held()).toMatchObject({ x: 224 });
    vi.advanceTimersByTime(999);
    await settled();
    expect(log.answers).toEqual([]);
    vi.advanceTimersByTime(1);
    await settled();
    expect(log.answers).toEqual([true, true]);
  });

  it("adds a latency chosen per verdict to the scripted delay, and keeps the later verdicts behind the late one", async () => {
    const { client, movement, log, settled } = await connected();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    // Kept in a variable so the latency function can recognise its answer by the timestamp.
    const late = step(192, 208);
    movement.referee.script({ isValid: true, delayMs: 200 });
    movement.wire.setLatency((answer) => (answer.update.timestamp === late.timestamp ? 500 : 0));
    client.emit("CharacterPositionUpdate", late);
    client.emit("CharacterPositionUpdate", step(208, 224));
    await settled();
    // The first verdict is due after 200 + 500 = 700 ms. The second has no delay of its own but
    // waits behind it, so at 699 ms nothing has arrived and at 700 ms both go out.
    vi.advanceTimersByTime(699);
    await settled();
    expect(log.answers).toEqual([]);
    vi.advanceTimersByTime(1);
    await settled();
    expect(log.answers).toEqual([true, true]);
  });
});

describe("PlayerMovement: forced positions, map changes and teleports", () => {
  async function announced() {
    const setup = await connected();
    // Announcing the character makes the server note on the socket which one it plays; forced
    // positions, map changes and teleports look their sockets up by that id.
    setup.client.emit("CharacterCreate", { id: "char-1", channelId: setup.client.id });
    // Waits until the announcement has reached the server, so the calls that follow can find the
    // socket.
    await setup.server.waitFor("CharacterCreate");
    return setup;
  }

  it("forces a position on the socket that announced the character, and takes the steps from there", async () => {
    const { client, movement, log } = await announced();
    const synced = nextOf(client, "CharacterSyncPosition");
    // Also moves the character in the roster, which is why the next step may start at 320.
    movement.players.syncPosition("char-1", 320, 240);
    expect(await synced).toEqual({ position: { originX: 320, originY: 240 } });
    client.emit("CharacterPositionUpdate", step(320, 336));
    // The forced position is logged too, as the first entry, so the step's verdict is the second.
    await log.until(2);
    expect(log.answers[1]).toBe(true);
  });

  it("sends the character to another map, where its steps are judged by that map", async () => {
    const { client, movement, log, held } = await announced();
    const changed = nextOf(client, "ChangeMap");
    movement.players.changeMap("char-1", "halvora-village", 624, 240);
    expect(await changed).toEqual({ map: "halvora-village", x: 624, y: 240 });
    expect(held()).toMatchObject({ scene: "halvora-village", x: 624, y: 240 });
    // Column 640 is past the meadow's edge but inside the village.
    client.emit("CharacterPositionUpdate", step(624, 640));
    await log.until(1);
    expect(log.answers).toEqual([true]);
    // The map is checked before anything changes, so an unknown name throws without moving the
    // character or telling the client.
    expect(() => movement.players.changeMap("char-1", "nowhere", 0, 0)).toThrow('no map "nowhere"');
  });

  it("teleports the character to a cell of its map", async () => {
    const { client, movement, held } = await announced();
    const teleported = nextOf(client, "SameMapTeleport");
    movement.players.teleport("char-1", 20, 10);
    expect(await teleported).toEqual({ gridX: 20, gridY: 10 });
    // Unlike changeMap, teleport takes cells: with 16 to a cell, 20 and 10 become x 320 and y 160
    // in the roster, while the client is sent the cell numbers. The scene stays as it was.
    expect(held()).toMatchObject({ scene: "halvora-meadow", x: 320, y: 160 });
  });
});
