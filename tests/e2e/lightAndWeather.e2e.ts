/*
 * Runs the game against the test stack's server and checks what the player sees of darkness,
 * lamps, rain, night, the minimap and roofs, most of it once on WebGL and once on canvas. A test
 * places the character and, where time matters, sets the server's clock, then enters on a page of
 * its own and polls the live scene until it shows the expected state. The server is shared by all
 * the tests, so clock and weather outlast a test and are set again by those that depend on them.
 * Expected positions come from the same map layouts that the fixture maps are built from, in cells
 * that helpers turn into pixels.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { buildTiledMap } from "../../scripts/maps/buildTiledMap";
import { FIXTURE_MAPS } from "../../scripts/maps/fixtureMaps";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { movementOf } from "../../dev-server/movement/movementModule";
import { worldEventsOf } from "../../dev-server/worldEvents/worldEventsModule";
import { useStack } from "./support/useStack";
import { fixtureCharacter, GameHarnessPage } from "./pages/GameHarnessPage";
import { WorldShowPage } from "./pages/WorldShowPage";

/**
 * Resolved from this module's own place, so the pictures land in the same folder whatever
 * directory the run starts in.
 */
const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
// Chromium draws WebGL through SwiftShader here; the page's own hardware check is stubbed per test.
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
// A phone's own browser names itself as one, which is how the minimap knows its corner.
const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
/**
 * The name goes into titles and picture names; the flag is what the stubbed hardware check
 * answers.
 */
const RENDERERS = [
  ["WebGL", true],
  ["canvas", false],
] as const;

/**
 * Builds the map just for its landmarks, so the tests follow the layout when a door or lamp is
 * moved. The name must be one of the fixture maps.
 */
const landmarksOf = (name: string) => buildTiledMap(FIXTURE_MAPS.find((layout) => layout.name === name)!).landmarks;
const meadow = landmarksOf("halvora-meadow");
const cellar = landmarksOf("halvora-cellar");
/**
 * A cell is 16 px wide and high. Cell 3 begins at 48, and its centre lies at 56.
 */
const px = (cell: number) => cell * 16;
const centre = (cell: { x: number; y: number }) => ({ x: px(cell.x) + 8, y: px(cell.y) + 8 });

type Arrow = "ArrowUp" | "ArrowDown" | "ArrowLeft" | "ArrowRight";
/**
 * One step is one cell; y grows downwards, so up is negative.
 */
const STEP: Record<Arrow, { x: number; y: number }> = { ArrowUp: { x: 0, y: -16 }, ArrowDown: { x: 0, y: 16 }, ArrowLeft: { x: -16, y: 0 }, ArrowRight: { x: 16, y: 0 } };

