import { useEffect, useState } from "react";
import { browserHistory } from "@/core/browserHistory";
import { appConfig } from "@/core/config/appConfig";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import { MapServerMetadataFetcher } from "@/core/services/map/MapServerMetadataFetcher";
import { MapVersionService } from "@/core/services/map/MapVersionService";
import { MapZipLoader } from "@/core/services/map/MapZipLoader";
import { errorText } from "@/core/errorText";

export const ARCHIVE_UNAVAILABLE = "Could not download the map archive";

/** The archive on the API server; the time makes every address new, so no cache answers it. */
export const remoteMapArchiveUrl = (mapName: string, now = Date.now()): string =>
  `${appConfig.api.url}/maps/${encodeURIComponent(mapName)}.zip?version=${now}`;


/** Thrown when the player left the screen: the sequence ends without a word. */
class Left extends Error {}

export interface MapDownload {
  isDownloading: boolean;
  /** The last sequence failed; the player is still on the screen. */
  hasFailed: boolean;
}

/**
 * Downloads `mapName` from the API, stores it with its server version and metadata and opens the game.
 * Runs when the screen mounts and again for each new name. Leaving the screen (or a new name) stops the
 * running sequence at its next step, so a player who went elsewhere is never pulled into the game.
 */
export function useMapDownload(mapName: string): MapDownload {
  const [isDownloading, setIsDownloading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const { mapStore, uiStore } = useStores();
  const services = useServices();

  useEffect(() => {
    let left = false;
    const stillHere = () => {
      if (left) throw new Left();
    };

    const run = async () => {
      const address = remoteMapArchiveUrl(mapName);
      setHasFailed(false);
      setIsDownloading(true);
      const map = await services.resolve(MapZipLoader).readMapZip(mapName, address);
      stillHere();
      if (!map) throw new Error(ARCHIVE_UNAVAILABLE);
      console.log(`🌎 Downloaded remote map ${mapName}...`);
      setIsDownloading(false);

      const version = await services.resolve(MapVersionService).getServerVersion(mapName);
      stillHere();
      if (version === undefined) {
        uiStore.showNotification({ message: "Failed to load map version!", variant: "danger" });
        throw new Error("Could not get map version");
      }
      const metadata = await services.resolve(MapServerMetadataFetcher).getMapMetadata(mapName);
      stillHere();
      if (!metadata) {
        uiStore.showNotification({ message: "Failed to load map meta-data!", variant: "danger" });
        throw new Error("Could not get map metadata");
      }
      mapStore.setMap(mapName, map, version, metadata);
      mapStore.clearMapLoadingProgress(mapName);
      browserHistory.push("/game");
      uiStore.refresh();
    };

    run().catch((error: unknown) => {
      if (error instanceof Left) return;
      console.error(`🌎 MapLoading: ${mapName}: ${errorText(error)}`);
      uiStore.showNotification({ message: `Failed to load map ${mapName}. Error: "${errorText(error)}"`, variant: "danger" });
      setIsDownloading(false);
      setHasFailed(true);
    });

    return () => {
      left = true;
    };
  }, [mapName, mapStore, uiStore, services]);

  return { isDownloading, hasFailed };
}
