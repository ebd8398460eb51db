import styled from "styled-components";
import { browserHistory } from "@/core/browserHistory";
import { METAMASK_LOGO } from "@/interface/modals/MetamaskModal";
import { WalletSetupPanel } from "@/interface/wallet/WalletSetupPanel";
import { PageFrame } from "../page/PageFrame";

/** "/auth/wallet": links the MetaMask wallet before the game; open without an account. */
export function WalletSetupPage() {
  return (
    <PageFrame title="Wallet Setup">
      <Logo src={METAMASK_LOGO} alt="MetaMask" />
      <WalletSetupPanel onClickOk={() => browserHistory.push("/auth/character")} />
    </PageFrame>
  );
}

// The logo is a small pixel picture: drawn large, it keeps its hard edges.
const Logo = styled.img.withConfig({ displayName: "WalletSetupPage__Logo" })`
  display: block;
  width: 25%;
  max-width: 18vh;
  margin: 0 auto;
  image-rendering: pixelated;
`;
