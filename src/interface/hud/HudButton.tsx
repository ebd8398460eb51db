/*
 * Looks up a button's picture, base, scale, offset and label by its id in HUD_BUTTONS and passes
 * them to AtlasIconButton, inside a wrapper whose class carries the same id.
 */
import { iconsAtlas, iconsAtlasIMG } from "@/content";
import { Interactive } from "@/interface/Interactive";
import { AtlasIconButton } from "@/interface/icons/AtlasIconButton";
import { HUD_BUTTONS, type HudButtonId } from "./hudButtons";

export interface HudButtonProps {
  id: HudButtonId;
  /**
   * Runs on pointer down, since AtlasIconButton binds its onClick to that event.
   */
  onPress: () => void;
}

/** One icon button of the heads-up display, pressable inside the display's pass-through layers. */
export function HudButton({ id, onPress }: HudButtonProps) {
  const look = HUD_BUTTONS[id];
  return (
    <Interactive className={`hud-button hud-button-${id}`}>
      <AtlasIconButton
        label={look.label}
        spriteKey={look.icon}
        baseSpriteKey={look.base}
        imgScale={look.imgScale}
        imgStyle={look.offset}
        iconsAtlasJSON={iconsAtlas}
        iconsAtlasIMG={iconsAtlasIMG}
        onClick={onPress}
      />
    </Interactive>
  );
}
