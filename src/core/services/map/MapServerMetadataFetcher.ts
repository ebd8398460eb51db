import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { ApiService } from "@/core/services/ApiService";
import { apiPath } from "@/core/services/apiPath";
import type { MapMetadata } from "@/core/stores/world/MapStore";
import { checkMapName } from "./mapName";
import { errorText } from "@/core/errorText";

/** Reads a map's metadata (size, tilesets, layers, weather, light, version) from the API. */
@injectable()
export class MapServerMetadataFetcher {
  constructor(@inject(TOKENS.ApiService) private readonly apiService: ApiService) {}

  async getMapMetadata(name: string): Promise<MapMetadata | undefined> {
    let path: string;
    try {
      path = apiPath`/maps/${checkMapName(name)}/metadata`;
    } catch (error) {
      console.error(`🌎 MapServerMetadataFetcher: ${errorText(error)}`);
      return undefined;
    }
    const result = await this.apiService.request<MapMetadata>("GET", path);
    // An error answer carries a message, not metadata; it must not end up in the cache.
    if (!result || result.status < 200 || result.status >= 300) return undefined;
    const data = result.data as unknown;
    return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as MapMetadata) : undefined;
  }
}
