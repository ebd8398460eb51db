import { useEffect, useState } from "react";
import { metamaskWallet, type MetamaskWallet } from "@/core/services/wallet/MetamaskWallet";
import { errorText } from "@/core/errorText";

/**
 * The page's wallet for a view, once `init` has taken the injected MetaMask after the first draw;
 * nothing before that and nothing without MetaMask.
 */
export function useMetamask(wallet: MetamaskWallet = metamaskWallet): MetamaskWallet | undefined {
  const [ready, setReady] = useState<MetamaskWallet | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    // Once per view: the wallet is page-wide and running init again only replaces its provider.
    Promise.resolve()
      .then(() => wallet.init())
      .then((initialised) => {
        if (mounted && initialised) setReady(initialised);
      })
      .catch((error: unknown) => console.error("🦊 useMetamask: could not start the wallet:", errorText(error)));
    return () => {
      mounted = false;
    };
  }, [wallet]);

  return ready;
}
