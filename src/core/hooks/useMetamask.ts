import { useEffect, useState } from "react";
import { useServices } from "@/core/graph/ClientGraphContext";
import { MetamaskWallet } from "@/core/services/wallet/MetamaskWallet";

/**
 * The page's MetaMask wallet, set up after the first draw; nothing until then, and nothing at all
 * while no MetaMask is injected (a player without one is not an error). The wallet is set up once
 * per page and handed out once the store holds what the wallet says, so a view never shows the
 * empty store's "wrong chain" on the way.
 */
export function useMetamask(): MetamaskWallet | undefined {
  const services = useServices();
  const [wallet, setWallet] = useState<MetamaskWallet | undefined>(undefined);

  useEffect(() => {
    const page = services.resolve(MetamaskWallet);
    if (!page.isInstalled()) return;
    const ready = page.isInitialized() ? page : page.init();
    if (!ready) return;
    let mounted = true;
    void ready.syncStore().then(() => {
      if (mounted) setWallet(ready);
    });
    return () => {
      mounted = false;
    };
  }, [services]);

  return wallet;
}
