import type { Container } from "inversify";
import { registerService } from "@/core/graph/serviceContainer";
import { TOKENS } from "@/core/graph/containerTokens";
import { StartupRequestLedger } from "@/world/components/character/StartupRequestLedger";
import { CharacterDataService } from "@/world/services/CharacterDataService";
import { EntityPointerService } from "@/world/services/EntityPointerService";
import { FontService } from "@/world/services/FontService";
import { GridService } from "@/world/services/GridService";
import { EntityInfoService } from "@/world/services/EntityInfoService";
import { HealthBarService } from "@/world/services/HealthBarService";
import { ItemPickupService } from "@/world/services/ItemPickupService";
import { MapTilesService } from "@/world/services/MapTilesService";
import { MapLoader } from "@/world/services/MapLoader";
import { WindowFocusService } from "@/world/services/WindowFocusService";

/**
 * The world's own service registrations, on the page's container. They load with the game page, so
 * the core never loads the engine: the screens before the game, the stores and their tests stay free
 * of Phaser. The container outlives every game page, so its single instances last for the page.
 */
export function registerWorldServices(container: Container): void {
  if (container.isBound(TOKENS.MapLoader)) return;
  registerService(container, TOKENS.MapLoader, MapLoader, true);
  registerService(container, TOKENS.StartupRequestLedger, StartupRequestLedger, true);
  registerService(container, TOKENS.WindowFocusService, WindowFocusService, true);
  registerService(container, TOKENS.FontService, FontService);
  registerService(container, TOKENS.GridService, GridService);
  registerService(container, TOKENS.HealthBarService, HealthBarService);
  registerService(container, TOKENS.EntityPointerService, EntityPointerService);
  registerService(container, TOKENS.CharacterDataService, CharacterDataService);
  registerService(container, TOKENS.ItemPickupService, ItemPickupService);
  registerService(container, TOKENS.EntityInfoService, EntityInfoService);
  registerService(container, TOKENS.MapTilesService, MapTilesService);
}
