/*
 * Plays one character in a real browser page and compares what the client shows with the position
 * updates the server received and the cell it holds for that character. The stack, the page and
 * the character are shared by all the tests, so the position, the message log and the figures on
 * the map carry over and the tests only work in the order written. The movement handle scripts
 * refusals, delays and losses on the server's side, while the page object presses keys and reads
 * the figure. Steps are told apart by counting updates: a test notes the count, acts, and waits
 * for a higher one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { wanderer } from "../../dev-server/movement/CharacterPresence";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { movementOf, type Movement } from "../../dev-server/movement/movementModule";
import { useStack } from "./support/useStack";
import { logInAndStart } from "./pages/enterTheGame";
import { MainRoadPage, type PlayerFigure } from "./pages/MainRoadPage";
import type { WatchedPage } from "./support/watchPage";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
/**
 * The order counts: the first test compares the received events with this list one by one, so a
 * request that is repeated or changes places fails it too.
 */
const STARTUP = ["CheckIfMacroInProgess", "InventoryOpen", "SpellCooldownsRead", "EquipmentRead", "MarketplaceGetAvailableMoney", "partyInfoRead"];
// Fast enough that a walk across the view ends within a test.
const WALKER = wanderer({ x: 256, y: 208, speed: 8 });

/**
 * Positions are in pixels, 16 to a tile, so one step changes either x or y by 16. The type is only
 * asserted with a cast; nothing checks a message against it.
 */
type PositionUpdate = { socketCharId: string; originX: number; originY: number; newX: number; newY: number; direction: string; timestamp: number };