// The world around the player: darkness and light, rain, night, the minimap and roofs, on both renderers.
describe("darkness, light, weather, time, the minimap and roofs", { timeout: 120_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });

  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true });
  });

  /** Enters the game as Aldric, on `scene` at `cell`, as the server keeps him there. */
  const enter = async (hardware: boolean, scene: string, cell: { x: number; y: number }, contextOptions = {}) => {
    // Done before the page enters, and with the same place as the character given to the harness
    // below, so that server and client start out agreeing on where he stands.
    characterRosterOf(stack.game.world).update("char-1", { scene, x: px(cell.x), y: px(cell.y) });
    const watched = await stack.newPage(contextOptions);
    const game = new GameHarnessPage(watched.page, stack.clientUrl);
    await game.enter({ ...PLAYER, character: { ...fixtureCharacter("char-1"), scene, x: px(cell.x), y: px(cell.y) }, hardware });
    // Without hardware rendering a message with an Ok button comes up, and it has to be closed
    // before the test can go on.
    if (!hardware) await watched.page.getByText("Ok", { exact: true }).click();
    return { ...watched, world: new WorldShowPage(watched.page) };
  };

  /** Walks with the arrow key, one step per position update the server hears. */
  const walk = async (world: WorldShowPage, key: Arrow, steps: number) => {
    for (let i = 0; i < steps; i++) {
      // Counted before the key goes down, so that only an update caused by this step satisfies the
      // wait.
      const before = stack.game.received("CharacterPositionUpdate").length;
      const from = (await world.player())!;
      // The wait is set up first, as an argument, and the key is held until it is fulfilled.
      // Releasing it at the first new update is what keeps this to a single step.
      await world.holdKeyUntil(key, stack.game.waitFor("CharacterPositionUpdate", () => stack.game.received("CharacterPositionUpdate").length > before));
      // The server's update can come before the figure has arrived. Waiting for the exact cell
      // keeps the next round from taking its starting point in the middle of a step.
      await world.waitForPlayerAt(from.x + STEP[key].x, from.y + STEP[key].y);
    }
  };

  const shoot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOTS}${name}.png` });

  it.each(RENDERERS)("on %s, the cellar is dark but for the player's circle and its lamps; walking into its dark part shows only what the circle reaches", async (renderer, hardware) => {
    const { page, world, consoleErrors } = await enter(hardware, "halvora-cellar", cellar.spawn);
    // A crate-keeper stands in the dark part, beyond the player's circle.
    const keeper = { id: `keeper-${renderer}`, name: "Ostrik", x: px(cellar.spawn.x + 14), y: px(cellar.spawn.y), direction: "left", textureKey: "player-elf-druid-02", layer: 3, speed: 2.5, health: 40, maxHealth: 40, mana: 0, maxMana: 0 };
    // Put straight into the server's world, 14 cells or 224 px to the right of the player. The
    // renderer is part of the id because both runs share that world.
    movementOf(stack.game.world).presence.appear(keeper);
    // Requires the keeper to be present and invisible; an entity that has not arrived yet would be
    // undefined and must not pass as hidden.
    await world.waitFor(() => world.entity(keeper.id), (seen) => seen !== undefined && !seen.visible, 10_000, "the keeper hidden in the dark");

    const lamps = cellar.lights.map(centre);
    const glows = await world.waitFor(() => world.glows(), (seen) => seen.length === lamps.length, 10_000, "a glow per lamp");
    // Reduced to the compared fields, in the order of the map's lamps. The glows must sit on the
    // centres of the lamps' cells.
    expect(glows.map(({ x, y, scale, alpha, texture }) => ({ x, y, scale, alpha, texture }))).toEqual(lamps.map((lamp) => ({ ...lamp, scale: 0.4, alpha: 0.3, texture: "vision-glow-ff8c00" })));
    // One hole for each lamp and one for the player, whose mask comes first; the checks below rely
    // on that order.
    const fog = await world.waitFor(() => world.fog(), (seen) => (seen?.masks.length ?? 0) === lamps.length + 1, 10_000, "the lamps' holes in the fog");
    expect(fog).toMatchObject({ on: true, shown: true, filled: true, alpha: 0.7, color: 0x010910, size: 1.2, hidesObjects: true });
    expect(fog!.masks[0]).toMatchObject({ name: "playerMaskImage", x: px(cellar.spawn.x) + 8, y: px(cellar.spawn.y) + 8, scale: 1.2, alpha: 1 });
    expect(fog!.masks.slice(1).map(({ x, y, scale, alpha }) => ({ x, y, scale, alpha }))).toEqual(lamps.map((lamp) => ({ ...lamp, scale: 0.4, alpha: 0.9 })));
    await shoot(page, `cellar-lamps-${renderer}`);

    // Within 120 px of the player the keeper is seen again.
    await walk(world, "ArrowRight", 7);
    // Seven steps cut the distance from 14 cells to 7, which is 112 px. After six it would still
    // have been 128 px, outside the circle.
    expect(await world.entity(keeper.id)).toMatchObject({ visible: true });
    // Into the dark part, which no lamp reaches: only the player's own circle is clear.
    await walk(world, "ArrowRight", cellar.dark!.x - cellar.spawn.x - 7 + 1);
    // The walk above takes off the seven steps already made and adds one, to end a cell past the
    // edge of the dark part: with that edge 10 cells from the spawn it would be 10 - 7 + 1 = 4
    // steps. A few frames then let the fog be drawn at the new place before the photograph.
    await world.frames(5);
    await shoot(page, `cellar-dark-${renderer}`);
    expect(await world.entity(keeper.id)).toMatchObject({ visible: true });
    expect(consoleErrors).toEqual([]);
    // The next test enters as the same character on the same server, so this page is closed first.
    await page.context().close();
  });

  it.each(RENDERERS)("on %s, rain starts and stops with the weather, its emitter made once for each change of weather", async (renderer, hardware) => {
    const { clock } = worldEventsOf(stack.game.world);
    // Time and weather are both given, because the clock still holds whatever an earlier test set.
    clock.set({ time: "14:00", weather: "Standard" });
    const { page, world, consoleErrors } = await enter(hardware, "halvora-meadow", meadow.spawn);
    // Makes sure the client is already following the server's clock, so that the rain reaches it
    // as a change and not as its starting state.
    await world.waitFor(() => world.weather(), (seen) => seen.store.time === "14:00", 10_000, "the server's clock");

    clock.set({ time: "14:10", weather: "SoftRain" });
    // The store tells of the weather on both renderers, whereas an emitter is expected only on
    // WebGL.
    const raining = await world.waitFor(() => world.weather(), (seen) => seen.store.weather === "SoftRain", 10_000, "rain in the store");
    if (hardware) {
      // Waits until more than 20 drops are alive, so the rain is really falling; having no emitter
      // yet counts as 0.
      const falling = await world.waitFor(() => world.weather(), (seen) => (seen.emitters[0]?.alive ?? 0) > 20, 10_000, "rain falling");
      expect(falling.emitters).toEqual([expect.objectContaining({ depth: 9, frames: ["weather/rain.png"] })]);
      // The mark sits on this very emitter. If a tick of the clock made a new one, the mark would
      // be gone.
      expect(await world.markEmitter("the first rain")).toBe(true);
      // The clock ticks on in the same weather: the same emitter goes on falling.
      clock.set({ time: "14:20" });
      await world.waitFor(() => world.weather(), (seen) => seen.store.time === "14:20", 10_000, "the next tick");
      // Gives the scene a few frames in which it could have replaced the emitter before the mark
      // is read.
      await world.frames(3);
      expect(await world.emitterMark()).toBe("the first rain");
    } else {
      // The canvas renderer leaves weather out.
      expect(raining.emitters).toEqual([]);
    }
    // The afternoon's fog of rain: the period's colour at half opacity.
    expect(await world.fog()).toMatchObject({ on: true, filled: true, alpha: 0.5, color: 0x7f92a3, size: 1.7 });
    await shoot(page, `weather-rain-${renderer}`);

    clock.set({ weather: "Standard" });
    const dry = await world.waitFor(() => world.weather(), (seen) => seen.store.weather === "Standard", 10_000, "the rain's end");
    // Read from the same snapshot that first showed the dry weather, so the emitter must be gone
    // as soon as the store has changed.
    expect(dry.emitters).toEqual([]);
    // A clear afternoon has no fog.
    expect(await world.fog()).toMatchObject({ on: false, shown: false });
    expect(consoleErrors).toEqual([]);
    await page.context().close();
  });

  it.each(RENDERERS)("on %s, night falls: the night's fog, the house's lit windows, and the clock in the time widget", async (renderer, hardware) => {
    const { clock } = worldEventsOf(stack.game.world);
    clock.set({ time: "17:50", weather: "Standard" });
    // Two cells below the door, so the player stands outside, in front of the house.
    const below = { x: meadow.house!.door.x, y: meadow.house!.door.y + 2 };
    const { page, world, consoleErrors } = await enter(hardware, "halvora-meadow", below);
    // Opened through the store instead of by a press. Its clock then gives the test something on
    // the page to wait for.
    await world.inWorld(({ stores }) => stores.weatherAndTimeStore.openWidget());
    await page.locator(".time-widget-clock", { hasText: "17:50" }).waitFor();
    // At 17:50 the windows are still unlit, so the glows found later must have come with the
    // night.
    expect(await world.glows()).toEqual([]);

    clock.set({ time: "21:00" });
    // The new time on the widget shows that the client has heard the change, before the lights are
    // looked for.
    await page.locator(".time-widget-clock", { hasText: "21:00" }).waitFor();
    const windows = meadow.lights.map(centre);
    const glows = await world.waitFor(() => world.glows(), (seen) => seen.length === windows.length, 10_000, "the lit windows");
    expect(glows.map(({ x, y, scale, alpha }) => ({ x, y, scale, alpha }))).toEqual(windows.map((window) => ({ ...window, scale: 0.3, alpha: 0.3 })));
    // As in the cellar, the player's hole comes on top of one for each light.
    const fog = await world.waitFor(() => world.fog(), (seen) => (seen?.masks.length ?? 0) === windows.length + 1, 10_000, "the windows' holes in the fog");
    expect(fog).toMatchObject({ on: true, shown: true, filled: true, alpha: 0.95, color: 0x0a0807, size: 1.3 });
    expect(fog!.masks[0]).toMatchObject({ name: "playerMaskImage", alpha: 0.7 });
    expect(await world.inWorld(({ stores }) => stores.weatherAndTimeStore.periodOfDay)).toBe("Night");
    await world.frames(3);
    await shoot(page, `night-${renderer}`);

    // Morning puts the lights out and fogs the meadow lightly in the morning's colour.
    clock.set({ time: "07:00" });
    await world.waitFor(() => world.glows(), (seen) => seen.length === 0, 10_000, "the lights out");
    expect(await world.fog()).toMatchObject({ on: true, alpha: 0.3, color: 0xab9c93, size: 3 });
    // Only the player's own mask is left: the windows' holes must go out together with their
    // glows.
    expect((await world.fog())!.masks).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    await page.context().close();
  });

  it.each(RENDERERS)("on %s, the minimap follows the player in the bottom right corner, fading in and out, one camera throughout", async (renderer, hardware) => {
    worldEventsOf(stack.game.world).clock.set({ time: "14:00", weather: "Standard" });
    const { page, world, consoleErrors } = await enter(hardware, "halvora-meadow", meadow.spawn);
    // The camera already exists, hidden, before the first opening; opening and closing only show
    // and hide it.
    expect(await world.minimap()).toMatchObject({ visible: false, cameras: 1 });

    // Read in the same turn as the opening: the fade is under way.
    const opening = await world.inWorld(({ stores, scene }) => {
      // Opening and reading happen in one call inside the page, so no frame can pass between them
      // and the fade is caught at its start.
      stores.miniMapStore.open();
      const camera = scene.cameras.getCamera("miniMap")!;
      return { visible: camera.visible, fading: camera.fadeEffect.isRunning };
    });
    expect(opening).toEqual({ visible: true, fading: true });
    // On the 720 by 480 game, 540 + 180 touches the right edge and 330 + 120 leaves 30 px below.
    // At zoom 0.25 the 180 by 120 picture shows 720 by 480 world pixels.
    expect(await world.minimap()).toMatchObject({ visible: true, x: 540, y: 330, width: 180, height: 120, zoom: 0.25 });
    const start = (await world.player())!;
    // Waits for the end of the fade and for the camera to settle within 2 px of the player, so
    // that the following starts from a known place.
    await world.waitFor(() => world.minimap(), (seen) => !seen!.fading && Math.abs(seen!.centre.x - start.x) < 2 && Math.abs(seen!.centre.y - start.y) < 2, 10_000, "the minimap on the player");
    await walk(world, "ArrowRight", 2);
    // Rounded to its own pixels, four world pixels each, the eased camera settles within a cell of the player.
    await world.waitFor(() => world.minimap(), (seen) => Math.abs(seen!.centre.x - (start.x + 32)) < 16, 10_000, "the minimap following the player");
    await shoot(page, `minimap-${renderer}`);

    // A smaller window moves it, and it stays the one camera.
    await page.setViewportSize({ width: 600, height: 480 });
    // The resize takes effect on its own time, so the old x of 540 has to be gone before the
    // placement is checked.
    await world.waitFor(() => world.minimap(), (seen) => seen!.x !== 540, 10_000, "the minimap placed anew");
    expect(await world.minimap()).toMatchObject({ cameras: 1, visible: true, width: 180, height: 120 });
    await page.setViewportSize({ width: 720, height: 480 });
    // Back at the first size, the minimap must return to exactly the place it had.
    await world.waitFor(() => world.minimap(), (seen) => seen!.x === 540 && seen!.y === 330, 10_000, "the minimap back in its corner");

    // The same reading in one turn as for the opening: still visible, with the fade running.
    const closing = await world.inWorld(({ stores, scene }) => {
      stores.miniMapStore.close();
      const camera = scene.cameras.getCamera("miniMap")!;
      return { visible: camera.visible, fading: camera.fadeEffect.isRunning };
    });
    // It fades out first and is put away once the fade is over.
    expect(closing).toEqual({ visible: true, fading: true });
    await world.waitFor(() => world.minimap(), (seen) => seen!.visible === false, 10_000, "the minimap hidden");
    // Hidden but not removed, so opening and closing again would not add cameras.
    expect(await world.minimap()).toMatchObject({ cameras: 1 });
    expect(consoleErrors).toEqual([]);
    await page.context().close();
  });

  it.each(RENDERERS)("on %s, the roof hides on the step that enters the house and comes back on the step out", async (renderer, hardware) => {
    worldEventsOf(stack.game.world).clock.set({ time: "14:00", weather: "Standard" });
    const door = meadow.house!.door;
    // Starts two cells below the door: the first step stays outside, the second lands in the
    // doorway, the third goes inside.
    const { page, world, consoleErrors } = await enter(hardware, "halvora-meadow", { x: door.x, y: door.y + 2 });
    expect(await world.roofShown()).toBe(true);
    await walk(world, "ArrowUp", 1);
    expect(await world.roofShown()).toBe(true);
    await shoot(page, `roof-outside-${renderer}`);
    // Standing in the doorway, under the roof: it went as the step began, not one step later.
    await walk(world, "ArrowUp", 1);
    expect(await world.player()).toMatchObject({ x: px(door.x), y: px(door.y) });
    expect(await world.roofShown()).toBe(false);
    await walk(world, "ArrowUp", 1);
    await shoot(page, `roof-inside-${renderer}`);
    expect(await world.roofShown()).toBe(false);
    await walk(world, "ArrowDown", 2);
    // Two steps down lead from one cell inside, through the doorway, to one cell below it, where
    // the roof must be back.
    expect(await world.roofShown()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await page.context().close();
  });

  it("on a phone, the time widget closes by a tap and the minimap sits 100 px in from the top right of what the screen shows", async () => {
    const clock = worldEventsOf(stack.game.world).clock;
    clock.set({ time: "21:00", weather: "Standard" });
    const phone = { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, userAgent: PHONE_USER_AGENT };
    const { page, world, consoleErrors } = await enter(true, "halvora-meadow", meadow.spawn, phone);
    await world.inWorld(({ stores }) => {
      stores.weatherAndTimeStore.openWidget();
      stores.miniMapStore.open();
    });
    const widget = page.locator(".time-widget");
    await page.locator(".time-widget-clock", { hasText: "21:00" }).waitFor();
    const box = (await widget.boundingBox())!;
    // The widget has to lie within the left and bottom edges of the 844 by 390 screen.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(390);
    // The canvas covers the screen and overflows it at the top and bottom: the minimap stays in sight.
    const minimap = (await world.waitFor(() => world.minimap(), (seen) => seen?.visible === true && !seen.fading, 10_000, "the minimap shown"))!;
    // The game is 720 wide and the minimap 180, so 720 - 180 - 100 = 440 leaves the 100 px on the
    // right.
    expect(minimap.x).toBe(440);
    const scale = 844 / 720;
    // The 720 by 480 canvas is scaled by about 1.172 to fill the width and becomes about 563 px
    // high, so about 86 px are cut off at the top. Subtracting them turns the minimap's scaled y
    // into its distance from the visible top.
    const topOnScreen = minimap.y * scale - (480 * scale - 390) / 2;
    // The minimap should sit 15 game pixels, about 17.6 on this screen, below the visible top; the
    // tolerance leaves room for rounding.
    expect(Math.abs(topOnScreen - 15 * scale)).toBeLessThan(1.5);
    await world.frames(3);
    await page.screenshot({ path: `${SCREENSHOTS}phone-time-and-minimap.png` });

    await page.locator(".time-widget-close").tap();
    // The widget must leave the page altogether, and the store must agree that it is closed.
    await widget.waitFor({ state: "detached" });
    expect(await world.inWorld(({ stores }) => stores.weatherAndTimeStore.isOpen)).toBe(false);
    expect(consoleErrors).toEqual([]);
    await page.context().close();
  });
});
