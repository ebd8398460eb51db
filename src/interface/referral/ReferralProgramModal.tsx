import { useState } from "react";
import { IoClipboardOutline } from "react-icons/io5";
import styled from "styled-components";
import { isMobile } from "@/shared";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { COLORS } from "@/core/constants/COLORS";
import { clientAddress } from "@/core/config/clientAddress";
import { errorText } from "@/core/errorText";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { SpriteFromAtlas } from "@/kit/components/SpriteFromAtlas";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { Dropdown } from "@/kit/form/Dropdown";
import { fitsViewportHeight } from "@/interface/modals/fitsViewportHeight";
import { Modal } from "@/interface/modals/Modal";
import { ModalIds } from "@/interface/modals/modalIds";
import { groupLines, type ReferralGroupLine } from "./referralGroupList";
import { referralGroups } from "./referralGroups";
import { isReferralLanguage, REFERRAL_LANGUAGE_OPTIONS, type ReferralLanguage } from "./ReferralLanguage";
import { REFERRAL_LINK_PLACEHOLDER, referralShareTexts } from "./referralShareTexts";

export const SOCIAL_CRYSTAL_FRAME = "crafting-resources/tile049.png";
export const COPIED_NOTICE = "Referral link copied to clipboard! You can now paste it in some of the groups below.";
export const COPY_FAILED_NOTICE = "Your browser did not let us copy the message. Allow the clipboard for this page and try again.";

/** The player's own referral link: where a shared message leads, naming the inviting character. */
export const referralLink = (characterId: string): string => `${clientAddress()}/share?ref=${encodeURIComponent(characterId)}`;

/** The message with the player's link in the place kept for it (taken literally, whatever it holds). */
export const messageWithLink = (message: string, link: string): string => message.replace(REFERRAL_LINK_PLACEHOLDER, () => link);

function listOf(language: ReferralLanguage | undefined): ReferralGroupLine[] {
  if (!language) return [];
  try {
    return groupLines(referralGroups[language]);
  } catch (error) {
    console.error("🔗 ReferralProgramModal: could not list the groups", errorText(error));
    return [];
  }
}

/**
 * Asks the player to share the game: a ready-made message with their referral link, copied in one
 * press, and the community groups where it may be pasted. The root mounts it while its modal is
 * open, so every opening starts afresh. Nothing is sent to the game server from here.
 */
export function ReferralProgramModal() {
  const { modalStore, characterStore, uiStore } = useStores();
  const [language, setLanguage] = useState<ReferralLanguage>();
  const [message, setMessage] = useState("");
  const phone = isMobile();

  const chooseLanguage = (value: string) => {
    if (!isReferralLanguage(value) || referralShareTexts[value].length === 0) {
      console.error("Language not found");
      return;
    }
    const messages = referralShareTexts[value];
    setMessage(messages[Math.floor(Math.random() * messages.length)]);
    setLanguage(value);
  };

  const copy = () => {
    const id = characterStore.getCharacterAttribute("_id");
    const text = messageWithLink(message, referralLink(typeof id === "string" ? id : ""));
    // Asked inside the press: browsers allow clipboard writes only during a gesture.
    const write = navigator.clipboard?.writeText(text) ?? Promise.reject(new Error("no clipboard in this browser"));
    write.then(
      () => {
        console.log("Referral link copied to clipboard!");
        uiStore.showNotification({ message: COPIED_NOTICE, variant: "success" });
      },
      (error: unknown) => {
        console.error("🔗 ReferralProgramModal: could not copy the message", errorText(error));
        uiStore.showNotification({ message: COPY_FAILED_NOTICE, variant: "danger" });
      },
    );
  };

  return (
    <Modal id={ModalIds.ReferralProgram} title="Earn Social Crystals!">
      <Container className="referral-program">
        <Intro>
          {!phone && (
            <Crystal>
              <SpriteFromAtlas atlasJSON={itemsAtlas} atlasIMG={itemsAtlasIMG} spriteKey={SOCIAL_CRYSTAL_FRAME} width={28} height={28} imgScale={1.8} />
            </Crystal>
          )}
          <p>
            Earn <Highlight>Social Crystals</Highlight>, a valuable crafting item, by sharing your referral link!
          </p>
        </Intro>
        <ModalBody className="cancel-drag">
          <ol>
            <li>
              <Row>
                <LanguageCell>
                  <Dropdown options={[...REFERRAL_LANGUAGE_OPTIONS]} onChange={chooseLanguage} />
                </LanguageCell>
                <LinkCell>
                  <LinkContainer className="copy-referral-message" onPointerDown={copy}>
                    Copy your message
                    <ClipboardIcon aria-hidden />
                  </LinkContainer>
                </LinkCell>
              </Row>
            </li>
            <li>
              <Highlight>Paste it on the comment section </Highlight>in some of these groups:
              <GroupsListContainer $height={phone ? "70px" : "300px"} className="referral-groups">
                {listOf(language).map((line) => (
                  <GroupLine key={line.key}>
                    <a href={line.link} target="_blank" rel="noopener noreferrer">
                      {line.text}
                    </a>
                    {line.isDiscord && <DiscordWarning>Warning: Please reach members directly through DMs. Do not spam the group feed.</DiscordWarning>}
                  </GroupLine>
                ))}
              </GroupsListContainer>
            </li>
            <li>PS: You can share anywhere else you&apos;d like</li>
          </ol>
        </ModalBody>
        <Button buttonType={ButtonTypes.RetroButton} onPointerDown={() => modalStore.toggleModal(ModalIds.ReferralProgram)}>
          Ok
        </Button>
      </Container>
    </Modal>
  );
}

