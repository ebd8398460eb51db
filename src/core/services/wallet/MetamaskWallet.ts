import { appConfig, type Web3Network } from "@/core/config/appConfig";
import { WalletConnectionStatus } from "@/core/stores/wallet/WalletConnectionStatus";
import { BrowserWalletProvider } from "./BrowserWalletProvider";
import { ProviderErrorCode, providerErrorCode, type Eip1193Provider } from "./Eip1193Provider";
import { findInjectedMetaMask } from "./injectedEthereum";
import type { WalletSigner } from "./WalletSigner";

export const ACCOUNTS_FAILED_TEXT = "Oops! Failed to load your Metamask accounts. Please, try again.";
export const NOT_INSTALLED_TEXT = "Metamask is not installed.";

/** The chain description a wallet needs to add a chain it does not know ("wallet_addEthereumChain"). */
export interface AddEthereumChainParameter {
  chainId: string;
  chainName: string;
  nativeCurrency: { name: string; symbol: string; decimals: number };
  rpcUrls: string[];
  blockExplorerUrls?: string[];
}

/** How a chain switch ended. It never throws: the caller reads this instead. */
export type ChainSwitchOutcome =
  | { status: "switched" }
  | { status: "added" }
  | { status: "failed"; error: unknown };

/** The parts of `walletStore` the wallet keeps in step with the provider. */
export interface WalletStoreWriter {
  setAccount(account: string | null): void;
  setNetworkId(id: number | null): void;
  setNetworkName(name: string | null): void;
  setConnectionStatus(status: WalletConnectionStatus): void;
}

/** What the wallet keeps for the life of the page, shared by every instance. */
export interface WalletState {
  provider: BrowserWalletProvider | null;
  accounts: string[];
  signer: WalletSigner | null;
  unwatch: (() => void)[];
}

export interface MetamaskWalletOptions {
  findProvider?: () => Eip1193Provider | undefined;
  /** The wallet's part of the client state (`walletStore`). */
  store: () => WalletStoreWriter;
  network?: Pick<Web3Network, "id" | "name">;
  state?: WalletState;
}

const newWalletState = (): WalletState => ({ provider: null, accounts: [], signer: null, unwatch: [] });
const PAGE_WALLET_STATE = newWalletState();

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === "object" && error !== null && "message" in error ? String(error.message) : String(error);

const accountsOf = (answer: unknown): string[] | undefined =>
  Array.isArray(answer) ? answer.filter((account): account is string => typeof account === "string") : undefined;

/**
 * The browser's MetaMask wallet: connects, reads the accounts, switches to the game's chain, and keeps
 * `walletStore` in step with it (after connecting, after a switch, and on the wallet's own notices).
 */
export class MetamaskWallet {
  private readonly findProvider: () => Eip1193Provider | undefined;
  private readonly store: () => WalletStoreWriter;
  private readonly network: Pick<Web3Network, "id" | "name">;
  private readonly state: WalletState;

  constructor(options: MetamaskWalletOptions) {
    this.findProvider = options.findProvider ?? (() => findInjectedMetaMask());
    this.store = options.store;
    this.network = options.network ?? appConfig.web3.network;
    this.state = options.state ?? PAGE_WALLET_STATE;
  }

  /** A fresh state, for a wallet that must not share the page's (tests). */
  static newState(): WalletState {
    return newWalletState();
  }

  /** Takes the injected wallet (again) and brings the store in step; nothing when MetaMask is missing. */
  init(): this | undefined {
    const injected = this.findProvider();
    if (!injected) {
      console.error("🦊 MetamaskWallet: MetaMask is not installed");
      return undefined;
    }
    this.unwatch();
    const provider = new BrowserWalletProvider(injected);
    this.state.provider = provider;
    this.state.signer = provider.getSigner();
    this.state.unwatch = [
      provider.on("accountsChanged", () => void this.syncStore()),
      provider.on("chainChanged", () => void this.syncStore()),
    ];
    void this.syncStore();
    return this;
  }

  isInitialized(): boolean {
    return this.state.provider !== null;
  }

  isInstalled(): boolean {
    return this.findProvider() !== undefined;
  }

  getSigner(): WalletSigner | null {
    return this.state.signer;
  }

