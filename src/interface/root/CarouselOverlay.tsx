/*
 * Dims the game and shows the store's slides in a centred frame. Closing only changes the store;
 * the parent, which mounts this by the open flag, then removes it.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useStores } from "@/core/graph/ClientGraphContext";
import { ImageCarousel } from "@/kit/carousel/ImageCarousel";
import { Interactive } from "@/interface/Interactive";

/** The slides of a tutorial over the game, from the first one, until the player closes them. */
export const CarouselOverlay = observer(function CarouselOverlay() {
  const { carouselStore } = useStores();
  const slides = carouselStore.carouselData;
  // Opening and filling are separate store calls, so this can render without slides; a dimmed
  // layer with no close mark would then cover the game.
  if (!slides || slides.length === 0) return null;
  return (
    <Interactive>
      <Layer className="carousel-overlay">
        <Frame>
          <ImageCarousel textImage={[...slides]} isTextFixed onCloseButton={() => carouselStore.closeCarousel()} />
        </Frame>
      </Layer>
    </Interactive>
  );
});

const Layer = styled.div.withConfig({ displayName: "CarouselOverlay__Layer" })`
  position: fixed;
  inset: 0;
  z-index: 1002;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * A window 600px wide gives a 540px frame; from 800px on it stays at 720px.
 */
const Frame = styled.div.withConfig({ displayName: "CarouselOverlay__Frame" })`
  width: min(90vw, 720px);
  height: min(90vh, 520px);
`;
