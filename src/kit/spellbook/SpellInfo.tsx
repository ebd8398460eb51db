/*
 * Draws a spell's details as a bordered card: name and magic words on top, then labelled lines,
 * then the description. It only reads the record it is given, and castingTypeWords turns the
 * casting type into readable text. The exported breakpoint is shared with the components that
 * place the card, so the card and its surroundings change layout at the same width.
 */
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { castingTypeWords } from "./spellRules";
import type { SpellRecord } from "./SpellRecord";

export interface SpellInfoProps {
  spell: SpellRecord;
}

/** Spell cards take most of the width on phones up to this width. */
export const SPELL_CARD_BREAKPOINT = 580;

/** The card of one spell. */
export function SpellInfo({ spell }: SpellInfoProps) {
  // The two optional lines are tested differently. A distance of 0 counts as none, and the ternary
  // gives null because React would print the 0 left by a plain &&. A required item is left out
  // only when undefined or null.
  return (
    <Card className="spell-info">
      <Title>{spell.name}</Title>
      <Words>{spell.magicWords}</Words>
      <Line label="Casting Type:" value={castingTypeWords(spell.castingType)} />
      <Line label="Magic words:" value={spell.magicWords} />
      <Line label="Mana cost:" value={spell.manaCost} />
      <Line label="Cooldown:" value={spell.cooldown} />
      {spell.maxDistanceGrid ? <Line label="Max Distance Grid:" value={spell.maxDistanceGrid} /> : null}
      {spell.requiredItem !== undefined && spell.requiredItem !== null && <Line label="Required Item:" value={spell.requiredItem} />}
      <Description>{spell.description}</Description>
    </Card>
  );
}

/**
 * The "label" class is needed for the colour rule in Statistic, and the tests read the lines
 * through it.
 */
function Line({ label, value }: { label: string; value: string | number }) {
  return (
    <Statistic>
      <span className="label">{label}</span>
      <span>{value}</span>
    </Statistic>
  );
}

/**
 * Padding and border count towards the width, so the card never outgrows its parent. On a 400px
 * screen 80vw makes it 320px wide.
 */
const Card = styled.div.withConfig({ displayName: "SpellInfo__Container" })`
  box-sizing: border-box;
  width: 30rem;
  max-width: 100%;
  padding: 10px;
  border: 3px solid ${uiColors.lightGray};
  border-radius: 4px;
  background-color: #222;
  color: ${uiColors.white};
  font-size: ${uiFonts.size.xsmall};
  line-height: 1.5;

  @media (max-width: ${SPELL_CARD_BREAKPOINT}px) {
    width: 80vw;
  }
`;

/**
 * The doubled && raises the specificity, so these rules win over a plain one-class or element rule
 * for paragraphs.
 */
const Title = styled.p.withConfig({ displayName: "SpellInfo__Title" })`
  && {
    margin: 0;
    font-size: ${uiFonts.size.small};
  }
`;

const Words = styled.p.withConfig({ displayName: "SpellInfo__MagicWords" })`
  && {
    margin: 0 0 8px;
    color: ${uiColors.lightGray};
  }
`;

const Statistic = styled.div.withConfig({ displayName: "SpellInfo__Statistic" })`
  display: flex;
  gap: 6px;

  .label {
    color: ${uiColors.darkYellow};
  }
`;

const Description = styled.p.withConfig({ displayName: "SpellInfo__Description" })`
  && {
    margin: 8px 0 0;
    font-style: italic;
  }
`;
