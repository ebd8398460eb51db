import type { Eip1193Provider } from "./Eip1193Provider";

type WindowWithEthereum = { ethereum?: Eip1193Provider };

/**
 * The injected MetaMask provider, if any. When several wallet extensions share `window.ethereum`,
 * the one that marks itself as MetaMask is taken.
 */
export function findInjectedMetaMask(
  scope: WindowWithEthereum | undefined = typeof window === "undefined" ? undefined : (window as WindowWithEthereum),
): Eip1193Provider | undefined {
  const ethereum = scope?.ethereum;
  if (!ethereum || typeof ethereum.request !== "function") return undefined;
  const candidates = Array.isArray(ethereum.providers) && ethereum.providers.length > 0 ? ethereum.providers : [ethereum];
  return candidates.find((provider) => provider?.isMetaMask === true && typeof provider.request === "function");
}
