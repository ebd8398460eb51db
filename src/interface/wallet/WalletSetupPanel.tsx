/*
 * Draws one step of the wallet set-up at a time. walletSetupState turns the wallet handle and the
 * store's network and connection status into a single state, and that state picks the panel to
 * draw. The skip link is decided apart from it, by the config switch, the linked account and the
 * caller's prop. No step is kept in local state: the observer wrapper draws again when an
 * observable store field read during the render changes.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { appConfig } from "@/core/config/appConfig";
import { useStores } from "@/core/graph/ClientGraphContext";
import { useMetamask } from "@/core/hooks/useMetamask";
import { LoadingOverlay } from "@/interface/modals/LoadingOverlay";
import { NetworkSwitchPanel } from "./NetworkSwitchPanel";
import { WalletConnectedPanel } from "./WalletConnectedPanel";
import { WalletConnectPanel } from "./WalletConnectPanel";
import { WalletNotInstalledPanel } from "./WalletNotInstalledPanel";
import { WalletSkipLink } from "./WalletSkipLink";
import { showsSkipLink, walletSetupState } from "./walletSetupState";

export interface WalletSetupPanelProps {
  onClickOk: () => void;
  /**
   * False hides the link outright; true, the default, still leaves the config and account checks
   * to pass.
   */
  showDoThisLaterLink?: boolean;
}

/** Leads the player through linking MetaMask on the game's chain, one step at a time, as the wallet store says. */
export const WalletSetupPanel = observer(function WalletSetupPanel({ onClickOk, showDoThisLaterLink = true }: WalletSetupPanelProps) {
  const { walletStore } = useStores();
  const wallet = useMetamask();
  // The store goes in whole, so its fields are read during this render and tracked by observer. On
  // the game chain with status Disconnected, this gives "connect".
  const state = walletSetupState({ installed: wallet?.isInstalled() ?? false, ready: wallet !== undefined, store: walletStore });

  return (
    <Panel className="wallet-setup-panel" data-wallet-state={state}>
      {state === "notInstalled" && <WalletNotInstalledPanel />}
      {state === "loading" && <LoadingOverlay />}
      {state === "wrongNetwork" && <NetworkSwitchPanel wallet={wallet} />}
      {state === "connect" && <WalletConnectPanel wallet={wallet} />}
      {state === "connected" && <WalletConnectedPanel onClickOk={onClickOk} />}
      {showsSkipLink(appConfig.web3.metamask, walletStore.account, showDoThisLaterLink) && <WalletSkipLink />}
    </Panel>
  );
});

const Panel = styled.div.withConfig({ displayName: "WalletSetupPanel__Panel" })`
  display: flex;
  flex-direction: column;
  align-items: stretch;

  p {
    text-align: center;
  }
`;
