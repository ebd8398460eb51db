import { appConfig, type Web3Network } from "@/core/config/appConfig";
import { toHexChainId } from "./Eip1193Provider";
import type { AddEthereumChainParameter } from "./MetamaskWallet";

/**
 * Whether the wallet is on the game's chain. Wallets report the id as a number, a hexadecimal or a
 * decimal text; the store keeps what it was given, so both sides are compared as the same number.
 */
export function isOnGameChain(networkId: number | string | null | undefined, network: Pick<Web3Network, "id"> = appConfig.web3.network): boolean {
  if (networkId === null || networkId === undefined || networkId === "") return false;
  const id = typeof networkId === "number" ? networkId : Number(networkId);
  return Number.isSafeInteger(id) && id === network.id;
}

/** What the wallet is asked to switch to, and the description it needs to add the chain when it lacks it. */
export function gameChainRequest(network: Web3Network = appConfig.web3.network): {
  chainId: string;
  chains: AddEthereumChainParameter[];
} {
  const chainId = toHexChainId(network.id);
  return {
    chainId,
    chains: [
      {
        chainId,
        chainName: network.name,
        nativeCurrency: { name: network.name, symbol: network.symbol, decimals: network.decimals },
        rpcUrls: [network.rpcURL],
        blockExplorerUrls: [network.blockExplorerURL],
      },
    ],
  };
}
