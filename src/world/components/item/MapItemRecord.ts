/** An item lying on the map as the server reports it; everything but `id` may be missing. */
export interface MapItemRecord {
  id?: unknown;
  name?: string;
  x?: number;
  y?: number;
  layer?: number;
  /** The item's `ItemType`. */
  type?: string;
  /** The item's `ItemSubType`. */
  subType?: string;
  textureAtlas?: string;
  texturePath?: string;
  stackQty?: number;
  isStackable?: boolean;
  isDeadBodyLootable?: boolean;
  isTileTinted?: boolean;
  growthPoints?: number;
  requiredGrowthPoints?: number;
  isDead?: boolean;
  /** Read by the look text. */
  description?: string;
  attack?: number;
  defense?: number;
  weight?: number;
}
