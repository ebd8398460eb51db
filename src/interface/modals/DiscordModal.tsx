import styled from "styled-components";
import { useLocalStorage } from "@/core/hooks/useLocalStorage";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { communityLinks } from "./communityLinks";
import discordLogo from "./discord-logo.svg";
import { DontAskAgainModal } from "./DontAskAgainModal";
import { dontAskAgainKey, ModalIds } from "./modalIds";
import { openInNewTab } from "./openInNewTab";

/**
 * The invitation to the community server; the registration screen arms it for the first game.
 * A deployment without an invitation address has nothing to invite to, so it shows none.
 */
export function DiscordModal() {
  const { modalStore } = useStores();
  // Read once, when the game interface mounts: a "don't ask" takes effect from the next mount on.
  const [dontAskAgain] = useLocalStorage(dontAskAgainKey(ModalIds.Discord), false);
  if (dontAskAgain || !communityLinks.invitationUrl) return null;

  return (
    <DontAskAgainModal modalId={ModalIds.Discord} title="Join our Discord" image={discordLogo} hasDontAskMeAgain>
      <p>Enhance your MMORPG experience by joining our community on Discord.</p>
      <Buttons>
        <Button buttonType={ButtonTypes.RetroButton} onPointerDown={() => openInNewTab(communityLinks.invitationUrl)}>
          Join Discord
        </Button>
        <Button buttonType={ButtonTypes.RetroButton} onPointerDown={() => modalStore.toggleModal(ModalIds.Discord)}>
          Close
        </Button>
      </Buttons>
    </DontAskAgainModal>
  );
}

const Buttons = styled.div.withConfig({ displayName: "DiscordModal__Buttons" })`
  display: flex;
  gap: 0.5rem;
  width: 100%;
  justify-content: center;
`;
