import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";

/** Linked on the right chain: which account and network, and the way on. */
export const WalletConnectedPanel = observer(function WalletConnectedPanel({ onClickOk }: { onClickOk: () => void }) {
  const { walletStore } = useStores();
  return (
    <>
      <p>Wallet connected succesfully!</p>
      <Detail className="wallet-account">
        <b>Account:</b> {walletStore.account}
      </Detail>
      <Detail className="wallet-network">
        <b>Network:</b> {walletStore.networkName}
      </Detail>
      <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => onClickOk()}>
        Ok!
      </Button>
    </>
  );
});

// An account is 42 characters with no space: it must break anywhere to stay inside a phone's frame.
const Detail = styled.p.withConfig({ displayName: "WalletConnectedPanel__Detail" })`
  && {
    font-size: 0.6rem;
    overflow-wrap: anywhere;
  }
`;
