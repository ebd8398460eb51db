import "reflect-metadata";
import type { Container } from "inversify";
import { ApiService } from "@/core/services/ApiService";
import { browserHardwareProbe, HardwareCheckService } from "@/core/services/HardwareCheckService";
import { ItemDragDropService } from "@/core/services/ItemDragDropService";
import { StoreRequestSession } from "@/core/services/StoreRequestSession";
import { CapacitorPhoneBridge } from "@/core/services/analytics/CapacitorPhoneBridge";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { ConnectionManager } from "@/core/net/ConnectionManager";
import type { SocketClient } from "@/core/net/socketClient";
import { SocketService } from "@/core/net/SocketService";
import type { RootStore } from "@/core/stores/RootStore";
import { MapDownloadService } from "@/core/services/map/MapDownloadService";
import { MapExpirationService } from "@/core/services/map/MapExpirationService";
import { MapLoadingStrategyDecider } from "@/core/services/map/MapLoadingStrategyDecider";
import { MapServerMetadataFetcher } from "@/core/services/map/MapServerMetadataFetcher";
import { MapVersionService } from "@/core/services/map/MapVersionService";
import { MapZipLoader } from "@/core/services/map/MapZipLoader";
import { MetamaskWallet } from "@/core/services/wallet/MetamaskWallet";
import { registerService } from "./serviceContainer";
import { TOKENS } from "./containerTokens";

/** The instances the core services are built around. */
export interface CoreGraph {
  stores: RootStore;
  socket: SocketClient;
  /** The REST API's address. */
  apiBaseUrl: string;
  /** How long a REST request may take; the request service's own limit when absent. */
  apiTimeoutMs?: number;
}

/**
 * Every core service registration, on the page's container. The root store and the socket client are
 * bound as the instances they are, so a service asks for them by token and never imports them.
 * Single instances only where they hold page-long state (the connection manager); everything else is
 * built afresh per use. The world registers its own services when the game page loads.
 */
export function registerCoreServices(container: Container, { stores, socket, apiBaseUrl, apiTimeoutMs }: CoreGraph): void {
  container.bind(TOKENS.RootStore).toConstantValue(stores);
  container.bind(TOKENS.SocketClient).toConstantValue(socket);

  // ---- Core: session, REST, analytics ----
  container.bind<string>(TOKENS.ApiBaseUrl).toConstantValue(apiBaseUrl);
  if (apiTimeoutMs !== undefined) container.bind<number>(TOKENS.ApiTimeoutMs).toConstantValue(apiTimeoutMs);
  container.bind(TOKENS.RequestSession).to(StoreRequestSession).inSingletonScope();
  container.bind(TOKENS.PhoneBridge).to(CapacitorPhoneBridge).inSingletonScope();
  registerService(container, TOKENS.ApiService, ApiService);
  registerService(container, TOKENS.FacebookAnalyticsService, FacebookAnalyticsService);

  // ---- Socket client and connection manager (src/core/net/): register here ----
  registerService(container, TOKENS.ConnectionManager, ConnectionManager, true);
  registerService(container, TOKENS.SocketService, SocketService);

  // ---- Map services (src/core/services/map/): register here ----
  registerService(container, TOKENS.MapServerMetadataFetcher, MapServerMetadataFetcher);
  registerService(container, TOKENS.MapVersionService, MapVersionService);
  registerService(container, TOKENS.MapLoadingStrategyDecider, MapLoadingStrategyDecider);
  registerService(container, TOKENS.MapExpirationService, MapExpirationService);
  registerService(container, TOKENS.MapZipLoader, MapZipLoader);
  registerService(container, TOKENS.MapDownloadService, MapDownloadService);

  // ---- Other services: register here ----
  container.bind(TOKENS.HardwareProbe).toConstantValue(browserHardwareProbe);
  // One per page: it keeps the page's answer.
  registerService(container, TOKENS.HardwareCheckService, HardwareCheckService, true);
  registerService(container, TOKENS.ItemDragDropService, ItemDragDropService);
  // One wallet per page: it holds the provider's subscriptions and keeps this graph's wallet store in step.
  container
    .bind(MetamaskWallet)
    .toDynamicValue(() => new MetamaskWallet({ store: () => stores.walletStore, state: MetamaskWallet.newState() }))
    .inSingletonScope();
}
