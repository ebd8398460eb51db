/*
 * Lets the server move the player while a real client follows: first by teleports within the
 * meadow, then by changes to a shipped map, to one that must be downloaded, and back. The tests
 * share one page and one character, so each depends on the position and map the one before left.
 * Every move is started through the movement handle and then checked from outside, by the figure's
 * position, the map in the client's store, the page's path and the messages the server received.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { movementOf, type Movement } from "../../dev-server/movement/movementModule";
import { useStack } from "./support/useStack";
import { logInAndStart } from "./pages/enterTheGame";
import { MainRoadPage } from "./pages/MainRoadPage";
import type { WatchedPage } from "./support/watchPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
// WebGL through SwiftShader, so the world is drawn as on a player's machine.

// One journey, in order: Aldric (char-1) starts on the meadow at (12, 15) and the server moves him about.
describe("the server moves the player: teleports on the map, and map changes to a cached and a downloaded map", { timeout: 180_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });
  let movement: Movement;
  let watched: WatchedPage;
  let world: MainRoadPage;

  // The login has already sent one of these, so tests compare the count with an earlier one
  // instead of waiting for any announcement.
  const creates = () => stack.game.received("CharacterCreate").length;
  const currentMap = () => watched.page.evaluate(() => window.halvora!.stores.mapStore.currentMap);
  const path = () => new URL(watched.page.url()).pathname;
  // The name is passed as an argument because the function runs in the page, where the test's
  // variables do not exist.
  const waitForMap = (name: string) => watched.page.waitForFunction((map) => window.halvora!.stores.mapStore.currentMap === map, name, { timeout: 60_000 });

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    movement = movementOf(stack.game.world);
    watched = await stack.newPage();
    // The player has read the hardware notice before: the screenshots show the world.
    await watched.page.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
    world = new MainRoadPage(watched.page);
    // Has to come after addInitScript, which only affects documents loaded later; this call is
    // what opens the client.
    await logInAndStart(watched.page, stack.clientUrl, PLAYER, "Aldric");
    await stack.game.waitFor("CharacterCreate", undefined, 30_000);
    await world.waitForPlayer((figure) => figure?.x === 192 && figure.y === 240);
  });

  it("a teleport while the player stands still lands at once, announces the character again and lets it walk on", async () => {
    const before = creates();
    // Teleports take tiles, unlike the map changes below, which take pixels: (14, 15) is the
    // figure at (224, 240).
    movement.players.teleport("char-1", 14, 15);
    await world.waitForPlayer((figure) => figure?.x === 224 && figure.y === 240 && figure.tile?.x === 14);
    await stack.game.waitFor("CharacterCreate", () => creates() > before);
    // Sending is open again: the next step starts from the new cell.
    const updates = stack.game.received("CharacterPositionUpdate").length;
    // The wait is created before the key is pressed, and it compares with the count taken above,
    // so updates from earlier steps cannot satisfy it.
    await world.holdKeyUntil("ArrowRight", stack.game.waitFor("CharacterPositionUpdate", () => stack.game.received("CharacterPositionUpdate").length > updates));
    expect(stack.game.received("CharacterPositionUpdate").at(-1)?.data).toMatchObject({ originX: 224, originY: 240, newX: 240, newY: 240 });
    await world.waitForPlayerAt(240, 240);
  });

  it("a teleport during a step lands when the step ends", async () => {
    const before = creates();
    const updates = stack.game.received("CharacterPositionUpdate").length;
    const started = stack.game.waitFor("CharacterPositionUpdate", () => stack.game.received("CharacterPositionUpdate").length > updates);
    // The key is held until the update is in, which means the step from 240 towards 224 has begun
    // when the teleport is sent.
    await world.holdKeyUntil("ArrowLeft", started);
    movement.players.teleport("char-1", 10, 15);
    await world.waitForPlayer((figure) => figure?.x === 160 && figure.y === 240 && figure.tile?.x === 10 && !figure.moving);
    await stack.game.waitFor("CharacterCreate", () => creates() > before);
    await world.waitForPlayerAt(160, 240);
    // Nothing puts it back where the step was heading.
    await world.frames(30);
    // If the interrupted step still had a say, the figure would have gone to x 224 during these
    // thirty frames.
    expect(await world.player()).toMatchObject({ x: 160, y: 240, tile: { x: 10, y: 15 } });
  });

  it("a change to a map the client ships is loaded from the cache, and the player stands where the server put him", async () => {
    movement.players.changeMap("char-1", "halvora-cellar", 32, 128);
    await waitForMap("halvora-cellar");
    // The name in the store alone does not show that the figure has been placed, so its position
    // is awaited as well: (32, 128) is tile (2, 8).
    await world.waitForPlayer((figure) => figure?.x === 32 && figure.y === 128, 30_000);
    expect(path()).toBe("/game");
    await world.frames(10);
    await watched.page.screenshot({ path: `${SCREENSHOTS}map-change-cellar.png` });
  });

  it("a change to a map the client does not have goes through the map-loading screen and back to the game", async () => {
    movement.players.changeMap("char-1", "halvora-village", 96, 288);
    // This wait must come first. The page is still on /game when the change is sent, so waiting
    // for /game straight away would succeed before anything had happened.
    await watched.page.waitForURL((url) => url.pathname === "/map-loading/halvora-village", { timeout: 30_000 });
    // The longer limit leaves room for the download, which takes place on the loading screen.
    await watched.page.waitForURL((url) => url.pathname === "/game", { timeout: 60_000 });
    await waitForMap("halvora-village");
    await world.waitForPlayer((figure) => figure?.x === 96 && figure.y === 288, 30_000);
    await world.frames(10);
    await watched.page.screenshot({ path: `${SCREENSHOTS}map-change-village.png` });
    // The engine outlives the route change by some frames: it must not build the map it does not have yet.
    expect(watched.consoleErrors).toEqual([]);
  });

  it("and back to the meadow, cached since the start", async () => {
    movement.players.changeMap("char-1", "halvora-meadow", 16, 240);
    await waitForMap("halvora-meadow");
    await world.waitForPlayer((figure) => figure?.x === 16 && figure.y === 240, 30_000);
    expect(path()).toBe("/game");
    expect(await currentMap()).toBe("halvora-meadow");
    // The list belongs to the shared page, so it covers every move since the login and not just
    // this last one.
    expect(watched.consoleErrors).toEqual([]);
  });
});
