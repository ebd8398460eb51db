import { useEffect, useState, type CSSProperties } from "react";
import styled, { keyframes } from "styled-components";
import { SelectArrow } from "../components/SelectArrow";

export interface SimpleImageCarouselProps {
  images: string[];
  styles?: CSSProperties;
  autoCycle?: boolean;
  autoCycleDelay?: number;
  stopAutoCyclingOnInteraction?: boolean;
}

const CENTRED_ARROW = { top: "50%", transform: "translateY(-50%)" };

/** A strip of pictures, one at a time, stepped with wrapping arrows and, if asked, by a timer. */
export function SimpleImageCarousel({
  images,
  styles,
  autoCycle = false,
  autoCycleDelay = 3000,
  stopAutoCyclingOnInteraction = false,
}: SimpleImageCarouselProps) {
  const count = images.length;
  const [index, setIndex] = useState(0);
  const current = count > 0 ? index % count : 0;

  // A press on an arrow may stop the cycling, but only until the cycling itself is set up anew.
  const cycle = `${autoCycle}|${autoCycleDelay}|${count}`;
  const [halt, setHalt] = useState({ cycle, stopped: false });
  if (halt.cycle !== cycle) setHalt({ cycle, stopped: false });
  const stopped = halt.cycle === cycle && halt.stopped;

  useEffect(() => {
    if (!autoCycle || stopped || count < 2) return;
    const timer = setInterval(() => setIndex((value) => ((value % count) + 1) % count), autoCycleDelay);
    return () => clearInterval(timer);
  }, [autoCycle, autoCycleDelay, count, stopped]);

  const step = (by: 1 | -1) => {
    setIndex((current + by + count) % count);
    if (stopAutoCyclingOnInteraction) setHalt({ cycle, stopped: true });
  };

  return (
    <ImageContainer className="simple-image-carousel" style={styles}>
      {count > 0 && <FadingPicture key={current} src={images[current]} alt={`Image ${current}`} draggable={false} />}
      {count >= 2 && (
        <>
          <SelectArrow direction="left" style={CENTRED_ARROW} onPointerDown={() => step(-1)} />
          <SelectArrow direction="right" style={CENTRED_ARROW} onPointerDown={() => step(1)} />
        </>
      )}
    </ImageContainer>
  );
}

// The guide window narrows this box on small screens by matching its name, so the name stays.
const ImageContainer = styled.div.withConfig({ displayName: "SimpleImageCarousel__ImageContainer" })`
  position: relative;
  width: 100%;
  max-width: 400px;
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const FadingPicture = styled.img.withConfig({ displayName: "SimpleImageCarousel__Picture" })`
  display: block;
  width: 100%;
  height: auto;
  image-rendering: pixelated;
  animation: ${fadeIn} 0.5s ease-in;
`;
