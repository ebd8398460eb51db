export interface ItemTextureSource {
  texturePath: string;
  stackQty?: number;
  isStackable?: boolean;
  key?: string;
}

/** Only the frame names of an atlas matter here; content tables are handed in by the caller. */
export interface AtlasFrameTable {
  frames: Readonly<Record<string, unknown>>;
}

const MAX_QUANTITY_PICTURE = 5;

/**
 * The picture of an item: "<base>-qty-<n>.<ext>" for stacks when the atlas has that frame (n from 1 to 5),
 * otherwise its `texturePath`. Never fails on a missing frame.
 */
export const getItemTextureKeyPath = (item: ItemTextureSource, atlas: AtlasFrameTable): string => {
  const { texturePath } = item;
  const quantity = item.stackQty ?? 0;
  const wantsQuantityPicture = quantity >= 1 || (item.isStackable === true && quantity > 0);
  if (!wantsQuantityPicture || typeof texturePath !== "string" || !texturePath.includes(".")) return texturePath;

  let n = quantity;
  if (n > 0 && n < 1) n = 1;
  if (n >= MAX_QUANTITY_PICTURE) n = MAX_QUANTITY_PICTURE;
  const [base, extension] = texturePath.split(".");
  const candidate = `${base}-qty-${Math.trunc(n)}.${extension}`;

  return atlas?.frames && Object.hasOwn(atlas.frames, candidate) ? candidate : texturePath;
};
