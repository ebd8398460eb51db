import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { isMobile } from "@/shared";
import type { SimpleTutorialEntry } from "@/content/guides/SimpleTutorialEntry";
import { COLORS } from "@/core/constants/COLORS";
import { useStores } from "@/core/graph/ClientGraphContext";
import { SimpleImageCarousel } from "@/kit/carousel/SimpleImageCarousel";
import { AsyncDropdown } from "@/kit/form/AsyncDropdown";
import { fitsViewportHeight } from "@/interface/modals/fitsViewportHeight";
import { LoadingOverlay } from "@/interface/modals/LoadingOverlay";
import { Modal } from "@/interface/modals/Modal";
import { ModalIds } from "@/interface/modals/modalIds";
import { getClassTipGroup } from "./getClassTipGroup";
import { GUIDE_LANGUAGE_OPTIONS, isGuideLanguage } from "./GUIDE_LANGUAGE_OPTIONS";

// 850px where there is room; on a screen narrower than that the window keeps a margin instead of
// running off both sides with its close mark.
const GUIDE_WINDOW_WIDTH = "min(850px, calc(100vw - 24px))";

/** The guide on show: its text, the tip for the player's class, its pictures and the guide language. */
export const SimpleTutorialModal = observer(function SimpleTutorialModal() {
  const { simpleTutorialStore } = useStores();
  const entry = simpleTutorialStore.simpleTutorialNotification;
  if (!entry) return <LoadingOverlay />;
  return (
    <Modal
      id={ModalIds.SimpleTutorial}
      title={entry.title}
      type={isMobile() ? "fullScreen" : "draggable"}
      styles={{ width: GUIDE_WINDOW_WIDTH }}
      onClose={() => simpleTutorialStore.clearSimpleTutorialNotification()}
    >
      <GuideBody entry={entry} />
    </Modal>
  );
});

const GuideBody = observer(function GuideBody({ entry }: { entry: SimpleTutorialEntry }) {
  const { simpleTutorialStore, characterStore } = useStores();
  const characterClass = characterStore.character?.class;
  const group = getClassTipGroup(characterClass);
  const classTip = group && group !== "None" ? entry.tipsByClass?.[group] : undefined;

  return (
    <Body className="cancel-drag simple-tutorial-body">
      <Columns>
        <TextContainer>
          <p>{entry.generalTip}</p>
          {classTip && (
            <ClassTipSection className="class-tip">
              <ClassHeading>{characterClass}</ClassHeading>
              <p>{classTip}</p>
            </ClassTipSection>
          )}
        </TextContainer>
        {entry.images && entry.images.length > 0 && (
          <ImagesContainer>
            <SimpleImageCarousel images={entry.images} autoCycle stopAutoCyclingOnInteraction />
          </ImagesContainer>
        )}
      </Columns>
      <BottomContainer>
        <LanguageDropdown>
          <AsyncDropdown
            options={[...GUIDE_LANGUAGE_OPTIONS]}
            defaultValue={simpleTutorialStore.selectedLanguage}
            opensUp
            onChange={(value) => {
              if (isGuideLanguage(value)) simpleTutorialStore.setLanguage(value);
            }}
          />
        </LanguageDropdown>
      </BottomContainer>
    </Body>
  );
});

const Body = styled.div.withConfig({ displayName: "SimpleTutorialModal__Body" })`
  ${fitsViewportHeight}
  display: flex;
  flex-direction: column;
  width: 100%;
`;

const Columns = styled.div.withConfig({ displayName: "SimpleTutorialModal__Columns" })`
  display: flex;
  flex-wrap: wrap;
  gap: 1rem;
  align-items: flex-start;
`;

// Narrow enough at its start for the pictures to sit beside it in a window on a 720px screen.
const TextContainer = styled.div.withConfig({ displayName: "TextContainer" })`
  flex: 1 1 260px;
  line-height: 1.6;
`;

const ClassTipSection = styled.div.withConfig({ displayName: "ClassTipSection" })`
  margin-top: 1rem;
`;

const ClassHeading = styled.h3.withConfig({ displayName: "ClassTipSection__Heading" })`
  && {
    color: ${COLORS.yellow};
    margin: 0 0 0.5rem;
  }
`;

const ImagesContainer = styled.div.withConfig({ displayName: "ImagesContainer" })`
  flex: 0 1 400px;
  display: flex;
  justify-content: center;

  @media (max-width: 800px) {
    flex-basis: 340px;

    [class*="SimpleImageCarousel__ImageContainer"] {
      max-width: 340px;
    }
  }
`;

// Held at the bottom of a body that scrolls (a long guide on a short screen), so the language stays
// in reach without scrolling.
const BottomContainer = styled.div.withConfig({ displayName: "BottomContainer" })`
  position: sticky;
  bottom: 0;
  display: flex;
  justify-content: flex-end;
  margin-top: 1rem;
  pointer-events: none;

  > * {
    pointer-events: all;
  }
`;

const LanguageDropdown = styled.div.withConfig({ displayName: "LanguageDropdown" })`
  width: 100%;
  max-width: 200px;
`;
