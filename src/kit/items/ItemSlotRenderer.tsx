/*
 * Chooses between three outcomes for a slot: a greyed placeholder, nothing, or the item's picture
 * with badge and gems. The placeholder check runs first, then the check for a missing picture, and
 * only an item that passes both gets a frame key and a rarity colour. Both drawn outcomes use the
 * same atlas, size and scale, so a placeholder and the item replacing it line up.
 */
import styled from "styled-components";
import { getItemTextureKeyPath, ItemContainerType, type ItemSlotType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { ErrorBoundary } from "../components/ErrorBoundary";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { rarityColor } from "../itemInfo/rarityColor";
import { SLOT_PLACEHOLDER_SPRITES } from "../itemInfo/SLOT_PLACEHOLDER_SPRITES";
import { ItemGem } from "./ItemGem";
import { ItemSlotQty } from "./ItemSlotQty";

export interface ItemSlotRendererProps {
  item: ItemRecord | null | undefined;
  containerType?: ItemContainerType | null;
  /**
   * The slot type an equipment slot takes; it has no effect in other containers.
   */
  slotSpriteMask?: ItemSlotType | null;
  atlasIMG: string;
  atlasJSON: AtlasJSON;
}

/** Item pictures are 16 px frames drawn three times their size in the 64 px cell. */
const PICTURE_SIZE = 48;

const centre = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

/** An equipment slot shows what it takes, greyed, until it holds an item that fits it. */
function showsPlaceholder(item: ItemRecord | null | undefined, containerType: ItemSlotRendererProps["containerType"], mask: ItemSlotType | null | undefined) {
  // Without a mask there is no placeholder to pick, so an equipment slot then draws its item
  // without checking the fit.
  if (containerType !== ItemContainerType.Equipment || !mask) return false;
  // An item with no list of allowed slots counts as fitting none. A ring allowed only in the Ring
  // slot gives the placeholder under any other mask.
  return !item?.texturePath || !(item.allowedEquipSlotType ?? []).includes(mask);
}

/** The picture of a slot's item with its quantity badge and gems, or an empty equipment slot's placeholder. */
export function ItemSlotRenderer({ item, containerType, slotSpriteMask, atlasIMG, atlasJSON }: ItemSlotRendererProps) {
  // Must stay ahead of the picture check: an item that does not fit usually has a texture and
  // would otherwise be drawn, badge and gems included.
  if (showsPlaceholder(item, containerType, slotSpriteMask)) {
    // The mask is certain to be set here, since the check above returns false without one.
    return (
      <SpriteFromAtlas
        atlasIMG={atlasIMG}
        atlasJSON={atlasJSON}
        spriteKey={SLOT_PLACEHOLDER_SPRITES[slotSpriteMask!] ?? "others/no-image.png"}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        imgScale={3}
        centered
        grayScale
        opacity={0.4}
        containerStyle={centre}
      />
    );
  }
  // Reached by empty slots outside the equipment and by items without a picture; these get no
  // badge or gems either.
  if (!item?.texturePath) return null;

  // The texture path serves as the key too, and a missing quantity counts as 1. A stackable
  // "arrows/arrow.png" with quantity 3 resolves to "arrows/arrow-qty-3.png" when the atlas has it.
  const frame = getItemTextureKeyPath(
    { key: item.texturePath, texturePath: item.texturePath, stackQty: item.stackQty ?? 1, isStackable: item.isStackable },
    atlasJSON,
  );
  const rarity = rarityColor(item);

  // Badge and gems sit outside the boundary, so an error caught there costs only the picture.
  return (
    <>
      <ErrorBoundary>
        <Picture style={rarity ? { borderColor: rarity, boxShadow: `0 0 6px 1px ${rarity}` } : undefined}>
          <SpriteFromAtlas
            atlasIMG={atlasIMG}
            atlasJSON={atlasJSON}
            spriteKey={frame}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            imgScale={3}
            centered
            imgClassname="sprite-from-atlas-img--item"
            containerStyle={centre}
          />
        </Picture>
      </ErrorBoundary>
      <ItemSlotQty itemId={item._id} stackQty={item.stackQty} />
      <ItemGem item={item} />
    </>
  );
}

/**
 * The transparent border reserves its pixel inside the 48 px box, so a rarity colour changes the
 * look without shifting the layout.
 */
const Picture = styled.div.withConfig({ displayName: "ItemSlotRenderer__Picture" })`
  box-sizing: border-box;
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border: 1px solid transparent;
  border-radius: 4px;
`;
