import type { Eip1193Provider, ProviderEvent, RequestArguments } from "../Eip1193Provider";

/** An error as wallets reject requests with it: a message and a standard code. */
export class FakeProviderRpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

type Answer = unknown | ((params: RequestArguments["params"]) => unknown);

/**
 * A small injected wallet for tests: it answers the standard account and chain requests from its
 * own state, records every request, and emits the wallet notices. `answer` replaces any method.
 */
export class FakeEip1193Provider implements Eip1193Provider {
  readonly isMetaMask: boolean;
  readonly requests: RequestArguments[] = [];
  /** Accounts the site has been given; `eth_requestAccounts` grants `grantableAccounts`. */
  accounts: string[] = [];
  grantableAccounts: string[] = ["0x00000000000000000000000000000000000a11ce"];
  chainId = "0x1";
  knownChains = new Set<string>(["0x1"]);
  private readonly answers = new Map<string, Answer>();
  private readonly listeners = new Map<ProviderEvent, Set<(payload: unknown) => void>>();

  constructor(options: { isMetaMask?: boolean } = {}) {
    this.isMetaMask = options.isMetaMask ?? true;
  }

  /** Makes `method` answer `value` (or what the function returns, or throws). */
  answer(method: string, value: Answer): this {
    this.answers.set(method, value);
    return this;
  }

  async request(args: RequestArguments): Promise<unknown> {
    this.requests.push(args);
    await Promise.resolve();
    const custom = this.answers.get(args.method);
    if (custom !== undefined) return typeof custom === "function" ? (custom as (p: unknown) => unknown)(args.params) : custom;
    switch (args.method) {
      case "eth_accounts":
        return [...this.accounts];
      case "eth_requestAccounts":
        this.setAccounts(this.grantableAccounts);
        return [...this.accounts];
      case "eth_chainId":
        return this.chainId;
      case "wallet_switchEthereumChain": {
        const [{ chainId }] = args.params as [{ chainId: string }];
        if (!this.knownChains.has(chainId)) throw new FakeProviderRpcError(4902, `Unrecognized chain ID "${chainId}"`);
        this.setChain(chainId);
        return null;
      }
      case "wallet_addEthereumChain": {
        const [{ chainId }] = args.params as [{ chainId: string }];
        this.knownChains.add(chainId);
        this.setChain(chainId);
        return null;
      }
      default:
        throw new FakeProviderRpcError(4200, `Unsupported method "${args.method}"`);
    }
  }

  /** The methods asked for, in order. */
  methods(): string[] {
    return this.requests.map((request) => request.method);
  }

  setAccounts(accounts: string[]): void {
    this.accounts = [...accounts];
    this.emit("accountsChanged", [...accounts]);
  }

  setChain(chainId: string): void {
    const changed = chainId !== this.chainId;
    this.chainId = chainId;
    if (changed) this.emit("chainChanged", chainId);
  }

  on(event: ProviderEvent, listener: (payload: unknown) => void): this {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
    return this;
  }

  removeListener(event: ProviderEvent, listener: (payload: unknown) => void): this {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  listenerCount(event: ProviderEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: ProviderEvent, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}
