import type { WalletStore } from "@/core/stores/wallet/WalletStore";
import { WalletConnectionStatus } from "@/core/stores/wallet/WalletConnectionStatus";
import { isOnGameChain } from "@/core/services/wallet/gameChain";

export type WalletSetupState = "notInstalled" | "loading" | "wrongNetwork" | "connect" | "connected";

export interface WalletSetupInputs {
  /** A wallet was handed out, and it still finds MetaMask. */
  installed: boolean;
  ready: boolean;
  store: Pick<WalletStore, "networkId" | "connectionStatus">;
}

/** Which step of the wallet set-up the player is at: the first that holds, in this order. */
export function walletSetupState({ installed, ready, store }: WalletSetupInputs): WalletSetupState {
  if (!installed) return "notInstalled";
  if (!ready) return "loading";
  if (!isOnGameChain(store.networkId)) return "wrongNetwork";
  if (store.connectionStatus === WalletConnectionStatus.Disconnected) return "connect";
  return "connected";
}

/** "Do this later..." is for a player with the wallet features on who has not linked an account yet. */
export const showsSkipLink = (metamaskOn: boolean, account: string | null, allowed: boolean): boolean =>
  metamaskOn && !account && allowed;
