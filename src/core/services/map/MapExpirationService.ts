import { inject, injectable } from "inversify";
import type { RootStore } from "@/core/stores/RootStore";
import { TOKENS } from "@/core/graph/containerTokens";

/** A cached map not entered for this long is dropped; it comes back from an archive or the API when needed. */
export const MAP_CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

@injectable()
export class MapExpirationService {
  constructor(@inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "mapStore">) {}

  /** Removes cache entries whose last store or read is older than `MAP_CACHE_MAX_AGE_MS`; returns their names. */
  async tryToExpireCachedMaps(now = Date.now()): Promise<string[]> {
    const { mapStore } = this.stores;
    await mapStore.restored;
    const expired = [...mapStore.getAllMaps()]
      .filter(([name, entry]) => name !== mapStore.currentMap && now - entry.lastAccessed > MAP_CACHE_MAX_AGE_MS)
      .map(([name]) => name);
    for (const name of expired) {
      console.log(`🌎 MapExpirationService: dropping ${name} from the map cache (not used for 30 days)`);
      mapStore.clearMapData(name);
    }
    return expired;
  }
}
