/*
 * Draws the card of one item: heading, requirements, statistics, effects, description, stack line
 * and, last, the statistics that only the compared item has. It keeps no state: each render
 * derives the texts and verdicts through itemStats and the border colour through rarityColor.
 * Colour travels by inheritance, since a block or row sets its own colour and the paragraphs and
 * spans inside take it. A verdict set on a row therefore tints label and value, while one set on
 * the value's span tints the value alone.
 */
import styled from "styled-components";
import { ItemRarities, TextHelper } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { ItemRecord } from "./ItemRecord";
import { missingStats, stackLine, statRows, type Verdict } from "./itemStats";
import { rarityColor } from "./rarityColor";
import { SLOT_PLACEHOLDER_SPRITES } from "./SLOT_PLACEHOLDER_SPRITES";

export interface ItemInfoProps {
  item: ItemRecord;
  /**
   * Null or undefined gives a plain card: no verdicts, no differences in brackets and no "Equipped
   * Diff" block.
   */
  itemToCompare?: ItemRecord | null;
  /**
   * Used here only for the greyed slot icons; it has to be the image that `atlasJSON` describes.
   */
  atlasIMG: string;
  atlasJSON: AtlasJSON;
}

/** Phones up to this width stack the cards and let them take most of the screen. */
export const ITEM_CARD_BREAKPOINT = 640;

/**
 * Keyed by every `Verdict`, so a new verdict does not compile until it has a colour.
 */
const VERDICT_COLORS: Record<Verdict, string> = { better: uiColors.lightGreen, worse: uiColors.cardinal };
/**
 * No verdict gives undefined, which React leaves out of the style, so the text keeps the colour it
 * inherits.
 */
const verdictColor = (verdict: Verdict | undefined) => (verdict ? VERDICT_COLORS[verdict] : undefined);

/** The card of one item, with its statistics marked better or worse than `itemToCompare`'s. */
export function ItemInfo({ item, itemToCompare, atlasIMG, atlasJSON }: ItemInfoProps) {
  // Undefined for common items and for items without a rarity; the border then falls back to light
  // gray.
  const rarity = rarityColor(item);
  const skill = item.minRequirements?.skill;
  const stack = stackLine(item);
  // statRows walks this item's own statistics, so an attack of 7 that only the compared item has
  // would go unseen without this second list.
  const missing = missingStats(item, itemToCompare);
  // The names are dropped when there is no chance to print beside them. The check is against
  // undefined and null, not falsiness, so a chance of 0 still shows as "(0%)".
  const effects = item.entityEffects && item.entityEffectChance !== undefined && item.entityEffectChance !== null ? item.entityEffects : [];

  return (
    <Card className="item-info" style={{ borderColor: rarity ?? uiColors.lightGray }}>
      <Header>
        <div>
          <Title>{item.name}</Title>
          {item.rarity && item.rarity !== ItemRarities.Common && <Rarity style={{ color: rarity }}>{item.rarity}</Rarity>}
          {item.subType && <SubType>{item.subType}</SubType>}
        </div>
        <SlotIcons>
          {(item.allowedEquipSlotType ?? []).map((slot) => {
            // A slot type without a placeholder switches frame, atlas and image together, because
            // "others/no-image.png" is looked up in the kit's own items atlas and not in the one
            // passed in.
            const frame = SLOT_PLACEHOLDER_SPRITES[slot];
            return (
              <SpriteFromAtlas
                key={slot}
                atlasJSON={frame ? atlasJSON : uiKitItemsAtlas}
                atlasIMG={frame ? atlasIMG : uiKitItemsAtlasIMG}
                spriteKey={frame ?? "others/no-image.png"}
                width={32}
                height={32}
                imgScale={2}
                grayScale
                opacity={0.4}
              />
            );
          })}
        </SlotIcons>
      </Header>

      {item.minRequirements && (
        <Requirements>
          <p>Requirements:</p>
          <p>- Level: {item.minRequirements.level}</p>
          {skill?.name && (
            <p>
              - {TextHelper.capitalizeFirstLetter(skill.name)}: {skill.level}
            </p>
          )}
        </Requirements>
      )}

      {statRows(item, itemToCompare).map((row) => (
        <Statistic key={row.key} style={{ color: row.wholeRow ? verdictColor(row.verdict) : undefined }}>
          <span>{row.label}:</span>
          <span style={{ color: verdictColor(row.verdict) }}>{row.valueText}</span>
        </Statistic>
      ))}

      {effects.map((effect) => (
        <Special key={effect}>
          {TextHelper.capitalizeFirstLetter(effect)} ({item.entityEffectChance}%)
        </Special>
      ))}
      {item.usableEffectDescription && <Special>{item.usableEffectDescription}</Special>}
      {item.equippedBuffDescription && <Special>{item.equippedBuffDescription}</Special>}
      {item.isTwoHanded && <Special>Two handed</Special>}

      {item.description && <Description>{item.description}</Description>}
      {stack && <Stack>{stack}</Stack>}

      {missing.length > 0 && (
        <Missing>
          <p>Equipped Diff</p>
          {missing.map((stat) => (
            <Statistic key={stat.key} style={{ color: verdictColor(stat.verdict) }}>
              <span>{stat.label}:</span>
              <span>{stat.value}</span>
            </Statistic>
          ))}
        </Missing>
      )}
    </Card>
  );
}

