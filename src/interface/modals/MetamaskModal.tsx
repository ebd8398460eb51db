/*
 * Puts WalletSetupPanel into the shared Modal frame. The panel is mounted only while the Metamask
 * id is open in modalStore, so the toggle in its Ok callback closes the dialog.
 */
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Modal } from "./Modal";
import { ModalIds } from "./modalIds";
import { WalletSetupPanel } from "@/interface/wallet/WalletSetupPanel";

export const METAMASK_LOGO = "/logos/metamask.png";

/** The in-game wallet dialog, opened from the heads-up display's wallet icon. */
export function MetamaskModal() {
  const { modalStore } = useStores();
  return (
    <Modal id={ModalIds.Metamask} title="Metamask" imgSrc={METAMASK_LOGO}>
      <Body>
        <WalletSetupPanel
          onClickOk={() => modalStore.toggleModal(ModalIds.Metamask)}
          showDoThisLaterLink={false}
        />
      </Body>
    </Modal>
  );
}

const Body = styled.div.withConfig({ displayName: "MetamaskModal__Body" })`
  width: 100%;

  p {
    font-size: inherit;
  }
`;
