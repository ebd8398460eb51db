/*
 * Fills in the form and switches its consent boxes, while opening the screen and pressing
 * createAccount stay with the caller.
 */
import type { Locator, Page } from "playwright-core";

/** The registration screen at "/auth/register". */
export class AccountRegisterPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole("heading", { name: "Register", exact: true });
  }

  get createAccount(): Locator {
    return this.page.getByRole("button", { name: "Create Account" });
  }

  /**
   * The confirmation repeats the password unless a third argument is given, as for a mismatch.
   */
  async fill(email: string, password: string, confirmation = password): Promise<void> {
    await this.page.getByPlaceholder("E-mail").fill(email);
    // Without exact, "Password" would also match the "Password confirmation" field.
    await this.page.getByPlaceholder("Password", { exact: true }).fill(password);
    await this.page.getByPlaceholder("Password confirmation").fill(confirmation);
  }

  /** Ticks (or unticks) a box by its label, away from the link inside it. */
  async toggle(box: "terms" | "privacy"): Promise<void> {
    const link = box === "terms" ? "the Terms of Service" : "the Privacy Policy";
    const label = this.page.locator("label", { hasText: link });
    // The event goes to the label itself; a click at its centre could land on the link.
    await label.dispatchEvent("pointerdown");
  }
}
