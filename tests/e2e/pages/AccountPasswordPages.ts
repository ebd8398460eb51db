/*
 * Drives both password forms through their visible texts. openChange loads its screen by address,
 * while requestReset expects the reset form to be open already. The submitting methods return
 * after the click, so the caller waits for the outcome.
 */
import type { Locator, Page } from "playwright-core";

/** The reset-password and change-password screens. */
export class AccountPasswordPages {
  constructor(
    private readonly page: Page,
    private readonly clientUrl: string,
  ) {}

  get resetHeading(): Locator {
    return this.page.getByRole("heading", { name: "Reset Password", exact: true });
  }

  get changeHeading(): Locator {
    return this.page.getByRole("heading", { name: "Change Password", exact: true });
  }

  async requestReset(email: string): Promise<void> {
    await this.page.getByPlaceholder("E-mail").fill(email);
    await this.page.getByRole("button", { name: "Send" }).click();
  }

  async openChange(): Promise<void> {
    await this.page.goto(`${this.clientUrl}/auth/change-password`);
  }

  async change(currentPassword: string, newPassword: string): Promise<void> {
    await this.page.getByPlaceholder("Current Password").fill(currentPassword);
    // Placeholders match by substring here, so a further field containing "New Password" would
    // make this locator ambiguous.
    await this.page.getByPlaceholder("New Password").fill(newPassword);
    await this.page.getByRole("button", { name: "Change" }).click();
  }
}
