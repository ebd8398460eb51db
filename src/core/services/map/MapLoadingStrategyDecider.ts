import { inject, injectable } from "inversify";
import type { RootStore } from "@/core/stores/RootStore";
import { TOKENS } from "@/core/graph/containerTokens";
import type { MapVersion } from "@/core/stores/world/MapStore";
import type { MapSyncAction } from "./MapSyncAction";
import { sameVersion } from "./MapVersionService";

/**
 * Chooses where a map comes from. The version the map must have is the server's, or, when the server gives
 * none, the shipped archive's; the cache is used only when its entry has exactly that version.
 */
@injectable()
export class MapLoadingStrategyDecider {
  constructor(@inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "mapStore">) {}

  async getNextMapSyncAction(
    _name: string,
    serverVersion: MapVersion | undefined,
    cachedVersion: MapVersion | undefined,
    zipVersion: MapVersion | undefined,
  ): Promise<MapSyncAction> {
    // The cached version handed in is only meaningful once the stored cache has been read.
    await this.stores.mapStore.restored;
    const wanted = serverVersion ?? zipVersion;
    if (sameVersion(cachedVersion, wanted)) return "cache";
    if (zipVersion !== undefined && (serverVersion === undefined || sameVersion(zipVersion, serverVersion))) return "zip";
    return "server-download";
  }
}
