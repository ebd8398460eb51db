import "reflect-metadata";
import { container, registerService } from "./serviceContainer";
import { appConfig } from "@/core/config/appConfig";
import { ApiService } from "@/core/services/ApiService";
import { browserHardwareProbe, HardwareCheckService } from "@/core/services/HardwareCheckService";
import { ItemDragDropService } from "@/core/services/ItemDragDropService";
import { StoreRequestSession } from "@/core/services/StoreRequestSession";
import { CapacitorPhoneBridge } from "@/core/services/analytics/CapacitorPhoneBridge";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { ConnectionManager } from "@/core/net/ConnectionManager";
import { socketClient } from "@/core/net/socketClient";
import { SocketService } from "@/core/net/SocketService";
import { rootStore } from "@/core/stores/rootStore";
import { MapDownloadService } from "@/core/services/map/MapDownloadService";
import { MapExpirationService } from "@/core/services/map/MapExpirationService";
import { MapLoadingStrategyDecider } from "@/core/services/map/MapLoadingStrategyDecider";
import { MapServerMetadataFetcher } from "@/core/services/map/MapServerMetadataFetcher";
import { MapVersionService } from "@/core/services/map/MapVersionService";
import { MapZipLoader } from "@/core/services/map/MapZipLoader";
import { TYPES } from "./types";

/**
 * Every service registration of the client, on the one container of "./serviceContainer".
 *
 * The root store is `rootStore` from "@/core/stores/rootStore", built when the code loads; that
 * module loads this one, so the registrations exist whenever the stores do.
 * Store modules must import `ServiceContainer` from "@/core/serviceContainer", never from here:
 * the services below import the root store, and a store module loading them would be used before
 * its own class exists. Resolve inside actions, never in a store constructor.
 *
 * Single instances only where they hold page-long state (connection manager, window-focus
 * service, map loader); everything else is resolved fresh per use.
 */
export { container, registerService, ServiceContainer } from "./serviceContainer";

// ---- Core: session, REST, analytics ----
container.bind<string>(TYPES.ApiBaseUrl).toConstantValue(appConfig.api.url);
container.bind(TYPES.RequestSession).to(StoreRequestSession).inSingletonScope();
container.bind(TYPES.PhoneBridge).to(CapacitorPhoneBridge).inSingletonScope();
registerService(TYPES.ApiService, ApiService);
registerService(TYPES.FacebookAnalyticsService, FacebookAnalyticsService);

// ---- Socket client and connection manager (src/core/net/): register here ----
// Read on first use: these modules may still be loading while the container is filled.
container.bind(TYPES.SocketClient).toDynamicValue(() => socketClient);
container.bind(TYPES.SocketStores).toDynamicValue(() => rootStore);
registerService(TYPES.ConnectionManager, ConnectionManager, true);
registerService(TYPES.SocketService, SocketService);

// ---- Map services (src/core/services/map/): register here ----
registerService(TYPES.MapServerMetadataFetcher, MapServerMetadataFetcher);
registerService(TYPES.MapVersionService, MapVersionService);
registerService(TYPES.MapLoadingStrategyDecider, MapLoadingStrategyDecider);
registerService(TYPES.MapExpirationService, MapExpirationService);
registerService(TYPES.MapZipLoader, MapZipLoader);
registerService(TYPES.MapDownloadService, MapDownloadService);

// ---- Other services: register here ----
container.bind(TYPES.HardwareProbe).toConstantValue(browserHardwareProbe);
registerService(TYPES.HardwareCheckService, HardwareCheckService);
registerService(TYPES.ItemDragDropService, ItemDragDropService);

// ---- Game world: registered by the world itself (src/world/worldServices.ts), loaded with the scenes ----
