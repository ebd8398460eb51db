/*
 * Draws a row of small glowing diamonds over an item's slot, one for each gem attached to it. The
 * gem's key picks a colour, which fills the diamond and tints its glow; an item without gems draws
 * nothing at all.
 */
import styled from "styled-components";
import type { ItemRecord } from "../itemInfo/ItemRecord";

/** Marker colours by gem key; other gems are white. */
export const GEM_COLORS: Readonly<Record<string, string>> = {
  "emerald-gem": "#50C878",
  "topaz-radiance": "#FFC87C",
  "sapphire-gem": "#0F52BA",
  "ruby-gem": "#E0115F",
  "misty-quartz-gem": "#D9D9F3",
  "coral-reef-gem": "#FF7F50",
  "jasper-gem": "#D73B3E",
  "earthstone-gem": "#8B4513",
  "obsidian-gem": "#0B0C0E",
  "amethyst-gem": "#9966CC",
};

const OTHER_GEM_COLOR = "#FFFFFF";

/**
 * Looks at own keys only, so a key such as "toString" gives white and not a function inherited
 * from Object.prototype.
 */
export const gemColor = (key: string): string => (Object.hasOwn(GEM_COLORS, key) ? GEM_COLORS[key] : OTHER_GEM_COLOR);

export interface ItemGemProps {
  item: Pick<ItemRecord, "_id" | "attachedGems">;
}

/** One glowing diamond per gem set into the item, along the slot's bottom left. */
export function ItemGem({ item }: ItemGemProps) {
  const gems = item.attachedGems ?? [];
  if (gems.length === 0) return null;
  return (
    <Row className="item-gems">
      {gems.map((gem, index) => {
        const color = gemColor(gem.key);
        // The index is part of the React key because gems of one kind share the same gem key.
        return <Diamond key={`${item._id}-${index}`} className="item-gem" style={{ backgroundColor: color, boxShadow: `0 0 4px ${color}` }} />;
      })}
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "ItemGem__Row" })`
  position: absolute;
  left: 6px;
  bottom: 6px;
  display: flex;
  gap: 5px;
  pointer-events: none;
`;

const Diamond = styled.div.withConfig({ displayName: "ItemGem__Diamond" })`
  width: 8px;
  height: 8px;
  transform: rotate(45deg);
`;
