/*
 * Gives out locators that are resolved only when used, so they can be taken before an overlay
 * appears and the caller does the waiting.
 */
import type { Locator, Page } from "playwright-core";

/** The page-wide notification, prompt and loading overlays. */
export class AccountOverlays {
  constructor(private readonly page: Page) {}

  get notification(): Locator {
    return this.page.locator(".alert-message");
  }

  get spinner(): Locator {
    return this.page.locator("#loading-overlay");
  }

  promptQuestion(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  promptOption(label: string): Locator {
    return this.page.locator("p.small", { hasText: label });
  }

  async closeNotification(): Promise<void> {
    // Sends a bare pointerup, which skips Playwright's checks that the element is visible and not
    // covered.
    await this.page.getByText("Close", { exact: true }).dispatchEvent("pointerup");
  }
}
