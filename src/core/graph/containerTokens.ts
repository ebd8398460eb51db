/**
 * Injection tokens of the client's services. Constructors ask for their collaborators with
 * `@inject(TOKENS.X)`, so nothing depends on emitted decorator metadata.
 * Add a token next to the service it names; keep one symbol per service.
 */
export const TOKENS = {
  // ---- Core: session, REST, analytics ----
  /** The session plumbing the request service needs (token, request count). */
  RequestSession: Symbol.for("RequestSession"),
  /** Base address of the REST API (a string). */
  ApiBaseUrl: Symbol.for("ApiBaseUrl"),
  /** How long a REST request may take, in ms (a number). */
  ApiTimeoutMs: Symbol.for("ApiTimeoutMs"),
  ApiService: Symbol.for("ApiService"),
  /** The phone shell's native side: platform query and the analytics plugin. */
  PhoneBridge: Symbol.for("PhoneBridge"),
  FacebookAnalyticsService: Symbol.for("FacebookAnalyticsService"),

  // ---- The page's object graph, bound by the composition root ----
  /** The root store; services that read or change client state ask for it, typed by the stores they use. */
  RootStore: Symbol.for("RootStore"),
  /** The page's one socket client. */
  SocketClient: Symbol.for("SocketClient"),

  // ---- Socket client and connection manager (src/core/net/): add tokens here ----
  /** Single instance: the ping timer. */
  ConnectionManager: Symbol.for("ConnectionManager"),
  SocketService: Symbol.for("SocketService"),

  // ---- Map services (src/core/services/map/): add tokens here ----
  MapDownloadService: Symbol.for("MapDownloadService"),
  MapZipLoader: Symbol.for("MapZipLoader"),
  MapServerMetadataFetcher: Symbol.for("MapServerMetadataFetcher"),
  MapVersionService: Symbol.for("MapVersionService"),
  MapLoadingStrategyDecider: Symbol.for("MapLoadingStrategyDecider"),
  MapExpirationService: Symbol.for("MapExpirationService"),

  // ---- Other services: add tokens here ----
  /** Decides before the engine starts whether WebGL drawing can be used. */
  HardwareCheckService: Symbol.for("HardwareCheckService"),
  /** What the hardware check asks of the browser (GPU tier, WebGL contexts). */
  HardwareProbe: Symbol.for("HardwareProbe"),
  /** The item drag-and-drop rules. */
  ItemDragDropService: Symbol.for("ItemDragDropService"),

  // ---- Game world (src/world/services/) ----
  /** Single instance: the current map's tilemap and layers. */
  MapLoader: Symbol.for("MapLoader"),
  /** Single instance: which character the start-up requests last went out for. */
  StartupRequestLedger: Symbol.for("StartupRequestLedger"),
  FontService: Symbol.for("FontService"),
  GridService: Symbol.for("GridService"),
  HealthBarService: Symbol.for("HealthBarService"),
  EntityPointerService: Symbol.for("EntityPointerService"),
  EntityFinderService: Symbol.for("EntityFinderService"),
  MapCoordinatesService: Symbol.for("MapCoordinatesService"),
  CharacterPositionService: Symbol.for("CharacterPositionService"),
  AtlasService: Symbol.for("AtlasService"),
  AnimationService: Symbol.for("AnimationService"),
  BattleManager: Symbol.for("BattleManager"),
  SpecialEffectsService: Symbol.for("SpecialEffectsService"),
  RangedAttackManagerService: Symbol.for("RangedAttackManagerService"),
  /** Single instance: the one handler of entering a zone without player combat. */
  NonPVPZoneHandler: Symbol.for("NonPVPZoneHandler"),
  FogMasksService: Symbol.for("FogMasksService"),
  FogObjectsHiderService: Symbol.for("FogObjectsHiderService"),
  LightingService: Symbol.for("LightingService"),
  /** Reads the player's character record again (map changes, the interface). */
  CharacterDataService: Symbol.for("CharacterDataService"),
  /** Single instance: the page-visibility watch. */
  WindowFocusService: Symbol.for("WindowFocusService"),
  ItemPickupService: Symbol.for("ItemPickupService"),
  EntityInfoService: Symbol.for("EntityInfoService"),
  MapTilesService: Symbol.for("MapTilesService"),
  /** Creates NPCs and walks them as the server reports their steps. */
  NPCMovementService: Symbol.for("NPCMovementService"),

  // ---- In-game interface (src/interface/) ----
  UseWithTargetingService: Symbol.for("UseWithTargetingService"),
  ItemDescriptionService: Symbol.for("ItemDescriptionService"),
  ItemActionsService: Symbol.for("ItemActionsService"),
  ItemContainerPositionService: Symbol.for("ItemContainerPositionService"),
} as const;
