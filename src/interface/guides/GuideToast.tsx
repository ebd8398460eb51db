import styled from "styled-components";
import { toast } from "react-toastify";
import { COLORS } from "@/core/constants/COLORS";
import { useStores } from "@/core/graph/ClientGraphContext";
import { ModalIds } from "@/interface/modals/modalIds";

export interface GuideToastProps {
  title: string;
}

/** A new guide, announced: its title and the way into the guide window. */
export function GuideToast({ title }: GuideToastProps) {
  const { modalStore } = useStores();
  return (
    <div className="guide-toast">
      <p>
        <YellowText>Guide: </YellowText>
        {title}
      </p>
      <ToastNotificationButton
        type="button"
        onPointerDown={() => {
          modalStore.toggleModal(ModalIds.SimpleTutorial);
          // Every toast goes, the other features' ones too: the guide window takes the player's attention.
          toast.dismiss();
        }}
      >
        View More
      </ToastNotificationButton>
    </div>
  );
}

// Doubled, to outweigh the skin's white for every span of the interface.
const YellowText = styled.span.withConfig({ displayName: "GuideToast__YellowText" })`
  && {
    color: ${COLORS.yellow};
  }
`;

const ToastNotificationButton = styled.button.withConfig({ displayName: "ToastNotificationButton" })`
  margin-top: 0.5rem;
  padding: 0.4rem 0.6rem;
  border: 1px solid ${COLORS.yellow};
  border-radius: 4px;
  background: transparent;
  color: ${COLORS.white};
  font-family: inherit;
  font-size: 0.5rem;
  cursor: pointer;
`;
