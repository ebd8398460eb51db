import type { Page } from "playwright-core";

export interface FakeWalletOptions {
  /** The chain the wallet is on, as wallets write it ("0x1"). */
  chainId: string;
  /** The chains it can switch to without adding them first. */
  knownChains?: string[];
  /** The accounts the site already holds. */
  accounts?: string[];
  /** What the wallet's own prompt grants on "eth_requestAccounts". */
  grants?: string[];
}

export interface FakeWalletRequest {
  method: string;
  params?: unknown;
}

/**
 * Injects a MetaMask-like wallet as `window.ethereum` before the page's own code runs: it answers the
 * account and chain requests from its state, refuses an unknown chain with 4902 until the chain is
 * added, emits "accountsChanged" and "chainChanged", and records every request as
 * `window.fakeWallet.requests`.
 */
export async function installFakeWallet(page: Page, options: FakeWalletOptions): Promise<void> {
  await page.addInitScript((given: FakeWalletOptions) => {
    const state = {
      chainId: given.chainId,
      known: new Set([given.chainId, ...(given.knownChains ?? [])]),
      accounts: [...(given.accounts ?? [])],
      grants: [...(given.grants ?? [])],
      requests: [] as { method: string; params?: unknown }[],
    };
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const emit = (event: string, payload: unknown) => listeners.get(event)?.forEach((listener) => listener(payload));
    const rpcError = (code: number, message: string) => Object.assign(new Error(message), { code });
    const switchTo = (chainId: string) => {
      if (chainId === state.chainId) return;
      state.chainId = chainId;
      emit("chainChanged", chainId);
    };

    const ethereum = {
      isMetaMask: true,
      async request({ method, params }: { method: string; params?: unknown }): Promise<unknown> {
        state.requests.push({ method, params });
        const [first] = (Array.isArray(params) ? params : []) as { chainId?: string }[];
        switch (method) {
          case "eth_accounts":
            return [...state.accounts];
          case "eth_requestAccounts":
            state.accounts = [...state.grants];
            emit("accountsChanged", [...state.accounts]);
            return [...state.accounts];
          case "eth_chainId":
            return state.chainId;
          case "wallet_switchEthereumChain":
            if (!first?.chainId || !state.known.has(first.chainId)) throw rpcError(4902, `Unrecognized chain ID "${first?.chainId}"`);
            switchTo(first.chainId);
            return null;
          case "wallet_addEthereumChain":
            if (!first?.chainId) throw rpcError(-32602, "Invalid parameters");
            state.known.add(first.chainId);
            switchTo(first.chainId);
            return null;
          default:
            throw rpcError(4200, `Unsupported method "${method}"`);
        }
      },
      on(event: string, listener: (payload: unknown) => void) {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return ethereum;
      },
      removeListener(event: string, listener: (payload: unknown) => void) {
        listeners.get(event)?.delete(listener);
        return ethereum;
      },
    };
    Object.assign(window, {
      ethereum,
      fakeWallet: {
        get requests() {
          return state.requests;
        },
        switchTo,
      },
    });
  }, options);
}

/** The requests the page's wallet has received, in order. */
export function walletRequests(page: Page): Promise<FakeWalletRequest[]> {
  return page.evaluate(() => (window as unknown as { fakeWallet: { requests: FakeWalletRequest[] } }).fakeWallet.requests);
}
