import type { MapMetadata } from "@/core/stores/world/MapStore";
import { FONT_FAMILY, FONT_URL, tilesetImageUrl } from "@/world/assets/engineAssets";
import { FontService } from "@/world/services/FontService";
import type { WorldContext } from "@/world/WorldContext";
import { BaseScene } from "./BaseScene";

/** The engine's first scene: the font, the map's tilesets and its tiled map, the atlases, then the main scene. */
export class PreloadScene extends BaseScene {
  readonly fontService: FontService;
  map: MapMetadata | undefined;

  constructor(world: WorldContext) {
    super(world, { key: "PreloadScene" });
    this.fontService = world.services.resolve(FontService);
  }

  override init(): void {
    const { characterStore, mapStore } = this.world.stores;
    const mapName = characterStore.character?.scene;
    console.log(`🌎 Preloading map: ${mapName}`);
    this.map = mapName ? (mapStore.getMapMetadata(mapName) ?? undefined) : undefined;
  }

  override preload(): void {
    // Canvas texts fall back to another font until this one is in; the scene does not wait for it.
    this.fontService.loadFont(FONT_FAMILY, FONT_URL).catch((error: unknown) => {
      console.warn("🚨 FontService: could not load the font", FONT_FAMILY, error instanceof Error ? error.message : error);
    });
    if (this.map?.tilesets) {
      this.loadTilesets(this.map.name, this.map.tilesets);
      console.log("🎨 Tilesets loaded...");
    }
    // Fetched with the map's files rather than after them, when the main scene starts.
    this.loadAtlases();
  }

  create(): void {
    console.log("STARTING PRELOAD SCENE");
    this.scene.start("MainScene");
  }

  loadTilesets(mapName: string, tilesets: { name: string }[]): void {
    for (const tileset of tilesets) this.load.image(tileset.name, tilesetImageUrl(tileset.name));
    const map = this.world.stores.mapStore.getMap(mapName);
    if (!map) return;
    // The engine would keep the tilemap of an earlier visit under this key: a map whose version
    // changed since must be built from the data the cache holds now.
    if (this.cache.tilemap.exists(mapName)) this.cache.tilemap.remove(mapName);
    this.load.tilemapTiledJSON(mapName, map.data);
  }
}
