import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { BrowserContextOptions, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { CharacterSelectionPage } from "./CharacterSelectionPage";
import { LoginPage } from "./LoginPage";

const SCREENSHOTS = fileURLToPath(new URL("../screenshots/", import.meta.url));

export const PLAYER = { email: "player@halvora.local", password: "halvora123" };
export const SECOND_PLAYER = { email: "second@halvora.local", password: "halvora456" };

// A phone's own browser names itself as one; that is how the client tells a phone.
const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

export type Pointer = "mouse" | "touch";

/** The two ways a player meets the game: a mouse at the canvas' own size, a finger on a phone held sideways. */
export const SCREENS: [label: string, pointer: Pointer, context: BrowserContextOptions][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }],
  ["phone", "touch", { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, userAgent: PHONE_USER_AGENT }],
];

// Evaluated as text in the page, where a development build keeps its graph as `window.halvora`.
const inGraph = (body: string) => `(() => { const graph = window.halvora; const stores = graph.stores; return (${body}); })()`;

export interface EnterOptions {
  account?: { email: string; password: string };
  character?: string;
  /** What the hardware check answers; unset leaves the browser's own check. */
  hardware?: boolean;
}

/**
 * The game as a player reaches it: signed in, a character chosen, the interface shown over the world.
 * The heads-up display's icons are not this journey's; windows are opened through their modal flag,
 * as those icons do, and everything inside them is pressed by mouse or by finger.
 */
export class InGamePage {
  constructor(
    readonly page: Page,
    private readonly clientUrl: string,
    readonly pointer: Pointer,
    private readonly prefix: string,
  ) {
    mkdirSync(SCREENSHOTS, { recursive: true });
    // Leaving a running game asks first; a reload in a test means it.
    page.on("dialog", (dialog) => void dialog.accept());
  }

  async enter({ account = PLAYER, character = "Aldric", hardware }: EnterOptions = {}): Promise<void> {
    const { page } = this;
    const login = new LoginPage(page, this.clientUrl);
    const selection = new CharacterSelectionPage(page, this.clientUrl);
    await page.goto(`${this.clientUrl}/auth/character`);
    await Promise.race([login.heading.waitFor(), selection.heading.waitFor()]);
    if (await login.heading.isVisible()) {
      await login.signIn(account.email, account.password);
      await selection.heading.waitFor();
    }
    if (hardware !== undefined) await this.answerHardwareCheck(hardware);
    await selection.choose(character);
    await selection.pressStart();
    await page.waitForURL((url) => url.pathname === "/game", { timeout: 30_000 });
    await page.waitForFunction(
      inGraph("stores.uiStore.active && stores.connectionStore.isConnected && stores.entitiesStore.entitiesInView[0]?.scene !== undefined"),
      undefined,
      { timeout: 90_000 },
    );
  }

  /** Reads the page's own stores (or anything reachable from its graph). */
  read<T>(expression: string): Promise<T> {
    return this.page.evaluate(inGraph(expression)) as Promise<T>;
  }

  async openModal(id: string): Promise<void> {
    await this.page.evaluate(inGraph(`stores.modalStore.setModal(${JSON.stringify(id)}, true)`));
  }

  /** A click with the mouse, a real tap with the finger. */
  async press(target: Locator): Promise<void> {
    if (this.pointer === "mouse") await target.click();
    else await target.tap();
  }

  /** The world's camera and engine, as the running scene holds them. */
  engine(): Promise<{ zoom: number; renderer: "webgl" | "canvas"; powerPreference: string } | undefined> {
    return this.read(`(() => {
      const scene = stores.entitiesStore.entitiesInView[0]?.scene;
      if (!scene) return undefined;
      return { zoom: scene.cameras.main.zoom, renderer: scene.game.renderer.type === 2 ? "webgl" : "canvas", powerPreference: scene.game.config.powerPreference };
    })()`);
  }

  /** How often the game page asked the hardware check since `enter` answered it. */
  hardwareChecks(): Promise<number> {
    return this.page.evaluate("window.hardwareChecks ?? 0") as Promise<number>;
  }

  /** The notification on show, closed by the player so it no longer covers the game. */
  async closeNotice(): Promise<string> {
    const message = this.page.locator(".alert-message");
    await message.waitFor();
    const text = await message.innerText();
    await this.press(this.page.getByText("Close", { exact: true }));
    await message.waitFor({ state: "detached" });
    return text;
  }

  /** Closes each toast on show the way a player does, by pressing it (its text, not its buttons). */
  async dismissToasts(): Promise<void> {
    const shown = this.page.locator('.Toastify__toast[data-in="true"]');
    while ((await shown.count()) > 0) {
      const toast = shown.first();
      await this.press(toast.locator("p").first());
      await toast.waitFor({ state: "detached" });
    }
  }

  /**
   * Starts noting every text the game screen shows, so a message replaced within a second (a countdown's
   * next tick over "Wrong code!") is not missed by a test that reads it later; the answer reads the notes.
   */
  async watchScreenTexts(): Promise<() => Promise<string[]>> {
    await this.page.evaluate(() => {
      const seen: string[] = [];
      const note = () => {
        const text = document.querySelector(".screen-text")?.textContent ?? "";
        if (text !== "" && text !== seen.at(-1)) seen.push(text);
      };
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
      (window as unknown as { screenTextsSeen: string[] }).screenTextsSeen = seen;
    });
    return () => this.page.evaluate(() => (window as unknown as { screenTextsSeen: string[] }).screenTextsSeen);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `${SCREENSHOTS}${this.prefix}-${name}.png` });
  }

  /**
   * The element lies wholly inside the viewport and its middle is its own to press, neither scrolled out
   * of a window's body nor covered: nothing the step needs is out of sight.
   */
  async expectInView(target: Locator): Promise<void> {
    // Judged where things come to rest: a toast sliding in or a window fading in is not there yet.
    await this.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    const box = await target.boundingBox();
    const viewport = this.page.viewportSize()!;
    expect(box, "drawn").not.toBeNull();
    const edges = [box!.x, box!.y, viewport.width - box!.x - box!.width, viewport.height - box!.y - box!.height].map((edge) => Math.round(edge));
    expect(edges, "room left, above, right and below").toEqual(edges.map((edge) => Math.max(edge, 0)));
    // What lies on top at the element's middle, when it is not the element itself.
    const over = await target.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return hit && element.contains(hit) ? "" : (hit?.outerHTML.slice(0, 120) ?? "nothing");
    });
    expect(over, "its middle is in sight, neither clipped nor covered").toBe("");
  }

  private async answerHardwareCheck(answer: boolean): Promise<void> {
    await this.page.evaluate(
      inGraph(`(() => {
        const token = Symbol.for("HardwareCheckService");
        if (graph.container.isBound(token)) graph.container.unbind(token);
        // Counted, so a test can tell whether the page asked at all.
        window.hardwareChecks = 0;
        graph.container.bind(token).toConstantValue({ answerForPage: async () => { window.hardwareChecks += 1; return ${answer}; } });
      })()`),
    );
  }
}
