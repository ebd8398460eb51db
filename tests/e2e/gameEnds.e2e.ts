import { beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { wanderer } from "../../dev-server/movement/CharacterPresence";
import { movementOf, type Movement } from "../../dev-server/movement/movementModule";
import { worldLifeOf } from "../../dev-server/worldLife/worldLifeModule";
import type { WorldLife } from "../../dev-server/worldLife/WorldLife";
import { useStack } from "./support/useStack";
import { logInAndStart, startWith } from "./pages/enterTheGame";
import { MainRoadPage } from "./pages/MainRoadPage";
import type { WatchedPage } from "./support/watchPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const MEADOW = "halvora-meadow";

// One journey, in order: Aldric (char-1) plays, leaves, comes back, and the game ends for him in every way it can.
describe("the ways a game ends: another's death, leaving, a page hidden too long, the player's death, a forced disconnection", { timeout: 180_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });
  let movement: Movement;
  let life: WorldLife;
  let watched: WatchedPage;
  let world: MainRoadPage;

  const logouts = () => stack.game.received("CharacterLogout").filter((message) => (message.data as { id?: string }).id === "char-1").length;
  const path = () => new URL(watched.page.url()).pathname;
  const announcements = () => stack.game.received("CharacterCreate").filter((message) => (message.data as { id?: string } | undefined)?.id === "char-1").length;
  /** In the game once the world stands the player and has announced him to the server (a moment after it drew him). */
  const enterTheGame = async () => {
    const before = announcements();
    await startWith(watched.page, stack.clientUrl, "Aldric");
    await world.waitForPlayer((figure) => figure !== undefined && figure.tile !== undefined, 30_000);
    await expect.poll(announcements, { timeout: 30_000 }).toBeGreaterThan(before);
    await world.frames(5);
  };
  /** The page's visibility as the browser reports it when the player switches tabs or locks the phone. */
  const setVisibility = (state: "hidden" | "visible") =>
    watched.page.evaluate((wanted) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => wanted });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  const windowFocus = () => "window.halvora.container.get(Symbol.for('WindowFocusService'))";

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    movement = movementOf(stack.game.world);
    life = worldLifeOf(stack.game.world);
    watched = await stack.newPage();
    await watched.page.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
    world = new MainRoadPage(watched.page);
    await logInAndStart(watched.page, stack.clientUrl, PLAYER, "Aldric");
    await world.waitForPlayer((figure) => figure !== undefined && figure.tile !== undefined, 30_000);
  });

  it("another character's death removes only its figure", async () => {
    // A server shows others to a player that has announced its character; before that the world does not listen yet.
    await stack.game.waitFor("CharacterCreate", (data) => (data as { id?: string } | undefined)?.id === "char-1");
    movement.presence.appear(wanderer({ x: 256, y: 208 }));
    await world.waitForEntity("char-walker", (entity) => entity !== undefined);
    life.kill("char-walker", MEADOW);
    await world.waitForEntity("char-walker", (entity) => entity === undefined);
    expect(await world.entity("char-1")).toBeDefined();
    expect(path()).toBe("/game");
  });

  it("leaving the game logs the character out and opens the character selection", async () => {
    const before = logouts();
    await watched.page.evaluate(() => window.halvora!.stores.routerStore.exitGame());
    await watched.page.waitForURL((url) => url.pathname === "/auth/character");
    await stack.game.waitFor("CharacterLogout", () => logouts() > before);
    await enterTheGame();
  });

  it("a page hidden and shown again within the grace keeps the game; hidden past it, the player is sent out", async () => {
    // The grace is two minutes; the test gives the page a short one rather than wait.
    await watched.page.evaluate(`${windowFocus()}.hiddenAppDisconnectMs = 1500`);
    const before = logouts();
    await setVisibility("hidden");
    expect(await watched.page.evaluate(`${windowFocus()}.hiddenAppTimeout !== undefined`)).toBe(true);
    await setVisibility("visible");
    // Shown again: the pending exit is called off.
    expect(await watched.page.evaluate(`${windowFocus()}.hiddenAppTimeout === undefined`)).toBe(true);
    expect(path()).toBe("/game");

    await setVisibility("hidden");
    await watched.page.waitForURL((url) => url.pathname === "/auth/character", { timeout: 20_000 });
    await stack.game.waitFor("CharacterLogout", () => logouts() > before);
    await setVisibility("visible");
    await watched.page.evaluate(`${windowFocus()}.hiddenAppDisconnectMs = 120000`);
    // The logout closes the socket a second later; a start before that would be handed the closing connection.
    await watched.page.waitForFunction(() => window.halvora!.stores.connectionStore.isConnected === false);
    await enterTheGame();
  });

  it("the player's death: the figure goes at once, the death text shows, nothing is sent, and the selection follows", async () => {
    const sentBefore = stack.game.received().filter((message) => message.from !== "").length;
    life.kill("char-1");
    await world.waitForEntity("char-1", (entity) => entity === undefined);
    await watched.page.getByText("💀 You're dead 💀").waitFor();
    await watched.page.screenshot({ path: `${SCREENSHOTS}death-720x480.png` });
    await watched.page.setViewportSize({ width: 844, height: 390 });
    await world.frames(2);
    await watched.page.screenshot({ path: `${SCREENSHOTS}death-844x390.png` });
    await watched.page.setViewportSize({ width: 720, height: 480 });
    await watched.page.waitForURL((url) => url.pathname === "/auth/character", { timeout: 20_000 });
    // Between the death and the selection the client sent nothing at all.
    const sentSince = stack.game.received().filter((message) => message.from !== "").slice(sentBefore);
    expect(sentSince.map((message) => message.event).filter((event) => !["connection", "disconnect"].includes(event))).toEqual([]);
    await enterTheGame();
  });

  it("a forced disconnection shows the server's reason", async () => {
    life.forceDisconnect("char-1", "Server restart");
    await watched.page.getByText("Server restart").waitFor();
    await watched.page.screenshot({ path: `${SCREENSHOTS}forced-disconnect.png` });
    expect(watched.consoleErrors.filter((error) => !error.includes("WebSocket"))).toEqual([]);
  });
});
