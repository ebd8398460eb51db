import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RootStore } from "@/core/stores/RootStore";
import type { MapCacheEntry, MapVersion } from "@/core/stores/world/MapStore";
import { LOCAL_MAP_ZIP_VERSIONS } from "./LOCAL_MAP_ZIP_VERSIONS";
import type { MapServerMetadataFetcher } from "./MapServerMetadataFetcher";

const isVersion = (value: unknown): value is MapVersion =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));

/** Versions are compared as texts: the API may send 3 where an archive says "3". */
export const sameVersion = (a: MapVersion | undefined, b: MapVersion | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The three versions a map can have: the server's, the shipped archive's and the cached entry's. */
@injectable()
export class MapVersionService {
  constructor(
    @inject(TOKENS.MapServerMetadataFetcher) private readonly mapServerMetadataFetcher: MapServerMetadataFetcher,
    @inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "mapStore">,
  ) {}

  /** The `version` of the map's metadata on the server; nothing when the server gives none. */
  async getServerVersion(name: string): Promise<MapVersion | undefined> {
    const metadata = await this.mapServerMetadataFetcher.getMapMetadata(name);
    return isVersion(metadata?.version) ? metadata.version : undefined;
  }

  getLocalZipVersion(name: string): MapVersion | undefined {
    return Object.hasOwn(LOCAL_MAP_ZIP_VERSIONS, name) ? LOCAL_MAP_ZIP_VERSIONS[name] : undefined;
  }

  getLocalCachedClientVersion(name: string): MapVersion | undefined {
    const version = this.stores.mapStore.maps.get(name)?.version;
    return isVersion(version) ? version : undefined;
  }

  /**
   * An entry is unfit for this build when the build ships an archive of the map in another version:
   * the entry then came from an older archive and the shipped one replaces it.
   */
  isClientVersionSameAsCacheVersion(name: string, entry: MapCacheEntry): boolean {
    const zipVersion = this.getLocalZipVersion(name);
    return zipVersion === undefined || sameVersion(entry.version, zipVersion);
  }
}
