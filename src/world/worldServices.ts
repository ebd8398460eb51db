import { registerService } from "@/core/serviceContainer";
import { TYPES } from "@/core/types";
import { container } from "@/shell/compositionRoot";
import { EntityPointerService } from "@/world/services/EntityPointerService";
import { FontService } from "@/world/services/FontService";
import { GridService } from "@/world/services/GridService";
import { HealthBarService } from "@/world/services/HealthBarService";
import { MapLoader } from "@/world/services/MapLoader";

// The world registers its own services, so the core never loads the engine: screens before the game,
// the stores and their tests stay free of Phaser. Loaded by every scene (through BaseScene).
registerService(container, TYPES.MapLoader, MapLoader, true);
registerService(container, TYPES.FontService, FontService);
registerService(container, TYPES.GridService, GridService);
registerService(container, TYPES.HealthBarService, HealthBarService);
registerService(container, TYPES.EntityPointerService, EntityPointerService);
