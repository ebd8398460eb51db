import type { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import type { ApiService } from "@/core/services/ApiService";
import type { MapDownloadService } from "@/core/services/map/MapDownloadService";

/** The REST requests a store sends. */
export type RestRequests = Pick<ApiService, "request" | "send">;

/** The analytics events a store reports. */
export type AnalyticsEvents = Pick<FacebookAnalyticsService, "logEvent">;

/** What starting a game needs of the socket start-up. */
export interface GameSocketStarter {
  /** False when a connection was tried and failed (the player has then been told and sent back). */
  init(): Promise<boolean | void>;
}

/** What starting a game needs of the map cache: the character's map, ready or on its way. */
export type MapPreparation = Pick<MapDownloadService, "decide" | "followDecision">;

/**
 * The services the stores call. Each is resolved when it is used: they keep no state of their own,
 * and the container that builds them reads the stores in turn.
 */
export interface StoreServices {
  api(): RestRequests;
  analytics(): AnalyticsEvents;
  gameSocket(): GameSocketStarter;
  mapDownload(): MapPreparation;
}
