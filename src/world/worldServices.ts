import { registerService } from "@/core/container";
import { TYPES } from "@/core/types";
import { EntityPointerService } from "@/world/services/EntityPointerService";
import { FontService } from "@/world/services/FontService";
import { GridService } from "@/world/services/GridService";
import { HealthBarService } from "@/world/services/HealthBarService";
import { MapLoader } from "@/world/services/MapLoader";

// The world registers its own services, so the core never loads the engine: screens before the game,
// the stores and their tests stay free of Phaser. Loaded by every scene (through BaseScene).
registerService(TYPES.MapLoader, MapLoader, true);
registerService(TYPES.FontService, FontService);
registerService(TYPES.GridService, GridService);
registerService(TYPES.HealthBarService, HealthBarService);
registerService(TYPES.EntityPointerService, EntityPointerService);
