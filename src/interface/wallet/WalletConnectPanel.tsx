import { errorText } from "@/core/errorText";
import type { MetamaskWallet } from "@/core/services/wallet/MetamaskWallet";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";

/** On the right chain but not linked: asks the wallet for its accounts (the wallet shows its own prompt). */
export function WalletConnectPanel({ wallet }: { wallet: MetamaskWallet | undefined }) {
  const connect = async () => {
    if (!wallet) return;
    try {
      await wallet.connect();
    } catch (error) {
      // The player answered the wallet's own prompt; the panel follows the store and adds nothing.
      console.warn(`🦊 WalletConnectPanel: ${errorText(error)}`);
    }
  };
  return (
    <>
      <p>Please connect your wallet to proceed...</p>
      <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => void connect()}>
        Connect to Metamask
      </Button>
    </>
  );
}
