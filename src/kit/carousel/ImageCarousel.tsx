import { useState } from "react";
import styled from "styled-components";
import { DraggableContainer } from "../components/DraggableContainer";
import { DynamicText } from "../components/DynamicText";
import { SelectArrow } from "../components/SelectArrow";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";
import type { CarouselSlide } from "./CarouselSlide";

export interface ImageCarouselProps {
  /** At least one slide. */
  textImage: CarouselSlide[];
  /** The caption below the picture (true) or over it (false). */
  isTextFixed: boolean;
  onCloseButton?: () => void;
}

const sameSlide = (a: CarouselSlide, b: CarouselSlide) => a === b || (a.image === b.image && a.text === b.text);

const CENTRED_ARROW = { top: "50%", transform: "translateY(-50%)" };

/** A window of captioned slides, stepped with arrows from the first to the last and no further. */
export function ImageCarousel({ textImage, isTextFixed, onCloseButton }: ImageCarouselProps) {
  const [shown, setShown] = useState<CarouselSlide | undefined>(textImage[0]);
  // The slide shown is looked up again in the list each time: a list with other slides starts over at its first.
  const found = shown ? textImage.findIndex((slide) => sameSlide(slide, shown)) : -1;
  const index = Math.max(found, 0);
  const slide = textImage[index];
  const last = textImage.length - 1;

  const caption = slide && (
    <DynamicText key={`${index}:${slide.text}`} text={slide.text} />
  );

  return (
    <DraggableContainer
      type={RetroContainerTypes.Framed}
      width="100%"
      height="100%"
      className="image-carousel"
      onCloseButton={onCloseButton ? () => onCloseButton() : undefined}
    >
      {slide && (
        <Body>
          <PictureArea $height={isTextFixed ? "80%" : "100%"}>
            <Picture src={slide.image} alt={slide.text} draggable={false} />
            {!isTextFixed && (
              <OverlayCaption $position={slide.textPosition ?? "flex-start"}>
                <CaptionBox>{caption}</CaptionBox>
              </OverlayCaption>
            )}
            {index > 0 && <SelectArrow direction="left" style={CENTRED_ARROW} onPointerDown={() => setShown(textImage[index - 1])} />}
            {index < last && (
              <SelectArrow direction="right" style={CENTRED_ARROW} onPointerDown={() => setShown(textImage[index + 1])} />
            )}
          </PictureArea>
          {isTextFixed && <FixedCaption $position={slide.textPosition ?? "flex-start"}>{caption}</FixedCaption>}
        </Body>
      )}
    </DraggableContainer>
  );
}

const Body = styled.div.withConfig({ displayName: "ImageCarousel__Body" })`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
`;

const PictureArea = styled.div.withConfig({ displayName: "ImageCarousel__PictureArea" })<{ $height: string }>`
  position: relative;
  flex: 0 0 ${({ $height }) => $height};
  min-height: 0;
`;

const Picture = styled.img.withConfig({ displayName: "ImageCarousel__Picture" })`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: contain;
  object-position: center;
  image-rendering: pixelated;
`;

const OverlayCaption = styled.div.withConfig({ displayName: "ImageCarousel__OverlayCaption" })<{ $position: string }>`
  position: absolute;
  inset: 0 48px;
  display: flex;
  flex-direction: column;
  justify-content: ${({ $position }) => $position};
  pointer-events: none;
`;

const CaptionBox = styled.div.withConfig({ displayName: "ImageCarousel__CaptionBox" })`
  padding: 8px 10px;
  border-radius: 8px;
  background: rgba(0, 0, 0, 0.6);
  text-align: justify;
`;

const FixedCaption = styled.div.withConfig({ displayName: "ImageCarousel__FixedCaption" })<{ $position: string }>`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  justify-content: ${({ $position }) => $position};
  min-height: 0;
  padding: 8px 4px 0;
  overflow-y: auto;
`;
