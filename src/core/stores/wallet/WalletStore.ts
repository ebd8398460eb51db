/*
 * Holds observable wallet fields that are set separately, with one link between them: a change to
 * disconnected also clears the account. The chain fields keep their last values.
 */
import { makeAutoObservable } from "mobx";
import { WalletConnectionStatus } from "./WalletConnectionStatus";

/** The linked Ethereum wallet: account, chain and connection state. */
export class WalletStore {
  account: string | null = null;
  networkId: number | string | null = null;
  networkName: string | null = null;
  connectionStatus: WalletConnectionStatus = WalletConnectionStatus.Disconnected;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Does not change the connection status, so a caller that links an account sets both.
   */
  setAccount(account: string | null): void {
    this.account = account;
  }

  setNetworkId(id: number | string | null): void {
    this.networkId = id;
  }

  setNetworkName(name: string | null): void {
    this.networkName = name;
  }

  setConnectionStatus(status: WalletConnectionStatus): void {
    this.connectionStatus = status;
    if (status === WalletConnectionStatus.Disconnected) this.account = null;
  }
}