  getProvider(): BrowserWalletProvider | null {
    return this.state.provider;
  }

  getCurrentAccount(): string | undefined {
    return this.state.accounts[0];
  }

  /** Whether the site already holds an account of the wallet; never prompts the player. */
  async isConnected(): Promise<boolean> {
    const provider = this.state.provider;
    if (!provider || !this.isInstalled()) return false;
    const accounts = accountsOf(await provider.send("eth_accounts"));
    if (!accounts || accounts.length === 0) return false;
    this.state.accounts = accounts;
    return true;
  }

  async getConnectionStatus(): Promise<WalletConnectionStatus> {
    return (await this.isConnected()) ? WalletConnectionStatus.Connected : WalletConnectionStatus.Disconnected;
  }

  /**
   * Asks the wallet for account access (the wallet shows its own prompt). Resolves to the accounts,
   * or fails with the wallet's refusal or with the accounts text; the store follows either way.
   */
  async connect(): Promise<string[]> {
    if (!this.isInitialized()) throw new Error(NOT_INSTALLED_TEXT);
    try {
      return await this.getAccounts();
    } finally {
      await this.syncStore();
    }
  }

  async getAccounts(): Promise<string[]> {
    const provider = this.state.provider;
    if (!provider) throw new Error(ACCOUNTS_FAILED_TEXT);
    const accounts = accountsOf(await provider.send("eth_requestAccounts", []));
    if (!accounts) throw new Error(ACCOUNTS_FAILED_TEXT);
    this.state.accounts = accounts;
    return accounts;
  }

  /**
   * Switches the wallet to a chain, adding it first when the wallet does not know it (error 4902).
   * Never throws; a failed adding is also logged.
   */
  async changeNetwork(
    chainIdHex: string,
    chainParams: AddEthereumChainParameter | AddEthereumChainParameter[],
  ): Promise<ChainSwitchOutcome> {
    const injected = this.state.provider?.injected ?? this.findProvider();
    if (!injected) return { status: "failed", error: new Error(NOT_INSTALLED_TEXT) };
    let outcome: ChainSwitchOutcome;
    try {
      await injected.request({ method: "wallet_switchEthereumChain", params: [{ chainId: chainIdHex }] });
      outcome = { status: "switched" };
    } catch (switchError) {
      if (providerErrorCode(switchError) !== ProviderErrorCode.UnrecognizedChain) {
        outcome = { status: "failed", error: switchError };
      } else {
        try {
          const params = Array.isArray(chainParams) ? chainParams : [chainParams];
          await injected.request({ method: "wallet_addEthereumChain", params });
          outcome = { status: "added" };
        } catch (addError) {
          console.error("🦊 MetamaskWallet: could not add the chain:", errorText(addError));
          outcome = { status: "failed", error: addError };
        }
      }
    }
    await this.syncStore();
    return outcome;
  }

  async getNetwork(): Promise<number | null> {
    const provider = this.state.provider;
    return provider ? (await provider.getNetwork()).chainId : null;
  }

  /** Reads the wallet's accounts and chain (without prompting) into `walletStore`. */
  async syncStore(): Promise<void> {
    const provider = this.state.provider;
    if (!provider) return;
    try {
      const accounts = accountsOf(await provider.send("eth_accounts")) ?? [];
      const { chainId } = await provider.getNetwork();
      this.state.accounts = accounts;
      const store = this.store();
      store.setNetworkId(chainId);
      store.setNetworkName(this.networkName(chainId));
      if (accounts.length > 0) {
        store.setAccount(accounts[0]);
        store.setConnectionStatus(WalletConnectionStatus.Connected);
      } else {
        store.setConnectionStatus(WalletConnectionStatus.Disconnected);
      }
    } catch (error) {
      console.error("🦊 MetamaskWallet: could not read the wallet's state:", errorText(error));
    }
  }

  // Only the game's chain has a name we know; others are shown by their id.
  private networkName(chainId: number | null): string | null {
    if (chainId === null) return null;
    return chainId === this.network.id ? this.network.name : `Chain ${chainId}`;
  }

  private unwatch(): void {
    for (const stop of this.state.unwatch) stop();
    this.state.unwatch = [];
  }
}
