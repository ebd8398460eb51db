/*
 * Draws a column of buttons inside the modal, each of which first closes the modal through
 * `modalStore` and then opens something else. The guide's button opens an address in a new tab and
 * is drawn only when that address is not empty. The others hand the slides of their activity to
 * `carouselStore`, which takes over from there.
 */
import styled from "styled-components";
import { isMobile } from "@/shared";
import type { TutorialActivity } from "@/content/tutorials/TutorialSlide";
import { tutorialSlides } from "@/content/tutorials/tutorialSlides";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { fitsViewportHeight } from "@/interface/modals/fitsViewportHeight";
import { Modal } from "@/interface/modals/Modal";
import { ModalIds } from "@/interface/modals/modalIds";
import { openInNewTab } from "@/interface/modals/openInNewTab";
import { starterGuideAddress } from "./starterGuideAddress";

/**
 * The buttons appear in this order. The activity picks the slides and is also the React key, so no
 * two rows may share one.
 */
const TUTORIALS: readonly [label: string, activity: TutorialActivity][] = [
  ["Battle", "battle"],
  ["Crafting", "crafting"],
  ["Fishing", "fishing"],
  ["Mining", "mining"],
  ["Lumberjacking", "lumberjacking"],
];

/** The in-game help: the starter guide and a picture tutorial for each activity. */
export function InfoModal() {
  const { modalStore, carouselStore } = useStores();
  // Taps on a phone, clicks and keys elsewhere: the wording that fits the device the modal is drawn on.
  const slides = isMobile() ? tutorialSlides.mobile : tutorialSlides.desktop;
  const closeModal = () => modalStore.toggleModal(ModalIds.Info);

  return (
    <Modal id={ModalIds.Info} title="Info">
      <Menu className="info-menu">
        {starterGuideAddress && (
          <Button
            buttonType={ButtonTypes.RetroButton}
            onPointerDown={() => {
              closeModal();
              openInNewTab(starterGuideAddress);
            }}
          >
            Getting Started
          </Button>
        )}
        {TUTORIALS.map(([label, activity]) => (
          <Button
            key={activity}
            buttonType={ButtonTypes.RetroButton}
            onPointerDown={() => {
              closeModal();
              carouselStore.openCarousel();
              // A press on "Mining" on a phone passes `tutorialSlides.mobile.mining`.
              carouselStore.setCarouselData(slides[activity]);
            }}
          >
            {label}
          </Button>
        ))}
      </Menu>
    </Modal>
  );
}

/**
 * Declared below its use, which works because `InfoModal` reads it on rendering, after the module
 * has been evaluated.
 */
const Menu = styled.div.withConfig({ displayName: "InfoModal__Menu" })`
  ${fitsViewportHeight}
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  width: 100%;
`;