// One journey, in order: each step starts where the one before left the player.
describe("the main road: from the login to walking in step with the server", () => {
  const stack = useStack();
  let movement: Movement;
  let watched: WatchedPage;
  let world: MainRoadPage;

  const updates = () => stack.game.received("CharacterPositionUpdate").map((message) => message.data as PositionUpdate);
  // Here n counts from the first update of the whole journey, not of the current test. With 3
  // updates already in, nthUpdate(4) resolves on the next step. As an argument of holdKeyUntil it
  // is evaluated first, so the wait is in place before the key goes down.
  const nthUpdate = (n: number) => stack.game.waitFor("CharacterPositionUpdate", () => updates().length >= n, 10_000);
  /** Where the stand-in server holds the player's character. */
  const held = () => {
    const record = characterRosterOf(stack.game.world).get("char-1")!;
    // A new object each time, so a position kept in a variable stays as it was while the server's
    // record moves on.
    return { x: record.x, y: record.y };
  };
  /** The player stands, and sprite, grid-engine's tile, the interface's position and the server all say the same cell. */
  const waitForAgreement = async () => {
    const agrees = (figure: PlayerFigure | undefined) => {
      // Read again on every check, because the server may still be handling steps while the client
      // is watched. With the server at (224, 240), the figure must stand at those pixels and on
      // tile (14, 15).
      const { x, y } = held();
      return figure?.moving === false && figure.x === x && figure.y === y && figure.tile?.x === x / 16 && figure.tile.y === y / 16;
    };
    await world.waitForPlayer(agrees, 15_000);
    // The figure can agree for a moment while a correction is still to be drawn, so the check is
    // repeated after ten frames.
    await world.frames(10);
    expect(agrees(await world.player())).toBe(true);
    expect(await world.playerPosition()).toEqual(held());
  };
  /** The next verdict takes `ms` on the wire; the ones after it wait behind it, as on one connection. */
  const lateFirstVerdict = (ms: number) => {
    let first = true;
    // A function instead of a fixed number, so the delay can change between verdicts: with ms =
    // 2500 it gives 2500 first and 0 from then on.
    movement.wire.setLatency(() => {
      const latency = first ? ms : 0;
      first = false;
      return latency;
    });
  };
  const stepSummary = (update: PositionUpdate) => {
    const { originX, originY, newX, newY, direction } = update;
    // Leaves out the character id and the timestamp; the timestamp differs on every run and would
    // defeat an exact comparison.
    return { originX, originY, newX, newY, direction };
  };

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    movement = movementOf(stack.game.world);
    watched = await stack.newPage();
    world = new MainRoadPage(watched.page);
  });

  it("logs in, chooses a character, reaches the game and sends the handshake and the six start-up requests", async () => {
    const { page } = watched;
    await logInAndStart(page, stack.clientUrl, PLAYER, "Aldric");

    const create = await stack.game.waitFor("CharacterCreate", undefined, 20_000);
    expect(create.data).toEqual({ id: "char-1", channelId: create.from, socketCharId: "char-1" });
    // This is the last of the start-up requests, so once it is in, the others should already be in
    // the log that is filtered next.
    await stack.game.waitFor("partyInfoRead");
    const names = new Set(STARTUP);
    const startup = stack.game.received().filter((message) => names.has(message.event));
    expect(startup.map((message) => message.event)).toEqual(STARTUP);
    expect(startup.every((message) => (message.data as { socketCharId?: string }).socketCharId === "char-1")).toBe(true);
    await world.waitForPlayer((figure) => figure?.x === 192 && figure.y === 240);
  });

  it("walks three steps right with the arrow key, one position update each", async () => {
    await world.waitForPlayerAt(192, 240);
    // The index starts at 0, so the waits are for updates 1, 2 and 3. These absolute counts hold
    // only because no earlier test has moved the player.
    for (const [i, x] of [208, 224, 240].entries()) {
      await world.holdKeyUntil("ArrowRight", nthUpdate(i + 1));
      await world.waitForPlayerAt(x, 240);
    }
    expect(updates().map(stepSummary)).toEqual([
      { originX: 192, originY: 240, newX: 208, newY: 240, direction: "right" },
      { originX: 208, originY: 240, newX: 224, newY: 240, direction: "right" },
      { originX: 224, originY: 240, newX: 240, newY: 240, direction: "right" },
    ]);
    expect(await world.player()).toMatchObject({ x: 240, y: 240, tile: { x: 15, y: 15 } });
  });

  it("puts a step the server refused back on its tile, sprite and grid alike", async () => {
    const before = updates().length;
    // Scripted before the key goes down, so that the verdict is ready for the very next step.
    movement.referee.script({ isValid: false });
    await world.countCorrections();
    await world.holdKeyUntil("ArrowRight", nthUpdate(before + 1));
    expect(stepSummary(updates()[before])).toEqual({ originX: 240, originY: 240, newX: 256, newY: 240, direction: "right" });
    // The step is walked, and comes back when it ends: the refusal came first.
    await world.waitForPlayer((figure) => (figure?.x ?? 0) > 240);
    // This would be true at once for a player who had not set off yet; the wait for x above 240
    // just before it proves that the step was really walked.
    await world.waitForPlayer((figure) => figure?.moving === false && figure.x === 240);
    await world.frames(10);
    expect(await world.player()).toMatchObject({ x: 240, y: 240, tile: { x: 15, y: 15 }, moving: false });
    expect(await world.playerPosition()).toEqual({ x: 240, y: 240 });
    expect(await world.corrections()).toBe(1);
  });

  it("leaves a step refused only after it ended, and lands where the server holds it as the next step starts", async () => {
    // A valid step first: its verdict is the latest when the next step ends.
    let before = updates().length;
    await world.holdKeyUntil("ArrowLeft", nthUpdate(before + 1));
    await waitForAgreement();
    expect(held()).toEqual({ x: 224, y: 240 });

    before = updates().length;
    // The 700 ms must outlast the step from 224 to 240, otherwise the refusal would arrive in time
    // to undo it at its end.
    movement.referee.script({ isValid: false, delayMs: 700 });
    await world.countCorrections();
    await world.holdKeyUntil("ArrowRight", nthUpdate(before + 1));
    // The walk does not wait for the step's own verdict: the end takes the latest, a valid one.
    await world.waitForPlayer((figure) => figure?.moving === false && figure.x === 240);
    // The next step starts where the server does not hold the character: refused, with the cell it holds.
    await world.holdKeyUntil("ArrowUp", nthUpdate(before + 2));
    // The origin is the client's own view, 240, although the server still holds the character at
    // 224. That mismatch is what gets this step refused.
    expect(stepSummary(updates()[before + 1])).toEqual({ originX: 240, originY: 240, newX: 240, newY: 224, direction: "up" });
    await waitForAgreement();
    expect(await world.player()).toMatchObject({ x: 224, y: 240, tile: { x: 14, y: 15 } });
    // Two steps were refused, yet the figure is put back only once, straight to the cell the
    // server holds.
    expect(await world.corrections()).toBe(1);
  });

  it("walks on from the tile it was put back on", async () => {
    const before = updates().length;
    await world.holdKeyUntil("ArrowUp", nthUpdate(before + 1));
    await world.waitForPlayerAt(224, 224);
    expect(stepSummary(updates()[before])).toEqual({ originX: 224, originY: 240, newX: 224, newY: 224, direction: "up" });
  });

  it("stands where the server forces it, and walks on from there", async () => {
    // Takes pixels: (288, 224) is tile (18, 14), four tiles to the right of where the previous
    // test ended.
    movement.players.syncPosition("char-1", 288, 224);
    await world.waitForPlayerAt(288, 224);
    expect(await world.player()).toMatchObject({ x: 288, y: 224, tile: { x: 18, y: 14 } });
    const before = updates().length;
    await world.holdKeyUntil("ArrowDown", nthUpdate(before + 1));
    await world.waitForPlayerAt(288, 240);
    expect(stepSummary(updates()[before])).toEqual({ originX: 288, originY: 224, newX: 288, newY: 240, direction: "down" });
  });

  describe("in step with the server whatever the wire does", () => {
    // Runs after a failed test as well, so dropped verdicts or a long delay do not leak into the
    // next one.
    afterEach(() => movement.wire.reset());

    it("walks on while no verdict comes back: the pace never waits on the server", async () => {
      const start = held();
      movement.wire.dropVerdicts(() => true);
      await world.countCorrections();
      const before = updates().length;
      await world.holdKeyUntil("ArrowRight", nthUpdate(before + 4));
      await waitForAgreement();
      // Four steps of 16 pixels make 64. The server has to arrive there too, since only its
      // verdicts are dropped and not the updates.
      expect(held()).toMatchObject({ x: start.x + 64, y: start.y });
      expect(await world.corrections()).toBe(0);
    });

    it("keeps its pace, within a step, whether verdicts take 0 ms or 1 s", async () => {
      await world.countCorrections();
      const steps = async (key: "ArrowLeft" | "ArrowRight") => {
        const before = updates().length;
        await world.holdKeyFor(key, 3000);
        // The last step may still be under way when the key comes up; the count is taken once
        // client and server have settled.
        await waitForAgreement();
        return updates().length - before;
      };
      const quick = await steps("ArrowRight");
      movement.wire.setLatency(1000);
      const slow = await steps("ArrowLeft");
      // Without this floor, a player who did not move at all would pass the comparison below with
      // 0 against 0.
      expect(quick).toBeGreaterThanOrEqual(3);
      expect(Math.abs(quick - slow)).toBeLessThanOrEqual(1);
      expect(await world.corrections()).toBe(0);
    });

    // The disturbances are wrapped in functions because this table is built while the tests are
    // being collected, before beforeAll has set movement.
    it.each([
      ["an update lost on the way costs one put-back", () => movement.wire.loseUpdates(1), 1],
      ["a verdict 2.5 s late costs none", () => lateFirstVerdict(2500), 0],
      ["two verdicts that change places cost none", () => movement.wire.holdNextVerdict(), 0],
    ])("%s, after which client and server agree", async (_case, disturb, corrections) => {
      // Counting starts before the disturbance, so a correction it causes cannot be missed.
      await world.countCorrections();
      disturb();
      const before = updates().length;
      await world.holdKeyUntil(before % 2 === 0 ? "ArrowRight" : "ArrowLeft", nthUpdate(before + 4));
      await waitForAgreement();
      expect(await world.corrections()).toBe(corrections);
    });
  });

  it("shows a second character appearing, walking, losing health and leaving the view", async () => {
    movement.presence.appear(WALKER);
    await world.waitForEntity(WALKER.id, (entity) => entity?.x === 256 && entity.y === 208);
    expect(await world.entity(WALKER.id)).toMatchObject({ name: "Wanderer" });

    movement.presence.walk(WALKER.id, 272, 208);
    await world.waitForEntity(WALKER.id, (entity) => entity?.x === 272 && entity.y === 208);

    // Health changes rise over the figures: the walker loses 15, the player gains 10.
    stack.game.send("AttributeChanged", { targetId: WALKER.id, health: 25 });
    // The message carries the new health, not the change: 25 shows as "15" because the walker had
    // 40, and 90 shows as "+10" because the player had 80.
    stack.game.send("AttributeChanged", { targetId: "char-1", health: 90 });
    await expect.poll(() => world.characterAttribute("health")).toBe(90);
    expect(await world.textsInScene()).toEqual(expect.arrayContaining(["15", "+10"]));

    // To the map's north edge, out of the zone the server reports to the player (its top edge is y 8): the client lets it go.
    movement.presence.walk(WALKER.id, 272, 0);
    // Matched by id, so the removal of some other figure does not end the wait.
    const destroyed = await stack.game.waitFor("Destroy", (data) => (data as { id?: string }).id === WALKER.id, 15_000);
    expect(destroyed.data).toMatchObject({ type: "characters", id: WALKER.id });
    expect(await world.entity(WALKER.id)).toBeUndefined();
  });

  it("draws a name longer than any the server hands out cut to that length, with an ellipsis", async () => {
    // The name has 300 characters, 4 for "Sir " and 37 times 8. The separate id makes this a new
    // figure beside the first walker.
    const long = { ...WALKER, id: "char-long-name", name: `Sir ${"Longname".repeat(37)}`, x: 240, y: 208 };
    movement.presence.appear(long);
    await world.waitForEntity(long.id, (entity) => entity !== undefined);
    await world.frames(3);
    const drawn = (await world.textsInScene()).filter((text) => text.startsWith("Sir "));
    // 19 characters of the name plus the ellipsis, 20 in all. Only the drawn text is cut; the
    // entity keeps the full name, as the next check shows.
    expect(drawn).toEqual(["Sir LongnameLongnam…"]);
    expect(await world.entity(long.id)).toMatchObject({ name: long.name });
    // The hardware notice of the canvas renderer would cover the figures.
    const ok = watched.page.getByText("Ok", { exact: true });
    if (await ok.isVisible()) await ok.dispatchEvent("pointerdown");
    await watched.page.screenshot({ path: `${SCREENSHOTS}main-road-long-name.png` });
    movement.presence.logOut(long.id);
    await world.waitForEntity(long.id, (entity) => entity === undefined);
  });

  it("stays connected through a ping", async () => {
    const ping = await stack.game.waitFor("CharacterPing", undefined, 15_000);
    expect(ping.data).toMatchObject({ socketCharId: "char-1" });
    expect(stack.game.received("disconnect")).toEqual([]);
    // The page has been shared since the login, so this covers errors from the whole journey. The
    // second argument prints them when the check fails.
    expect(watched.consoleErrors, watched.consoleErrors.join("\n")).toEqual([]);
    expect(watched.foreignRequests).toEqual([]);
  });
});
