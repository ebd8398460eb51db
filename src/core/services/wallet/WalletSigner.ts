import type { BrowserWalletProvider } from "./BrowserWalletProvider";

/**
 * The account that acts through the wallet. Reading its address never prompts the player: it asks
 * "eth_accounts", which answers only the accounts the site was already given.
 */
export class WalletSigner {
  constructor(readonly provider: BrowserWalletProvider) {}

  async getAddress(): Promise<string | null> {
    const accounts = await this.provider.send("eth_accounts");
    return Array.isArray(accounts) && typeof accounts[0] === "string" ? accounts[0] : null;
  }
}
