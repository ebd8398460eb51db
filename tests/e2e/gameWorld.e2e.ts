import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { PNG } from "pngjs";
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { wanderer } from "../../dev-server/movement/CharacterPresence";
import { movementOf } from "../../dev-server/movement/movementModule";
import { pageListeners } from "./support/pageListeners";
import { useStack } from "./support/useStack";
import { fixtureCharacter, GameHarnessPage } from "./pages/GameHarnessPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PUBLIC = fileURLToPath(new URL("../../public", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };

/** Another player's character, two cells right of Aldric. */
const NEIGHBOUR = wanderer({ id: "char-neighbour", name: "Neighbour", x: 224, y: 240 });

/**
 * Aldric's bars (80 of 100 health over 30 of 50 mana) as the screen shows them at zoom 2, one
 * character a screen pixel: the fill ("H", "M"), the outline ("h", "m"), the black inside ("#"), and
 * the map where nothing of a bar is drawn ("."). Read off the former bars, a black box with its
 * outline and the bar over it, two rectangles each.
 */
const BARS_AT_ZOOM_2 = [
  ".hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh.",
  "hHHHHHHHHHHHHHHHHHHHHHHHHHHhhhhhhh",
  "hHHHHHHHHHHHHHHHHHHHHHHHHHH#####hh",
  "hHHHHHHHHHHHHHHHHHHHHHHHHHH#####hh",
  "hHHHHHHHHHHHHHHHHHHHHHHHHHHhhhhhhh",
  ".hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh.",
  ".mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm.",
  "mMMMMMMMMMMMMMMMMMMMmmmmmmmmmmmmmm",
  "mMMMMMMMMMMMMMMMMMMM############mm",
  "mMMMMMMMMMMMMMMMMMMM############mm",
  "mMMMMMMMMMMMMMMMMMMMmmmmmmmmmmmmmm",
  ".mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm.",
];
const BAR_COLOURS: Record<string, string> = {
  "161,222,78": "H",
  "69,95,33": "h",
  "53,141,255": "M",
  "27,71,128": "m",
  "0,0,0": "#",
};

/** The screen pixels of the character's two bars, from the outline's outer half above the health bar's box on. */
async function barsAsDrawn(page: Page, character: { screen: { x: number; y: number }; bounds: { x: number; y: number }; healthBar?: { x: number; y: number } }) {
  const zoom = 2;
  const bar = character.healthBar!;
  const clip = {
    x: Math.round(character.screen.x + (bar.x - character.bounds.x) * zoom) - 1,
    y: Math.round(character.screen.y + (bar.y - character.bounds.y) * zoom) - 1,
    width: BARS_AT_ZOOM_2[0].length,
    height: BARS_AT_ZOOM_2.length,
  };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  const rows: string[] = [];
  for (let y = 0; y < png.height; y++) {
    let row = "";
    for (let x = 0; x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      row += BAR_COLOURS[`${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`] ?? ".";
    }
    rows.push(row);
  }
  return rows;
}

const contentVersion = (path: string) => createHash("sha256").update(readFileSync(`${PUBLIC}${path}`)).digest("hex").slice(0, 12);

