import styled, { css, keyframes } from "styled-components";
import type { AtlasJSON } from "../atlas/AtlasData";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { formatCooldown } from "../shortcuts/formatCooldown";
import { SpellInfoWrapper } from "./SpellInfoWrapper";
import type { SpellRecord } from "./SpellRecord";
import { spellBlocker } from "./spellRules";

export interface SpellProps {
  spell: SpellRecord;
  spellKey: string;
  charMana: number;
  charMagicLevel: number;
  isSettingShortcut: boolean;
  /** Seconds left before the spell can be cast again. */
  activeCooldown?: number;
  onPointerUp: (spellKey: string) => void;
  /** The icons atlas. */
  atlasIMG: string;
  atlasJSON: AtlasJSON;
}

/** One row of the spellbook: the spell's picture and cooldown, its words, and whether it can be used now. */
export function Spell({ spell, spellKey, charMana, charMagicLevel, isSettingShortcut, activeCooldown, onPointerUp, atlasIMG, atlasJSON }: SpellProps) {
  const blocker = spellBlocker(spell, charMana, charMagicLevel, isSettingShortcut);

  return (
    <SpellInfoWrapper spell={spell}>
      <Row type="button" className="spell" $blinks={isSettingShortcut && !blocker} onPointerUp={() => onPointerUp(spellKey)}>
        {blocker && <Blocked className="spell-blocked">{blocker}</Blocked>}
        <Picture>
          <SpriteFromAtlas atlasIMG={atlasIMG} atlasJSON={atlasJSON} spriteKey={spell.texturePath ?? ""} width={32} height={32} imgScale={2} centered />
          {activeCooldown !== undefined && activeCooldown > 0 && <Cooldown className="spell-cooldown">{formatCooldown(activeCooldown)}</Cooldown>}
        </Picture>
        <Words className="spell-words">
          <Name>{spell.name}</Name>
          <MagicWords>({spell.magicWords})</MagicWords>
          <Description>{spell.description}</Description>
        </Words>
        <Divider />
        <Cost>
          <span>Mana cost:</span>
          <span className="mana-cost">{spell.manaCost}</span>
        </Cost>
      </Row>
    </SpellInfoWrapper>
  );
}

const blink = keyframes`
  0%, 100% { border-color: ${uiColors.yellow}; }
  50% { border-color: transparent; }
`;

const Row = styled.button.withConfig({ displayName: "Spell__Container" })<{ $blinks: boolean }>`
  && {
    position: relative;
    display: flex;
    align-items: center;
    gap: 10px;
    width: 100%;
    padding: 8px;
    border: 2px solid transparent;
    border-radius: 4px;
    background: rgba(0, 0, 0, 0.25);
    color: ${uiColors.white};
    font-family: inherit;
    font-size: ${uiFonts.size.xsmall};
    text-align: left;
    cursor: pointer;
  }
  ${({ $blinks }) =>
    $blinks &&
    css`
      && {
        animation: ${blink} 1s infinite;
      }
    `}
`;

const Blocked = styled.span.withConfig({ displayName: "Spell__Overlay" })`
  position: absolute;
  inset: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background: rgba(0, 0, 0, 0.7);
  color: ${uiColors.white};
  font-size: ${uiFonts.size.small};
  pointer-events: none;
`;

const Picture = styled.span.withConfig({ displayName: "Spell__Picture" })`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 64px;
  height: 64px;
`;

const Cooldown = styled.span.withConfig({ displayName: "Spell__Cooldown" })`
  && {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    background: rgba(0, 0, 0, 0.6);
    color: ${uiColors.yellow};
    font-size: ${uiFonts.size.small};
  }
`;

const Words = styled.span.withConfig({ displayName: "Spell__Words" })`
  display: flex;
  flex-direction: column;
  gap: 3px;
  flex: 1;
  min-width: 0;

  @media (orientation: portrait) {
    display: none;
  }
`;

const Name = styled.span.withConfig({ displayName: "Spell__Name" })`
  font-size: ${uiFonts.size.small};
`;

const MagicWords = styled.span.withConfig({ displayName: "Spell__MagicWords" })`
  && {
    color: ${uiColors.lightGray};
  }
`;

const Description = styled.span.withConfig({ displayName: "Spell__Description" })`
  line-height: 1.4;
`;

const Divider = styled.span.withConfig({ displayName: "Spell__Divider" })`
  align-self: stretch;
  width: 2px;
  background: ${uiColors.gray};
`;

const Cost = styled.span.withConfig({ displayName: "Spell__Cost" })`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  flex: none;

  && .mana-cost {
    color: ${uiColors.blue};
  }
`;
