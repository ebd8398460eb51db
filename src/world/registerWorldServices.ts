/*
 * Binds the world's services to an Inversify container, pairing each token with its class. The
 * first line makes the whole list run at most once per container, with the MapLoader binding as
 * the sign that it has run. It has to be called before the scenes are built, because their
 * constructors resolve services from it at once.
 */
import type { Container } from "inversify";
import { registerService } from "@/core/graph/serviceContainer";
import { TOKENS } from "@/core/graph/containerTokens";
import { StartupRequestLedger } from "@/world/components/character/StartupRequestLedger";
import { CharacterDataService } from "@/world/services/CharacterDataService";
import { AnimationService } from "@/world/services/battle/AnimationService";
import { AtlasService } from "@/world/services/battle/AtlasService";
import { BattleManager } from "@/world/services/battle/BattleManager";
import { NonPVPZoneHandler } from "@/world/services/battle/NonPVPZoneHandler";
import { RangedAttackManagerService } from "@/world/services/battle/RangedAttackManagerService";
import { SpecialEffectsService } from "@/world/services/battle/SpecialEffectsService";
import { CharacterPositionService } from "@/world/services/CharacterPositionService";
import { EntityFinderService } from "@/world/services/EntityFinderService";
import { EntityPointerService } from "@/world/services/EntityPointerService";
import { FogMasksService } from "@/world/services/fog/FogMasksService";
import { FogObjectsHiderService } from "@/world/services/fog/FogObjectsHiderService";
import { LightingService } from "@/world/services/fog/LightingService";
import { MapCoordinatesService } from "@/world/services/MapCoordinatesService";
import { FontService } from "@/world/services/FontService";
import { GridService } from "@/world/services/GridService";
import { EntityInfoService } from "@/world/services/EntityInfoService";
import { HealthBarService } from "@/world/services/HealthBarService";
import { ItemPickupService } from "@/world/services/ItemPickupService";
import { MapTilesService } from "@/world/services/MapTilesService";
import { MapLoader } from "@/world/services/MapLoader";
import { NPCMovementService } from "@/world/services/NPCMovementService";
import { WindowFocusService } from "@/world/services/WindowFocusService";

/**
 * The world's own service registrations, on the page's container. They load with the game page, so
 * the core never loads the engine: the screens before the game, the stores and their tests stay free
 * of Phaser. The container outlives every game page, so its single instances last for the page.
 */
export function registerWorldServices(container: Container): void {
  // One token stands for the whole list: a container that already has MapLoader bound, even by
  // other code, gets none of the registrations below. Without this check a later game page would
  // repeat them on the same container, and Inversify treats two bindings of one identifier as
  // ambiguous when a single one is asked for.
  if (container.isBound(TOKENS.MapLoader)) return;
  // This binding is what the check above looks for, so removing it or moving it elsewhere means
  // choosing another token there. MainScene resolves the loader once in its constructor and reuses
  // it over restarts, calling `init` in `bootstrap` and `destroy` in its teardown.
  registerService(container, TOKENS.MapLoader, MapLoader, true);
  registerService(container, TOKENS.StartupRequestLedger, StartupRequestLedger, true);
  // MainScene keeps the resolved object and calls `handleWindowFocus` on each start that finds its
  // map, so that method has to bear repeated calls.
  registerService(container, TOKENS.WindowFocusService, WindowFocusService, true);
  // Needed by the PreloadScene constructor, before any map file is queued.
  registerService(container, TOKENS.FontService, FontService);
  registerService(container, TOKENS.GridService, GridService);
  // Asked for once per character, when its `entity` group is built.
  registerService(container, TOKENS.HealthBarService, HealthBarService);
  // Resolved in the BaseScene constructor, so both the preload and the main scene need it.
  registerService(container, TOKENS.EntityPointerService, EntityPointerService);
  registerService(container, TOKENS.CharacterDataService, CharacterDataService);
  registerService(container, TOKENS.ItemPickupService, ItemPickupService);
  registerService(container, TOKENS.EntityInfoService, EntityInfoService);
  registerService(container, TOKENS.MapTilesService, MapTilesService);
  registerService(container, TOKENS.EntityFinderService, EntityFinderService);
  registerService(container, TOKENS.MapCoordinatesService, MapCoordinatesService);
  registerService(container, TOKENS.CharacterPositionService, CharacterPositionService);
  registerService(container, TOKENS.AtlasService, AtlasService);
  registerService(container, TOKENS.AnimationService, AnimationService);
  registerService(container, TOKENS.BattleManager, BattleManager);
  registerService(container, TOKENS.SpecialEffectsService, SpecialEffectsService);
  registerService(container, TOKENS.RangedAttackManagerService, RangedAttackManagerService);
  registerService(container, TOKENS.NonPVPZoneHandler, NonPVPZoneHandler, true);
  registerService(container, TOKENS.FogMasksService, FogMasksService);
  registerService(container, TOKENS.FogObjectsHiderService, FogObjectsHiderService);
  registerService(container, TOKENS.LightingService, LightingService);
  registerService(container, TOKENS.NPCMovementService, NPCMovementService);
}
