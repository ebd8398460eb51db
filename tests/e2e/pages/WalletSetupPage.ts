import type { Locator, Page } from "playwright-core";

/** The wallet set-up: the page on "/auth/wallet", or the in-game dialog when `scope` is the dialog. */
export class WalletSetupPage {
  constructor(
    private readonly page: Page,
    private readonly scope: Locator = page.locator("body"),
  ) {}

  get heading(): Locator {
    return this.page.getByRole("heading", { name: "Wallet Setup", exact: true });
  }

  get logo(): Locator {
    return this.page.getByAltText("MetaMask");
  }

  /** The step the panel shows: notInstalled, wrongNetwork, connect or connected. */
  async state(): Promise<string | null> {
    return this.scope.locator(".wallet-setup-panel").getAttribute("data-wallet-state");
  }

  text(text: string): Locator {
    return this.scope.getByText(text, { exact: true });
  }

  button(name: string): Locator {
    return this.scope.getByRole("button", { name, exact: true });
  }

  get skip(): Locator {
    return this.text("Do this later...");
  }

  get account(): Locator {
    return this.scope.locator(".wallet-account");
  }

  get network(): Locator {
    return this.scope.locator(".wallet-network");
  }
}
