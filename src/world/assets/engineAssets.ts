import { assetVersions } from "virtual:asset-versions";
import { versionedAssetUrl } from "./versionedAssetUrl";

/** The engine's texture atlases, in the order the main scene queues them. */
export const ATLAS_KEYS = [
  "entities",
  "battle",
  "items",
  "effects",
  "projectiles",
  "icons",
  "weather",
  "vision",
  "crafting-effects",
  "crops",
] as const;

export const atlasImageUrl = (key: string): string => versionedAssetUrl(`/assets/atlas/${key}/${key}.png`, assetVersions);
export const atlasJsonUrl = (key: string): string => versionedAssetUrl(`/assets/atlas/${key}/${key}.json`, assetVersions);
// Tileset names come from the map's metadata: they name a file, they never steer the path.
export const tilesetImageUrl = (name: string): string =>
  versionedAssetUrl(`/assets/tilesets/${name}.png`, assetVersions, `/assets/tilesets/${encodeURIComponent(name)}.png`);

export const FONT_FAMILY = "PressStart2P";
export const FONT_URL = "/assets/fonts/PressStart2P-Regular.ttf";
export const DEFAULT_CURSOR_URL = "/assets/GUI/cursor-default.png";
export const USE_WITH_CURSOR_URL = "/assets/GUI/cursor-use-with.png";
