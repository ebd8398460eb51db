import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { HarnessStart } from "../fixtures/gameHarness";
import { animationFrames } from "../support/animationFrames";

const HARNESS = "/tests/e2e/fixtures/gameHarness.html";
const CHARACTERS = fileURLToPath(new URL("../../../dev-server/fixtures/characters.json", import.meta.url));

export type FixtureCharacter = HarnessStart["character"] & { x: number; y: number; name: string; layer: number };

/** A character of the stand-in server's fixture, as the server keeps it. */
export function fixtureCharacter(id: string): FixtureCharacter {
  const { characters } = JSON.parse(readFileSync(CHARACTERS, "utf8")) as { characters: FixtureCharacter[] };
  const character = characters.find((c) => c._id === id);
  if (!character) throw new Error(`no fixture character ${id}`);
  return character;
}

/** The game page in the test harness: a fixture player logged in, its map cached, connected. */
export class GameHarnessPage {
  /** Every engine asset the page asked for (atlases, tilesets), in order. */
  readonly assetRequests: string[] = [];
  /** Every answer of 400 or more, to tell what a console's "Failed to load resource" was about. */
  readonly failedResponses: string[] = [];

  constructor(
    readonly page: Page,
    private readonly clientUrl: string,
  ) {
    page.on("request", (request) => {
      const url = request.url();
      if (url.includes("/assets/atlas/") || url.includes("/assets/tilesets/")) this.assetRequests.push(url);
    });
    page.on("response", (response) => {
      if (response.status() >= 400) this.failedResponses.push(`${response.status()} ${response.url()}`);
    });
  }

  async enter(options: Omit<HarnessStart, "hardware"> & { hardware?: HarnessStart["hardware"] }): Promise<void> {
    await this.page.goto(`${this.clientUrl}${HARNESS}`);
    await this.page.waitForFunction(() => window.gameHarness !== undefined);
    await this.page.evaluate((start) => window.gameHarness.start(start), { hardware: true, ...options } as HarnessStart);
    await this.waitForWorld();
  }

  /** Waits until the main scene has run `builds` bootstraps and built the player's character. */
  async waitForWorld(builds = 1): Promise<void> {
    await this.page.waitForFunction((n) => window.gameHarness.ready(n), builds, { timeout: 90_000 });
    // Components start on the first update pass after the bootstrap: wait for a few frames.
    await this.frames(3);
  }

  frames(count: number): Promise<void> {
    return animationFrames(this.page, count);
  }

  character() {
    return this.page.evaluate(() => window.gameHarness.character());
  }

  census() {
    return this.page.evaluate(() => window.gameHarness.census());
  }

  renderer() {
    return this.page.evaluate(() => window.gameHarness.renderer());
  }
}
