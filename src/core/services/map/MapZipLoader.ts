import axios, { type AxiosInstance } from "axios";
import axiosRetry from "axios-retry";
import type { Unzipped } from "fflate";
import { inject, injectable } from "inversify";
import { clientAddress } from "@/core/config/clientAddress";
import { decodeCompactJson } from "@/core/codec/compactJson";
import type { RootStore } from "@/core/stores/RootStore";
import type { TiledMapJson } from "@/core/stores/world/MapStore";
import { TOKENS } from "@/core/graph/containerTokens";
import type { MapServerMetadataFetcher } from "./MapServerMetadataFetcher";
import type { MapVersionService } from "./MapVersionService";
import { checkMapName, mapLoadingPath } from "./mapName";
import { errorText } from "@/core/errorText";
import { loadOnce } from "@/core/loadOnce";

// The zip reader builds its tables as it loads: only a map download needs it, never the login page.
const loadZipReader = loadOnce(() => import("fflate"));

export const MAP_DOWNLOAD_RETRIES = 3;

// One HTTP client for archives: bytes, retried on network failures and server errors with a growing pause.
function createArchiveClient(): AxiosInstance {
  const client = axios.create({ responseType: "arraybuffer" });
  axiosRetry(client, { retries: MAP_DOWNLOAD_RETRIES, retryDelay: axiosRetry.exponentialDelay });
  return client;
}

/** Reads map archives ("<name>.zip" holding "<name>.txt", the map in the compact JSON encoding). */
@injectable()
export class MapZipLoader {
  private readonly http = createArchiveClient();

  constructor(
    @inject(TOKENS.MapServerMetadataFetcher) private readonly mapServerMetadataFetcher: MapServerMetadataFetcher,
    @inject(TOKENS.MapVersionService) private readonly mapVersionService: MapVersionService,
    @inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "mapStore" | "routerStore">,
  ) {}

  /** Loads the archive shipped with the client into the cache; on any problem sends the player to the map-loading screen. */
  async loadLocalZipMap(name: string): Promise<boolean> {
    const { mapStore } = this.stores;
    try {
      checkMapName(name);
      const cached = mapStore.maps.get(name);
      if (cached && !this.mapVersionService.isClientVersionSameAsCacheVersion(name, cached)) {
        console.log("🌎 Cached map version do not match current client version, refreshing...");
        mapStore.clearMapData(name);
      }
      const map = await this.readMapZip(name, this.localArchiveUrl(name));
      if (!map) return this.sendToMapLoading(name, `Failed to load local map: ${name}`);
      const version = this.mapVersionService.getLocalZipVersion(name);
      if (version === undefined) return this.sendToMapLoading(name, `Map version not found for ${name}`);
      const metadata = await this.mapServerMetadataFetcher.getMapMetadata(name);
      if (!metadata) return this.sendToMapLoading(name, `Map metadata not found for ${name}`);
      mapStore.setMap(name, map, version, metadata);
      return true;
    } catch (error) {
      return this.sendToMapLoading(name, errorText(error));
    }
  }

  /** The shipped archive of a map, on the client's own address; the time keeps any cache from answering. */
  protected localArchiveUrl(name: string): string {
    return `${clientAddress()}/maps/${encodeURIComponent(name)}.zip?version=${Date.now()}`;
  }

  private sendToMapLoading(name: string, problem: string): false {
    console.error(`🌎 MapZipLoader: ${problem}`);
    try {
      this.stores.routerStore.changeMap(mapLoadingPath(name));
    } catch {
      // Not a map name: there is no map-loading screen to send the player to either.
    }
    return false;
  }

  /** Downloads and decodes an archive, writing the progress into `mapStore`; nothing on any failure. */
  async readMapZip(name: string, url: string): Promise<TiledMapJson | undefined> {
    const { mapStore } = this.stores;
    try {
      checkMapName(name);
      mapStore.setMapLoadingProgress(name, 0);
      let response;
      try {
        response = await this.http.get<ArrayBuffer>(url, {
          onDownloadProgress: ({ loaded, total }) => {
            if (!total) return;
            const percent = Math.min(100, Math.round((loaded / total) * 100));
            console.log(`⏳ Loading ${name}... ${percent}%`);
            mapStore.setMapLoadingProgress(name, percent);
          },
        });
      } catch (error) {
        if (axios.isAxiosError(error) && error.response) {
          throw new Error(`Failed to download file: ${error.response.status} ${error.response.statusText}`, { cause: error });
        }
        throw error;
      }
      if (response.status !== 200) throw new Error(`Failed to download file: ${response.status} ${response.statusText}`);

      const entryName = `${name}.txt`;
      const { strFromU8, unzipSync } = await loadZipReader();
      let files: Unzipped = {};
      try {
        files = unzipSync(new Uint8Array(response.data), { filter: (file) => file.name === entryName });
      } catch (error) {
        console.error(`🌎 MapZipLoader: Failed to read zip file: ${errorText(error)}`);
      }
      const entry = files[entryName];
      if (!entry) throw new Error(`File not found in zip: ${entryName}`);
      return decodeCompactJson<TiledMapJson>(JSON.parse(strFromU8(entry)));
    } catch (error) {
      console.error(`🌎 MapZipLoader: ${name}: ${errorText(error)}`);
      return undefined;
    }
  }
}
