import { parseChainId, type Eip1193Provider, type ProviderEvent } from "./Eip1193Provider";
import { WalletSigner } from "./WalletSigner";

export interface WalletNetwork {
  chainId: number | null;
}

/** A thin provider over an injected EIP-1193 wallet: plain requests, the signer and the current chain. */
export class BrowserWalletProvider {
  constructor(readonly injected: Eip1193Provider) {}

  send(method: string, params: readonly unknown[] | Record<string, unknown> = []): Promise<unknown> {
    return this.injected.request({ method, params });
  }

  getSigner(): WalletSigner {
    return new WalletSigner(this);
  }

  async getNetwork(): Promise<WalletNetwork> {
    return { chainId: parseChainId(await this.send("eth_chainId")) };
  }

  /** Subscribes to a wallet notice; answers the unsubscribe (a no-op when the wallet has no events). */
  on(event: ProviderEvent, listener: (payload: unknown) => void): () => void {
    if (typeof this.injected.on !== "function") return () => undefined;
    this.injected.on(event, listener);
    return () => this.injected.removeListener?.(event, listener);
  }
}
