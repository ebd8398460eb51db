import "reflect-metadata";
import type { SocketTypes } from "@/shared";
import { appConfig } from "@/core/config/appConfig";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { createSocketClient } from "@/core/net/createSocketClient";
import { configuredSocketType } from "@/core/net/socketClient";
import type { ApiService } from "@/core/services/ApiService";
import type { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import type { MapDownloadService } from "@/core/services/map/MapDownloadService";
import type { SocketService } from "@/core/net/SocketService";
import { registerCoreServices } from "@/core/graph/registerCoreServices";
import { createServiceContainer, resolverOf } from "@/core/graph/serviceContainer";
import { RootStore } from "@/core/stores/RootStore";
import { TOKENS } from "@/core/graph/containerTokens";

export interface ClientGraphOptions {
  /** The game-socket transport; the build setting by default. */
  socketType?: SocketTypes;
}

/**
 * The composition root: builds the page's root store, socket client and service container once and
 * wires them together. Nothing else builds them; everything below receives them.
 */
export function createClientGraph(options: ClientGraphOptions = {}): ClientGraph {
  const container = createServiceContainer();
  // The socket reads the stores only once it is used, after they exist.
  const socket = createSocketClient(options.socketType ?? configuredSocketType(), () => stores);
  const stores: RootStore = new RootStore({
    socket,
    services: {
      api: () => container.get<ApiService>(TOKENS.ApiService),
      analytics: () => container.get<FacebookAnalyticsService>(TOKENS.FacebookAnalyticsService),
      gameSocket: () => container.get<SocketService>(TOKENS.SocketService),
      mapDownload: () => container.get<MapDownloadService>(TOKENS.MapDownloadService),
    },
  });
  registerCoreServices(container, { stores, socket, apiBaseUrl: appConfig.api.url, apiTimeoutMs: appConfig.api.timeoutMs });
  return { stores, socket, container, services: resolverOf(container) };
}

declare global {
  interface Window {
    /** The page's graph, in development builds only. */
    halvora?: ClientGraph;
  }
}

/** In a development build the browser's console and the browser tests can read the page's graph as `window.halvora`. */
export function exposeInDevelopment(graph: ClientGraph, target: Window = window): void {
  if (import.meta.env.DEV) target.halvora = graph;
}