/**
 * The border colour comes from the inline style. `:where` adds no weight, so the inherit rule
 * counts as two classes, and a paragraph that needs a colour of its own must use three or an
 * inline style.
 */
const Card = styled.div.withConfig({ displayName: "ItemInfo__Container" })`
  box-sizing: border-box;
  width: 18rem;
  padding: 10px;
  border: 3px solid;
  border-radius: 4px;
  background-color: #222;
  color: ${uiColors.white};
  font-size: ${uiFonts.size.xsmall};
  line-height: 1.4;

  p {
    margin: 0;
  }

  /* The skin paints every text white; rows and blocks pass their own colour down. */
  && :where(p, span) {
    color: inherit;
  }

  @media (max-width: ${ITEM_CARD_BREAKPOINT}px) {
    width: 80vw;
  }
`;

const Header = styled.div.withConfig({ displayName: "ItemInfo__Header" })`
  display: flex;
  justify-content: space-between;
  gap: 6px;
  margin-bottom: 8px;
`;

/**
 * Two classes are needed here: the card's `p` margin rule weighs a class plus an element and would
 * beat a single class, losing the gap below the name.
 */
const Title = styled.p.withConfig({ displayName: "ItemInfo__Title" })`
  && {
    font-size: ${uiFonts.size.small};
    margin-bottom: 4px;
  }
`;

/**
 * Brightens the rarity text only; the border uses the same partly transparent colour unfiltered.
 */
const Rarity = styled.p.withConfig({ displayName: "ItemInfo__Rarity" })`
  filter: brightness(1.5);
`;

/**
 * Three classes outrank the card's two-class inherit rule, whatever the order of the style sheets.
 */
const SubType = styled.p.withConfig({ displayName: "ItemInfo__Type" })`
  &&& {
    color: ${uiColors.lightGray};
  }
`;

const SlotIcons = styled.div.withConfig({ displayName: "ItemInfo__AllowedSlots" })`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  align-content: flex-start;
`;

const Requirements = styled.div.withConfig({ displayName: "ItemInfo__Requirements" })`
  && {
    margin-bottom: 6px;
    color: ${uiColors.orange};
  }
`;

/**
 * Sets no colour, so a row without a verdict shows in the colour of the block around it.
 */
const Statistic = styled.div.withConfig({ displayName: "ItemInfo__Statistic" })`
  display: flex;
  gap: 6px;
`;

const Special = styled.p.withConfig({ displayName: "ItemInfo__Special" })`
  &&& {
    margin-top: 4px;
    color: ${uiColors.darkYellow};
  }
`;

const Description = styled.p.withConfig({ displayName: "ItemInfo__Description" })`
  && {
    margin-top: 6px;
    font-style: italic;
  }
`;

const Stack = styled.p.withConfig({ displayName: "ItemInfo__Stack" })`
  &&& {
    margin-top: 6px;
    text-align: right;
    color: ${uiColors.orange};
  }
`;

/**
 * This colour shows in the heading; each row below sets its own verdict colour inline, so a
 * missing weight reads green under it.
 */
const Missing = styled.div.withConfig({ displayName: "ItemInfo__MissingStatistics" })`
  && {
    margin-top: 8px;
    color: ${uiColors.cardinal};
  }
`;
