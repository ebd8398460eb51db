import { appConfig } from "@/core/config/appConfig";
import { gameChainRequest } from "@/core/services/wallet/gameChain";
import type { MetamaskWallet } from "@/core/services/wallet/MetamaskWallet";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";

/** The wallet is on another chain: one press asks it to switch, adding the game's chain when it lacks it. */
export function NetworkSwitchPanel({ wallet }: { wallet: MetamaskWallet | undefined }) {
  const switchNetwork = () => {
    if (!wallet) return;
    const { chainId, chains } = gameChainRequest();
    // A refusal ends there: the store, which the wallet keeps in step, says where it stands.
    void wallet.changeNetwork(chainId, chains);
  };
  return (
    <>
      <p>Oops! Incorrect network!</p>
      <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={switchNetwork}>
        Switch to {appConfig.web3.network.name}
      </Button>
    </>
  );
}
