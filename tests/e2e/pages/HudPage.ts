import type { BrowserContextOptions, Locator, Page } from "playwright-core";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { CharacterSelectionPage } from "./CharacterSelectionPage";
import { LoginPage } from "./LoginPage";
import { closeFirstGuideToast } from "../support/guideToast";

const screenshotDir = fileURLToPath(new URL("../screenshots/", import.meta.url));

export const PLAYER = { email: "player@halvora.local", password: "halvora123" };

/** A phone held sideways: touch, and a phone's browser, so the game draws its phone display. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36",
};
export const DESKTOP: BrowserContextOptions = { viewport: { width: 720, height: 480 } };

// Evaluated as text in the page, where a development build keeps its graph as `window.halvora`.
const inPage = (body: string) => `(() => { const stores = window.halvora.stores; return (${body}); })()`;

/** The game page with its heads-up display, reached through the login and the character selection. */
export class HudPage {
  constructor(
    readonly page: Page,
    private readonly clientUrl: string,
    private readonly label: string,
  ) {}

  /** Logs in, picks the character and waits until the interface is up over the world. */
  async enter(character = "Aldric"): Promise<void> {
    // The warning about a missing graphics card would cover the display; it is the hardware check's own test.
    await this.page.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
    const login = new LoginPage(this.page, this.clientUrl);
    await login.open();
    await login.signIn(PLAYER.email, PLAYER.password);
    await this.page.waitForURL((url) => url.pathname === "/auth/character");
    const selection = new CharacterSelectionPage(this.page, this.clientUrl);
    await selection.choose(character);
    await selection.pressStart();
    await this.page.waitForURL((url) => url.pathname === "/game", { timeout: 20_000 });
    await this.page.locator(".hud").waitFor({ state: "attached", timeout: 30_000 });
    await this.page.waitForFunction(() => (window.halvora?.stores.entitiesStore.entitiesInView.length ?? 0) > 0, undefined, { timeout: 30_000 });
    // Out of the top-right icons' way.
    await closeFirstGuideToast(this.page);
  }

  /** Reads the page's stores: `hud.read("stores.characterStore.character.mana")`. */
  read<T>(expression: string): Promise<T> {
    return this.page.evaluate(inPage(expression)) as Promise<T>;
  }

  button(id: string): Locator {
    return this.page.locator(`.hud-button-${id} .atlas-icon-button`);
  }

  /** A click with the mouse, a tap with the finger. */
  async press(pointer: "mouse" | "touch", target: Locator): Promise<void> {
    if (pointer === "mouse") await target.click();
    else await target.tap();
  }

  /** Whether the element's whole box lies inside the viewport. */
  async fitsViewport(locator: Locator): Promise<boolean> {
    const box = await locator.boundingBox();
    if (!box) return false;
    const viewport = this.page.viewportSize()!;
    const slack = 0.5;
    return box.x >= -slack && box.y >= -slack && box.x + box.width <= viewport.width + slack && box.y + box.height <= viewport.height + slack;
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(screenshotDir, { recursive: true });
    const path = `${screenshotDir}hud-${this.label}-${name}.png`;
    await this.page.screenshot({ path });
    return path;
  }
}

/** Where an entity's tile lies on the page, in CSS pixels. */
export interface ScreenPoint {
  x: number;
  y: number;
}

const ENTITY_SCREEN_POINT = (id: string) => `(() => {
  const entity = window.halvora.stores.entitiesStore.entitiesInView.find((candidate) => candidate.id === ${JSON.stringify(id)});
  if (!entity) return undefined;
  const camera = entity.scene.cameras.main;
  const canvas = entity.scene.game.canvas.getBoundingClientRect();
  const scale = canvas.width / entity.scene.scale.width;
  return { x: canvas.left + (entity.x + 8 - camera.worldView.x) * camera.zoom * scale, y: canvas.top + (entity.y + 8 - camera.worldView.y) * camera.zoom * scale };
})()`;

export async function entityScreenPoint(page: Page, id: string): Promise<ScreenPoint> {
  const point = (await page.evaluate(ENTITY_SCREEN_POINT(id))) as ScreenPoint | undefined;
  if (!point) throw new Error(`HudPage: ${id} is not in view`);
  return point;
}
