import styled from "styled-components";
import { getItemTextureKeyPath, ShortcutType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import { SpriteFromAtlas } from "../components/SpriteFromAtlas";
import { uiColors } from "../constants/uiColors";
import type { ShortcutRecord } from "./ShortcutRecord";

export interface ShortcutPictureProps {
  shortcut: ShortcutRecord | undefined;
  /** The items atlas, for item shortcuts; spells bring their own. */
  atlasIMG: string;
  atlasJSON: AtlasJSON;
  itemScale: number;
  spellScale: number;
  /** A spell without a picture shows its words' initials instead of nothing. */
  spellInitials?: boolean;
}

const PICTURE_BOX = 32;

/** The first letter of each word, in capitals: "vas flam" gives "VF". */
export const magicWordsInitials = (magicWords: string | undefined): string =>
  (magicWords ?? "")
    .split(" ")
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .join("");

/** What a shortcut button shows: the item's picture, or the spell's from its own atlas. */
export function ShortcutPicture({ shortcut, atlasIMG, atlasJSON, itemScale, spellScale, spellInitials }: ShortcutPictureProps) {
  const payload = shortcut?.payload;
  if (!payload) return null;

  if (shortcut.type === ShortcutType.Item) {
    if (!payload.texturePath) return null;
    const frame = getItemTextureKeyPath(
      { key: payload.texturePath, texturePath: payload.texturePath, stackQty: payload.stackQty ?? 1, isStackable: payload.isStackable },
      atlasJSON,
    );
    return <SpriteFromAtlas atlasIMG={atlasIMG} atlasJSON={atlasJSON} spriteKey={frame} width={PICTURE_BOX} height={PICTURE_BOX} imgScale={itemScale} containerStyle={{ pointerEvents: "none" }} />;
  }

  if (shortcut.type !== ShortcutType.Spell) return null;
  if (spellInitials && !payload.texturePath) return <Initials>{magicWordsInitials(payload.magicWords)}</Initials>;
  // Without a frame name there is nothing to cut out of the spell's atlas.
  if (!payload.texturePath || !payload.atlasIMG || !payload.atlasJSON) return null;
  return (
    <SpriteFromAtlas
      atlasIMG={payload.atlasIMG}
      atlasJSON={payload.atlasJSON}
      spriteKey={payload.texturePath}
      width={PICTURE_BOX}
      height={PICTURE_BOX}
      imgScale={spellScale}
      centered
      borderRadius="50%"
      containerStyle={{ pointerEvents: "none" }}
    />
  );
}

const Initials = styled.span.withConfig({ displayName: "ShortcutPicture__Initials" })`
  color: ${uiColors.white};
  font-size: 10px;
  pointer-events: none;
`;
