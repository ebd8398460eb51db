/*
 * Runs one browser test per entry of FIXTURE_MAPS. Each test builds the layout in its own process
 * to learn the spawn tile, enters the game with a character placed there, then compares what the
 * running engine reports with that tile. The tests share one stack, but each opens its own page.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { buildTiledMap } from "../../scripts/maps/buildTiledMap";
import { FIXTURE_MAPS } from "../../scripts/maps/fixtureMaps";
import { useStack } from "./support/useStack";
import { fixtureCharacter, GameHarnessPage } from "./pages/GameHarnessPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };

// Every map the stand-in server serves is one the engine builds, with the player standing on its spawn.
describe("the fixture maps in the engine", { timeout: 120_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });

  beforeAll(() => {
    // With recursive set, a folder left by an earlier run raises no error.
    mkdirSync(SCREENSHOTS, { recursive: true });
  });

  it.each(FIXTURE_MAPS.map((layout) => [layout.name, layout] as const))("builds %s and stands the player on its spawn", async (name, layout) => {
    const { spawn } = buildTiledMap(layout).landmarks;
    const { page, consoleErrors } = await stack.newPage();
    const warnings: string[] = [];
    // Attached before entering, since warnings raised while the map loads would otherwise be
    // missed.
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    const game = new GameHarnessPage(page, stack.clientUrl);
    // The spawn counts tiles and the character pixels, 16 to a tile: spawn (10, 5) becomes x 160,
    // y 80. The spread comes first so that these values replace the fixture's own.
    const character = { ...fixtureCharacter("char-1"), scene: name, x: spawn.x * 16, y: spawn.y * 16 };
    await game.enter({ ...PLAYER, character });

    expect(await game.character()).toMatchObject({ x: spawn.x * 16, y: spawn.y * 16, tile: spawn });
    expect((await game.census())!.tilemapLayers).toBe(7);
    await page.screenshot({ path: `${SCREENSHOTS}fixture-map-${name}.png` });
    // Other warnings are tolerated; only those containing either text fail the test.
    expect(warnings.filter((warning) => warning.includes("MapLoader") || warning.includes("Char layer"))).toEqual([]);
    expect(game.failedResponses).toEqual([]);
    expect(consoleErrors).toEqual([]);
    // Each map has an engine of its own; the next one need not share the machine with it.
    await page.context().close();
  });
});
