import type { Page } from "playwright-core";
import { animationFrames } from "../support/animationFrames";

/** An entity in view as the interface's store holds it. */
export interface EntityInView {
  id: string;
  name: string;
  x: number;
  y: number;
}

/** The player's figure: where its sprite is drawn, and the tile grid-engine holds for it. */
export interface PlayerFigure {
  x: number;
  y: number;
  tile: { x: number; y: number } | undefined;
  moving: boolean;
}

type ArrowKey = "ArrowUp" | "ArrowDown" | "ArrowLeft" | "ArrowRight";

// Evaluated as text in the page, where a development build keeps its graph as `window.halvora`.
const WITH_ROOT_STORE = (body: string) => `(() => { const rootStore = window.halvora.stores; return (${body}); })()`;
const PLAYER_POSITION = "({ x: rootStore.positionStore.characterX, y: rootStore.positionStore.characterY })";
const ENTITIES = "rootStore.entitiesStore.entitiesInView.map(({ id, name, x, y }) => ({ id, name, x, y }))";
const PLAYER_FIGURE = `(() => {
  const id = rootStore.characterStore.character?._id;
  const figure = rootStore.entitiesStore.entitiesInView.find((entity) => entity.id === id);
  if (!figure) return undefined;
  const grid = figure.scene?.grid;
  const known = grid?.hasCharacter(id) ?? false;
  return { x: figure.x, y: figure.y, tile: known ? grid.getPosition(id) : undefined, moving: known ? grid.isMoving(id) : false };
})()`;

/**
 * The world as the player sees it through the stores the interface reads: where the player
 * stands and which entities are in view. The test reads the page's own root store (a development
 * build hands its graph to the console), so it reads what the interface reads.
 */
export class MainRoadPage {
  constructor(readonly page: Page) {}

  /** The position the interface shows for the player. */
  playerPosition(): Promise<{ x: number; y: number }> {
    return this.page.evaluate(WITH_ROOT_STORE(PLAYER_POSITION)) as Promise<{ x: number; y: number }>;
  }

  player(): Promise<PlayerFigure | undefined> {
    return this.page.evaluate(WITH_ROOT_STORE(PLAYER_FIGURE)) as Promise<PlayerFigure | undefined>;
  }

  /** A field of the selected character's record in the character store. */
  characterAttribute(key: string): Promise<unknown> {
    return this.page.evaluate(WITH_ROOT_STORE(`rootStore.characterStore.character?.[${JSON.stringify(key)}]`));
  }

  /** How many texts the main scene shows (floating numbers among them). */
  textsInScene(): Promise<string[]> {
    return this.page.evaluate(
      WITH_ROOT_STORE(`(rootStore.entitiesStore.entitiesInView[0]?.scene?.children.list ?? []).filter((child) => child.type === "Text").map((child) => child.text)`),
    ) as Promise<string[]>;
  }

  entitiesInView(): Promise<EntityInView[]> {
    return this.page.evaluate(WITH_ROOT_STORE(ENTITIES)) as Promise<EntityInView[]>;
  }

  async entity(id: string): Promise<EntityInView | undefined> {
    return (await this.entitiesInView()).find((entity) => entity.id === id);
  }

  async waitForPlayerAt(x: number, y: number, timeout = 10_000): Promise<void> {
    await this.waitFor(
      async () => {
        const position = await this.playerPosition();
        return position.x === x && position.y === y;
      },
      timeout,
      async () => `the player at (${x}, ${y}); it is at ${JSON.stringify(await this.playerPosition())}`,
    );
  }

  async waitForPlayer(where: (figure: PlayerFigure | undefined) => boolean, timeout = 10_000): Promise<void> {
    await this.waitFor(async () => where(await this.player()), timeout, async () => `the player's figure; last seen ${JSON.stringify(await this.player())}`);
  }

  async waitForEntity(id: string, where: (entity: EntityInView | undefined) => boolean, timeout = 10_000): Promise<void> {
    await this.waitFor(async () => where(await this.entity(id)), timeout, async () => `entity ${id}; last seen ${JSON.stringify(await this.entity(id))}`);
  }

  /**
   * From now on counts every time the player's character is moved back: grid-engine asked to stand it
   * on another tile than its own, or to stop a step short (a put-back, or a landing on a forced position).
   */
  async countCorrections(): Promise<void> {
    await this.page.evaluate(
      WITH_ROOT_STORE(`(() => {
        const id = rootStore.characterStore.character?._id;
        const grid = rootStore.entitiesStore.entitiesInView.find((entity) => entity.id === id)?.scene?.grid;
        if (!grid) throw new Error("no grid-engine for the player");
        window.playerCorrections = 0;
        if (grid.countsCorrections) return;
        grid.countsCorrections = true;
        const setPosition = grid.setPosition.bind(grid);
        grid.setPosition = (charId, tile, layer) => {
          const before = grid.getPosition(charId);
          if (charId === id && (grid.isMoving(charId) || before.x !== tile.x || before.y !== tile.y)) window.playerCorrections += 1;
          return setPosition(charId, tile, layer);
        };
      })()`),
    );
  }

  corrections(): Promise<number> {
    return this.page.evaluate("window.playerCorrections") as Promise<number>;
  }

  /** Holds an arrow key for a while, then lets go. */
  async holdKeyFor(key: ArrowKey, ms: number): Promise<void> {
    await this.page.keyboard.down(key);
    try {
      await this.page.waitForTimeout(ms);
    } finally {
      await this.page.keyboard.up(key);
    }
  }

  /** Holds an arrow key until `started` resolves (the server heard of the step), then lets go. */
  async holdKeyUntil(key: ArrowKey, started: Promise<unknown>): Promise<void> {
    await this.page.keyboard.down(key);
    try {
      await started;
    } finally {
      await this.page.keyboard.up(key);
    }
  }

  frames(count: number): Promise<void> {
    return animationFrames(this.page, count);
  }

  private async waitFor(check: () => Promise<boolean>, timeout: number, what: () => string | Promise<string>): Promise<void> {
    const deadline = Date.now() + timeout;
    while (!(await check())) {
      if (Date.now() > deadline) throw new Error(`MainRoadPage: waited in vain for ${await what()}`);
      await this.page.waitForTimeout(16);
    }
  }
}
