import type { CSSProperties } from "react";
import styled from "styled-components";
import type { AtlasObject } from "@/content";
import { ICON_BUTTON_SCALE } from "./ICON_BUTTON_SCALE";
import { SpriteFromAtlas } from "@/kit";

export interface AtlasIconButtonProps {
  onClick: () => void;
  spriteKey: string;
  /** A frame drawn under the icon (the round button base). */
  baseSpriteKey?: string;
  imgStyle?: CSSProperties;
  iconsAtlasJSON: Pick<AtlasObject, "frames">;
  iconsAtlasIMG: string;
  imgScale?: number;
  className?: string;
  /** What a screen reader says for the button. */
  label?: string;
}

const SIZE = 32;

/** A square icon button drawn from atlas frames: an optional base under the icon; a press acts at once. */
export function AtlasIconButton({ onClick, spriteKey, baseSpriteKey, imgStyle, iconsAtlasJSON, iconsAtlasIMG, imgScale = 1, className, label }: AtlasIconButtonProps) {
  const iconScale = (baseSpriteKey ? 1.5 : 2) * ICON_BUTTON_SCALE * imgScale;
  return (
    <Square
      className={className ? `atlas-icon-button ${className}` : "atlas-icon-button"}
      role="button"
      aria-label={label}
      $size={SIZE * ICON_BUTTON_SCALE}
      // Acts on the press, as every button over the game does.
      onPointerDown={() => onClick()}
    >
      {baseSpriteKey && (
        <Layer $z={-1}>
          <SpriteFromAtlas atlasJSON={iconsAtlasJSON} atlasIMG={iconsAtlasIMG} spriteKey={baseSpriteKey} width={32} height={32} imgScale={2 * ICON_BUTTON_SCALE} />
        </Layer>
      )}
      <Layer $z={0}>
        <SpriteFromAtlas atlasJSON={iconsAtlasJSON} atlasIMG={iconsAtlasIMG} spriteKey={spriteKey} width={28} height={28} imgScale={iconScale} imgStyle={imgStyle} />
      </Layer>
    </Square>
  );
}

const Square = styled.div.withConfig({ displayName: "AtlasIconButton" })<{ $size: number }>`
  position: relative;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  touch-action: manipulation;
`;

const Layer = styled.div.withConfig({ displayName: "AtlasIconButton__Layer" })<{ $z: number }>`
  position: absolute;
  z-index: ${({ $z }) => $z};
  display: flex;
  align-items: center;
  justify-content: center;
`;