const Container = styled.div.withConfig({ displayName: "ReferralProgramModal__Container" })`
  ${fitsViewportHeight}
  display: flex;
  flex-direction: column;
  width: 100%;

  li {
    margin-bottom: 1rem;
  }
`;

const Intro = styled.div.withConfig({ displayName: "ReferralProgramModal__Intro" })`
  display: flex;
  align-items: flex-start;
  gap: 0.5rem;
`;

const Crystal = styled.div.withConfig({ displayName: "ReferralProgramModal__Crystal" })`
  flex: 0 0 auto;
  margin: 8px 0 0 6px;
`;

const Highlight = styled.span.withConfig({ displayName: "ReferralProgramModal__Highlight" })`
  color: ${COLORS.yellow};
  text-decoration: underline;
`;

const ModalBody = styled.div.withConfig({ displayName: "ReferralProgramModal__ModalBody" })`
  width: 100%;
`;

const Row = styled.div.withConfig({ displayName: "ReferralProgramModal__Row" })`
  display: flex;
  align-items: center;
  gap: 0.5rem;
`;

const LanguageCell = styled.div.withConfig({ displayName: "ReferralProgramModal__LanguageCell" })`
  flex: 0 0 30%;
`;

const LinkCell = styled.div.withConfig({ displayName: "ReferralProgramModal__LinkCell" })`
  flex: 1 1 auto;
`;

const LinkContainer = styled.div.withConfig({ displayName: "ReferralProgramModal__LinkContainer" })`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0.5rem;
  border: 2px solid ${COLORS.white};
  border-radius: 8px;
  cursor: pointer;

  &:hover {
    color: ${COLORS.yellow};
  }
`;

const ClipboardIcon = styled(IoClipboardOutline).withConfig({ displayName: "ReferralProgramModal__ClipboardIcon" })`
  margin-left: 1rem;
  flex: 0 0 auto;
`;

const GroupsListContainer = styled.div.withConfig({ displayName: "ReferralProgramModal__GroupsListContainer" })<{ $height: string }>`
  height: ${({ $height }) => $height};
  overflow-y: auto;
  margin-top: 0.5rem;
  font-size: 0.5rem;
`;

const GroupLine = styled.div.withConfig({ displayName: "ReferralProgramModal__GroupLine" })`
  margin-bottom: 0.5rem;

  a {
    color: inherit;
  }
`;

const DiscordWarning = styled.p.withConfig({ displayName: "ReferralProgramModal__DiscordWarning" })`
  && {
    color: ${COLORS.red};
    font-size: 8px;
    margin: 0 0 0 1rem;
  }
`;