// Every test builds a whole world in a fresh page; on a busy machine that takes a while.
describe("entering the game world", { timeout: 120_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });
  const aldric = fixtureCharacter("char-1");

  // Every page runs an engine of its own at full frame rate until it is closed: left open, they slow the later tests.
  const opened: BrowserContext[] = [];

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });

  const enter = async (hardware: boolean) => {
    const watched = await stack.newPage();
    opened.push(watched.page.context());
    const warnings: string[] = [];
    watched.page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    const game = new GameHarnessPage(watched.page, stack.clientUrl);
    await game.enter({ ...PLAYER, character: aldric, hardware });
    return { ...watched, game, warnings };
  };

  it("with WebGL draws the map and stands the character on its tile, named, with both bars", async () => {
    const { page, game, consoleErrors, foreignRequests, warnings } = await enter(true);
    expect(await game.renderer()).toBe("webgl");

    const character = await game.character();
    expect(character).toMatchObject({
      id: "char-1",
      // Top-left on the tile, exactly where the server put it, and grid-engine agrees.
      x: aldric.x,
      y: aldric.y,
      tile: { x: aldric.x / 16, y: aldric.y / 16 },
      depth: aldric.layer,
      // A 16 x 20 humanoid stands 4 pixels taller than its tile: feet on the tile's bottom edge.
      frame: { name: "player-human-warrior-01/down/standing/0.png", width: 16, height: 20 },
      displayOrigin: { x: 0, y: 4 },
      bounds: { x: aldric.x, y: aldric.y - 4, width: 16, height: 20 },
      anim: "player-human-warrior-01/down/standing",
      zoom: 2,
      name: { text: "Aldric", scale: 1, depth: 7, centre: aldric.x + 8, x: aldric.x + 8, y: aldric.y - 4 + 3 - 3 },
      // 80 of 100 health, 30 of 50 mana; a character's health bar sits 3 pixels over its mana bar.
      healthBar: { x: aldric.x, y: aldric.y - 4 - 1 - 3, depth: 8, fill: 0.8, visible: true },
      manaBar: { x: aldric.x, y: aldric.y - 4 - 1, depth: 8, fill: 0.6 },
    });
    // The camera follows the character's top-left corner to the middle of the 720 x 480 view.
    expect(character!.screen.x).toBeCloseTo(360, 0);
    expect(character!.screen.y).toBeCloseTo(240 - 4 * 2, 0);
    expect(await page.evaluate(() => window.gameHarness.canvasSize())).toMatchObject({ width: 720, height: 480 });

    await page.screenshot({ path: `${SCREENSHOTS}game-world-webgl.png` });
    expect(await barsAsDrawn(page, character!)).toEqual(BARS_AT_ZOOM_2);
    // The map names grid-engine's character layer, so placing a character raises no warning; the
    // development build mounts the engine host twice, and the second engine still starts the move-to behaviour.
    expect(warnings.filter((warning) => warning.includes("Char layer") || warning.includes("Plugin key in use"))).toEqual([]);
    expect(await page.evaluate(() => window.gameHarness.moveToRunning())).toBe(true);
    expect(game.failedResponses).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(foreignRequests).toEqual([]);
  });

  it("keeps its own placement and depth while grid-engine walks it, and rises when hovered", async () => {
    const { page, game } = await enter(true);
    const samples = await page.evaluate(() => window.gameHarness.sampleStep("right"));
    expect(samples.length).toBeGreaterThan(2);
    // Every frame of the step: on the tile row, between the two tiles, at its layer's depth.
    for (const sample of samples) {
      expect(sample.y).toBe(aldric.y);
      expect(sample.x).toBeGreaterThanOrEqual(aldric.x);
      expect(sample.x).toBeLessThanOrEqual(aldric.x + 16);
      expect(sample.depth).toBe(aldric.layer);
    }
    await game.frames(2);
    expect(await game.character()).toMatchObject({ x: aldric.x + 16, y: aldric.y, tile: { x: aldric.x / 16 + 1, y: aldric.y / 16 }, depth: aldric.layer });

    // The real pointer over the character's body (the view is 720 x 480 at zoom 2, the camera on it).
    const { screen } = (await game.character())!;
    await page.mouse.move(screen.x + 16, screen.y + 24);
    await page.waitForFunction(() => window.gameHarness.hovered() === "char-1");
    await game.frames(3);
    expect((await game.character())!.depth).toBe(7);
    expect(await page.evaluate(() => window.gameHarness.tint())).toMatchObject({ tinted: true });
    expect(await page.evaluate(() => window.gameHarness.mouseWorld())).toEqual({ x: aldric.x + 16 + 8, y: aldric.y + 8 });

    // Over bare grass: nobody is hovered, the tint goes and the depth returns to the layer.
    await page.mouse.move(60, 60);
    await page.waitForFunction(() => window.gameHarness.hovered() === null);
    await game.frames(3);
    expect((await game.character())!.depth).toBe(aldric.layer);
    expect(await page.evaluate(() => window.gameHarness.tint())).toMatchObject({ tinted: false });
  });

  it("shows the use-with cursor while a use-with or a target pick waits, and the default one otherwise", async () => {
    const { page } = await enter(true);
    const cursorFor = async (type: string) => {
      await page.evaluate((t) => window.gameHarness.setCursorType(t as never), type);
      return page.evaluate(() => window.gameHarness.cursor());
    };
    expect(await page.evaluate(() => window.gameHarness.cursor())).toBe('url("/assets/GUI/cursor-default.png"), pointer');
    expect(await cursorFor("UseWith")).toBe('url("/assets/GUI/cursor-use-with.png") 12 12, pointer');
    expect(await cursorFor("PickTarget")).toBe('url("/assets/GUI/cursor-use-with.png") 12 12, pointer');
    expect(await cursorFor("Default")).toBe('url("/assets/GUI/cursor-default.png"), pointer');
  });

  it("hides the character while it has no health and shows it again when health comes back", async () => {
    const { page, game } = await enter(true);
    for (const health of [0, -5]) {
      await page.evaluate((value) => window.gameHarness.setHealth(value), health);
      await game.frames(3);
      const hidden = await game.character();
      expect(hidden).toMatchObject({ visible: false });
      expect(hidden!.healthBar).toBeUndefined();
      expect(hidden!.name).toBeUndefined();
      // Still in view: only the server removes it.
      expect((await game.census())!.entities).toBe(1);
    }
    await page.evaluate(() => window.gameHarness.setHealth(50));
    await game.frames(3);
    expect(await game.character()).toMatchObject({ visible: true, healthBar: { fill: 0.5, visible: true }, name: { text: "Aldric" } });
    // A new maximum alone shortens the bar too.
    await page.evaluate(() => window.gameHarness.setHealth(50, 200));
    await game.frames(3);
    expect(await game.character()).toMatchObject({ healthBar: { fill: 0.25 } });
  });

  it("restarts the main scene with a fresh bootstrap, leaving no listener, component, object or other character behind", async () => {
    const { page, game, consoleErrors } = await enter(true);
    const alone = await game.census();
    expect(alone).toMatchObject({
      // The player's character with its movement, handshake, spawn, logout, attribute and loot components,
      // its context menu (map presses), and the object manager's NPC, item, view, character (deaths, exit) and map
      // (map change, teleport) components, with those of battle, texts, fog and light, weather, minimap and roofs.
      components: 39,
      entities: 1,
      remoteCharacters: 0,
      entitiesInView: 1,
      gridCharacters: 1,
      pointerMoveListeners: 1,
      cursorWatchers: 1,
      // The interface's listeners, added once for all starts (the world's one, the non-PVP zone's, one per event of
      // the chat, friends, party, item windows, spells, skills, craft book, peaceful-zone answer, anti-macro check,
      // guides, quests, leaderboard, marketplace and NPC trade), and the scene listeners of this start, one
      // dispatcher per event name (the NPCs' among them). A view added to the interface adds its own here; what
      // must hold is that later starts find the same numbers.
      socketRegistry: 70,
      socketListeners: 64,
    });
    const { presence } = movementOf(stack.game.world);
    const neighbour = async () => {
      presence.appear(NEIGHBOUR);
      await page.waitForFunction(() => (window.gameHarness.census()?.remoteCharacters ?? 0) > 0);
      await game.frames(3);
      return game.census();
    };
    const withNeighbour = await neighbour();
    // Another character, with its handler for its position reports, and no further socket listener.
    expect(withNeighbour).toMatchObject({ entities: 2, remoteCharacters: 1, gridCharacters: 2, socketListeners: alone!.socketListeners });
    // On the canvas: its figure, one image per bar, its name and its minimap marker.
    expect(withNeighbour!.displayList - alone!.displayList).toBe(5);

    // Each start decodes the cached map once, for the engine to build it (the development build's
    // double mount may have started a second engine on entering).
    const readsOnEntering = await page.evaluate(() => window.gameHarness.mapDataReads());

    for (let round = 2; round <= 3; round++) {
      await page.evaluate(() => window.gameHarness.restart());
      await game.waitForWorld(round);
      expect(await page.evaluate(() => window.gameHarness.mapDataReads())).toBe(readsOnEntering + round - 1);
      expect(await game.census()).toEqual(alone);
      expect(await game.character()).toMatchObject({ x: aldric.x, y: aldric.y, tile: { x: aldric.x / 16, y: aldric.y / 16 } });
      expect(await neighbour()).toEqual(withNeighbour);
    }
    presence.logOut(NEIGHBOUR.id);
    expect(consoleErrors).toEqual([]);
  });

  it("builds a revisited map from its newer cached version, not the engine's earlier tilemap", async () => {
    const { page, game } = await enter(true);
    const original = await page.evaluate(() => window.gameHarness.tileIndexAt("ground", 1, 1));
    const changed = original === 2 ? 3 : 2;
    await page.evaluate((index) => window.gameHarness.changeCachedMapTile("ground", 1, 1, index), changed);
    await page.evaluate(() => window.gameHarness.restart());
    await game.waitForWorld(2);
    expect(await page.evaluate(() => window.gameHarness.tileIndexAt("ground", 1, 1))).toBe(changed);
  });

  it("asks for atlases and tilesets by their content version, the same address on every visit", async () => {
    const { game } = await enter(true);
    const requests = game.assetRequests;
    const paths = requests.map((url) => {
      const { pathname, search } = new URL(url);
      return { pathname, search };
    });
    expect(paths).toContainEqual({
      pathname: "/assets/atlas/entities/entities.png",
      search: `?version=${contentVersion("/assets/atlas/entities/entities.png")}`,
    });
    expect(paths).toContainEqual({
      pathname: "/assets/tilesets/halvora-terrain.png",
      search: `?version=${contentVersion("/assets/tilesets/halvora-terrain.png")}`,
    });
    // All ten atlases, picture and frame table each. Distinct addresses: in development the engine of the
    // effects' doubled first run has begun loading the atlases with the map's files before it is let go.
    expect(new Set(requests.filter((url) => new URL(url).pathname.startsWith("/assets/atlas/"))).size).toBe(20);

    const second = await enter(true);
    expect([...second.game.assetRequests].sort()).toEqual([...requests].sort());
  });

  it("falls back to the canvas renderer at zoom 2.5 when the hardware check fails, and warns about it", async () => {
    const { page, game, consoleErrors } = await enter(false);
    expect(await game.renderer()).toBe("canvas");
    expect(await game.character()).toMatchObject({
      x: aldric.x,
      y: aldric.y,
      tile: { x: aldric.x / 16, y: aldric.y / 16 },
      zoom: 2.5,
      // Canvas texts are drawn at half scale, still centred over the tile.
      name: { text: "Aldric", scale: 0.5, centre: aldric.x + 8 },
      healthBar: { x: aldric.x, y: aldric.y - 8 },
    });
    expect(await page.evaluate(() => window.gameHarness.hardwareModalShown())).toBe(true);
    await page.screenshot({ path: `${SCREENSHOTS}game-world-canvas-warning.png` });
    await page.getByText("Ok", { exact: true }).dispatchEvent("pointerdown");
    await page.waitForFunction(() => !window.gameHarness.hardwareModalShown());
    await page.screenshot({ path: `${SCREENSHOTS}game-world-canvas.png` });
    expect(consoleErrors).toEqual([]);
  });

  it("removes the engine while disconnected, shows the notice, and starts a clean world on reconnection", async () => {
    const { page, game, warnings } = await enter(true);
    const before = await game.census();
    await page.evaluate(() => window.gameHarness.setConnected(false));
    await page.waitForFunction(() => document.querySelector("canvas") === null);
    // Its first line; the way back below it depends on whether the server answers.
    expect(await page.locator(".disconnected-overlay p").first().innerText()).toBe("You were disconnected!");

    await page.evaluate(() => window.gameHarness.setConnected(true));
    await game.waitForWorld(2);
    expect(await page.locator(".disconnected-overlay").count()).toBe(0);
    expect(await game.census()).toEqual(before);
    expect(warnings.filter((warning) => warning.includes("Plugin key in use"))).toEqual([]);
    expect(await page.evaluate(() => window.gameHarness.moveToRunning())).toBe(true);
    // Two whole engines in one test: give it room on a busy machine.
  }, 180_000);

  it("leaves nothing listening on the page once an engine is gone, however many came before", async () => {
    const { page, game } = await enter(true);
    const withoutEngine = async () => {
      await page.evaluate(() => window.gameHarness.setConnected(false));
      await page.waitForFunction(() => document.querySelector("canvas") === null);
      await game.frames(2);
      return pageListeners(page);
    };
    const afterFirst = await withoutEngine();
    expect(afterFirst).toMatchObject({ "window.onblur": 0, "window.onfocus": 0 });

    const running: Record<string, number>[] = [];
    for (const builds of [2, 3]) {
      await page.evaluate(() => window.gameHarness.setConnected(true));
      await game.waitForWorld(builds);
      running.push(await pageListeners(page));
      expect(await withoutEngine()).toEqual(afterFirst);
    }
    // A running engine listens for the page's visibility; the next one as much and no more.
    expect(running[0]["document visibilitychange"]).toBeGreaterThan(afterFirst["document visibilitychange"] ?? 0);
    expect(running[1]).toEqual(running[0]);
  }, 180_000);
});
