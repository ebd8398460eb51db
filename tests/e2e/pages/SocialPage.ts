import type { Locator, Page } from "playwright-core";
import { CharacterSelectionPage } from "./CharacterSelectionPage";
import { LoginPage } from "./LoginPage";

export interface Point {
  x: number;
  y: number;
}

/** How a player presses: with the mouse on a desktop page, with real taps on a touch page. */
export type Pointer = "mouse" | "touch";

// Evaluated as text in the page, where a development build keeps its graph as `window.halvora`.
const IN_PAGE = (body: string) => `(() => { const { stores, socket } = window.halvora; return (${body}); })()`;
const SCENE = "stores.entitiesStore.entitiesInView[0]?.scene";

/**
 * One player's game page as the social windows see it: the chat along the bottom, the friends and
 * party windows and the invitation toasts. The windows' openers (the heads-up display's buttons, the
 * context menu) are not part of these windows; the journey opens them through the stores they act on.
 */
export class SocialPage {
  constructor(
    readonly page: Page,
    private readonly clientUrl: string,
    readonly pointer: Pointer,
  ) {}

  /** Logs in (unless the token is kept) and enters the game with the character. */
  async enterGame(credentials: { email: string; password: string } | undefined, character: string): Promise<void> {
    if (credentials) {
      const login = new LoginPage(this.page, this.clientUrl);
      await login.open();
      await login.signIn(credentials.email, credentials.password);
    }
    await this.page.waitForURL((url) => url.pathname === "/auth/character", { timeout: 20_000 });
    const selection = new CharacterSelectionPage(this.page, this.clientUrl);
    await selection.heading.waitFor();
    await selection.choose(character);
    await selection.pressStart();
    await this.page.waitForURL((url) => url.pathname === "/game", { timeout: 30_000 });
    await this.waitUntil("stores.uiStore.active && stores.entitiesStore.entitiesInView.length > 0", 30_000);
    // Headless Chromium draws without a graphics processor: the interface says so with its first draw, and
    // the player reads it and presses "Ok".
    const notice = this.page.getByText("Hardware acceleration", { exact: true });
    if (await notice.isVisible()) {
      await this.press(this.page.getByRole("button", { name: "Ok", exact: true }));
      await notice.waitFor({ state: "detached" });
    }
  }

  /** Presses as this player does: a click, or a real tap. */
  async press(target: Locator): Promise<void> {
    if (this.pointer === "touch") await target.tap();
    else await target.click();
  }

  evaluate<T>(body: string): Promise<T> {
    return this.page.evaluate(IN_PAGE(body)) as Promise<T>;
  }

  async run(body: string): Promise<void> {
    await this.page.evaluate(IN_PAGE(`void (${body})`));
  }

  async waitUntil(condition: string, timeout = 10_000): Promise<void> {
    await this.page.waitForFunction(IN_PAGE(condition), undefined, { timeout, polling: 50 });
  }

  /** The ids of the characters drawn on the player's map, the player's own included. */
  entityIds(): Promise<string[]> {
    return this.evaluate("stores.entitiesStore.entitiesInView.map((entity) => entity.id)");
  }

  /** Where each character stands, and whether a party icon is drawn beside it (the crossed swords at its top left). */
  partyMarks(ids: string[]): Promise<Record<string, boolean>> {
    return this.evaluate(`(() => {
      const scene = ${SCENE};
      const icons = (scene?.children.list ?? []).filter((child) => child.type === "Image" && child.frame?.name === "double-sword.png" && child.visible);
      const marks = {};
      for (const id of ${JSON.stringify(ids)}) {
        const entity = stores.entitiesStore.entitiesInView.find((each) => each.id === id);
        marks[id] = !!entity && icons.some((icon) => icon.x === entity.x - 1 && icon.y === entity.y + 1);
      }
      return marks;
    })()`);
  }

  get chat(): Locator {
    return this.page.locator(".chat-panel");
  }

  get chatField(): Locator {
    return this.page.locator("#inputMessage");
  }

  chatLines(): Promise<string[]> {
    return this.page.locator(".chat-body p").allTextContents();
  }

  /** Writes and sends a message, once the pause after the player's last one is over. */
  async say(text: string): Promise<void> {
    await this.waitUntil("stores.chatStore.canSendMessage");
    await this.chatField.fill(text);
    await this.press(this.page.locator("#chat-send-button"));
  }

  async chooseTab(label: "Global" | "Private" | "Trade"): Promise<void> {
    await this.press(this.chat.getByText(label, { exact: true }));
  }

  get screenText(): Locator {
    return this.page.locator(".screen-text");
  }

  get friendList(): Locator {
    return this.page.locator(".friend-list");
  }

  get partyWindow(): Locator {
    return this.page.locator(".party-manager");
  }

  get invitations(): Locator {
    return this.page.locator(".party-invite");
  }

  /** Whether the element lies wholly inside the viewport (nothing of it needs scrolling to). */
  async fitsViewport(target: Locator): Promise<boolean> {
    const box = await target.boundingBox();
    const viewport = this.page.viewportSize();
    if (!box || !viewport) return false;
    return box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5;
  }

  async screenshot(name: string): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? { width: 0, height: 0 };
    await this.page.screenshot({ path: `tests/e2e/screenshots/social-${name}-${width}x${height}.png` });
  }
}
