import type { Locator } from "playwright-core";
import { SocialPage } from "./SocialPage";

/**
 * One player's game page as the economy windows see it: the leaderboard, the marketplace and the trade
 * with an NPC. Their openers (the heads-up display's buttons, an NPC's context menu) are not part of these
 * windows; the journey opens them through the store actions and the request those openers make.
 */
export class EconomyPage extends SocialPage {
  get leaderboard(): Locator {
    return this.page.locator("[data-modal-id='leaderboardModal']");
  }

  get marketplace(): Locator {
    return this.page.locator(".marketplace");
  }

  /** The offers shown, each as its item's name and price. */
  async offers(): Promise<string[]> {
    return this.marketplace.locator(".marketplace-row").evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll("[class*='ellipsis-1-lines']")].map((cell) => cell.textContent).join(" ")),
    );
  }

  get tradingMenu(): Locator {
    return this.page.locator(".trading-menu");
  }

  /** Asks the NPC to trade, as its menu's "Buy items..." or "Sell items..." does; the server's answer opens the window. */
  async askToTrade(npcId: string, type: "buy" | "sell"): Promise<void> {
    await this.run(`socket.emit("TradeInit", ${JSON.stringify({ npcId, type })}, false)`);
    await this.tradingMenu.waitFor();
  }

  /** Presses a row's arrow ("plus 1", "minus 10"...) as many times as asked. */
  async stepQuantity(itemName: string, arrow: string, times = 1): Promise<void> {
    const row = this.tradingMenu.locator(".trading-item-row", { hasText: itemName });
    for (let n = 0; n < times; n++) await this.press(row.locator(`[aria-label='${arrow}']`));
  }

  /** Answers the confirmation dialog over the page. */
  async confirm(answer: "Yes" | "No"): Promise<void> {
    await this.press(this.page.getByRole("button", { name: answer, exact: true }));
  }

  /** The rows of a table, each as its cells' texts, the head row first. */
  tableRows(table: Locator): Promise<string[][]> {
    return table.locator("tr").evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? "")));
  }

  /** Opens the n-th dropdown of the window and picks an entry, as this player presses. */
  async chooseInDropdown(window: Locator, index: number, entry: string): Promise<void> {
    await this.press(window.locator("[id^='dropdown-']").nth(index));
    await this.press(window.locator("li", { hasText: entry }).first());
  }

  override async screenshot(name: string): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? { width: 0, height: 0 };
    await this.page.screenshot({ path: `tests/e2e/screenshots/economy-${name}-${width}x${height}.png` });
  }
}
