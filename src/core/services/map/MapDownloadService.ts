import { inject, injectable } from "inversify";
import type { RootStore } from "@/core/stores/RootStore";
import type { MapVersion } from "@/core/stores/world/MapStore";
import { TOKENS } from "@/core/graph/containerTokens";
import type { MapExpirationService } from "./MapExpirationService";
import type { MapLoadingStrategyDecider } from "./MapLoadingStrategyDecider";
import type { MapVersionService } from "./MapVersionService";
import type { MapZipLoader } from "./MapZipLoader";
import { checkMapName, mapLoadingPath } from "./mapName";
import { errorText } from "@/core/errorText";

/** What a map calls for before the world enters it, or why that could not be told. */
export type MapSyncDecision =
  | {
      action: Awaited<ReturnType<MapLoadingStrategyDecider["getNextMapSyncAction"]>>;
      serverVersion: MapVersion | undefined;
      cachedVersion: MapVersion | undefined;
      zipVersion: MapVersion | undefined;
    }
  | { failure: string };

/** Makes sure a map is in the cache before the world enters it. */
@injectable()
export class MapDownloadService {
  constructor(
    @inject(TOKENS.MapZipLoader) private readonly mapZipLoader: MapZipLoader,
    @inject(TOKENS.MapLoadingStrategyDecider) private readonly mapLoadingStrategyDecider: MapLoadingStrategyDecider,
    @inject(TOKENS.MapExpirationService) private readonly mapExpirationService: MapExpirationService,
    @inject(TOKENS.MapVersionService) private readonly mapVersionService: MapVersionService,
    @inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "mapStore" | "uiStore" | "routerStore">,
  ) {}

  /** True when the map is ready in the cache; false when the player was sent to download it, or on failure. */
  async downloadOrUseLocalMap(name: string): Promise<boolean> {
    return this.followDecision(name, await this.decide(name));
  }

  /**
   * What the map calls for, from the server's version and the caches', without acting on it (expired
   * maps aside, which leave the cache either way): a start asks while its socket connects. Never rejects.
   */
  async decide(name: string): Promise<MapSyncDecision> {
    try {
      checkMapName(name);
      // Every decision below reads the cache, so the stored cache must be in first.
      await this.stores.mapStore.restored;
      await this.mapExpirationService.tryToExpireCachedMaps();
      const serverVersion = await this.mapVersionService.getServerVersion(name);
      const zipVersion = this.mapVersionService.getLocalZipVersion(name);
      const cachedVersion = this.mapVersionService.getLocalCachedClientVersion(name);
      const action = await this.mapLoadingStrategyDecider.getNextMapSyncAction(name, serverVersion, cachedVersion, zipVersion);
      return { action, serverVersion, cachedVersion, zipVersion };
    } catch (error) {
      return { failure: errorText(error) };
    }
  }

  /** Acts on a decision of `decide`: true when the map is ready in the cache, as `downloadOrUseLocalMap` answers. */
  async followDecision(name: string, decision: MapSyncDecision): Promise<boolean> {
    try {
      if ("failure" in decision) throw new Error(decision.failure);
      const { action, serverVersion, cachedVersion, zipVersion } = decision;
      switch (action) {
        case "cache":
          console.log(`🌎 Using cached map ${name} (version ${String(cachedVersion)})`);
          return true;
        case "zip":
          console.log(`🌎 Loading map ${name} from the archive shipped with the client (version ${String(zipVersion)})`);
          return await this.mapZipLoader.loadLocalZipMap(name);
        default:
          console.log(`🌎 Downloading map version ${String(serverVersion)} for ${name}`);
          this.downloadMap(name);
          return false;
      }
    } catch (error) {
      const message = errorText(error);
      console.error(`🌎 MapDownloadService: ${message}`);
      this.stores.uiStore.showNotification({
        variant: "danger",
        message: `Failed to download or load local map ${name}. Error: ${message}`,
      });
      return false;
    }
  }

  downloadMap(name: string): void {
    this.stores.routerStore.changeMap(mapLoadingPath(name));
  }
}
