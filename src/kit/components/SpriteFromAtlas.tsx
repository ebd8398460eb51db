import type { CSSProperties, PointerEvent } from "react";
import styled from "styled-components";
import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";

export interface SpriteFromAtlasProps {
  atlasJSON: AtlasJSON;
  atlasIMG: string;
  spriteKey: string;
  width?: number;
  height?: number;
  imgScale?: number;
  centered?: boolean;
  grayScale?: boolean;
  opacity?: number;
  borderRadius?: string | number;
  imgClassname?: string;
  imgStyle?: CSSProperties;
  containerStyle?: CSSProperties;
  onPointerDown?: (event: PointerEvent<HTMLDivElement>) => void;
}

const FALLBACK_FRAME = "others/no-image.png";

export function SpriteFromAtlas({
  atlasJSON,
  atlasIMG,
  spriteKey,
  width = GRID_WIDTH,
  height = GRID_HEIGHT,
  imgScale = 2,
  centered,
  grayScale = false,
  opacity = 1,
  borderRadius,
  imgClassname,
  imgStyle,
  containerStyle,
  onPointerDown,
}: SpriteFromAtlasProps) {
  const entry = atlasJSON?.frames?.[spriteKey] ?? atlasJSON?.frames?.[FALLBACK_FRAME];
  if (!entry) {
    console.log(`SpriteFromAtlas: Could not find sprite with key ${spriteKey} in atlasJSON.`);
    return null;
  }
  const { x, y, w, h } = entry.frame;

  // Frame-specific values go inline: one generated class per frame would flood the style sheet.
  const frameStyle: CSSProperties = {
    width: `${w}px`,
    height: `${h}px`,
    backgroundImage: `url(${JSON.stringify(atlasIMG)})`,
    backgroundPosition: `${-x}px ${-y}px`,
    transform: `scale(${imgScale})`,
    opacity,
    borderRadius: borderRadius ?? 0,
    ...(centered ? {} : { left: "8px", top: "8px" }),
    ...(grayScale ? { filter: "grayscale(100%)" } : {}),
    ...imgStyle,
  };

  return (
    <Container
      className="sprite-from-atlas-container"
      $hoverTint={!grayScale}
      style={{ width: `${width}px`, height: `${height}px`, ...containerStyle }}
      onPointerDown={onPointerDown}
    >
      <ImgSprite
        className={imgClassname ? `sprite-from-atlas-img ${imgClassname}` : "sprite-from-atlas-img"}
        style={frameStyle}
      />
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "SpriteFromAtlas__Container" })<{ $hoverTint: boolean }>`
  position: relative;
  image-rendering: pixelated;

  ${({ $hoverTint }) =>
    $hoverTint &&
    `&:hover .sprite-from-atlas-img {
      filter: sepia(100%) saturate(300%) brightness(70%) hue-rotate(180deg);
    }`}
`;

const ImgSprite = styled.div.withConfig({ displayName: "SpriteFromAtlas__ImgSprite" })`
  position: relative;
  background-repeat: no-repeat;
  transform-origin: center;
  image-rendering: pixelated;
`;
