import type { Container } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import { registerService } from "@/core/graph/serviceContainer";
import { ItemActionsService } from "./items/services/ItemActionsService";
import { ItemContainerPositionService } from "./items/services/ItemContainerPositionService";
import { ItemDescriptionService } from "./items/services/ItemDescriptionService";
import { UseWithTargetingService } from "./useWith/UseWithTargetingService";

/**
 * The in-game interface's own services, on the page's container; they load with the game page. Those
 * that call world services resolve them from the registrations the game page adds.
 */
export function registerInterfaceServices(container: Container): void {
  if (container.isBound(TOKENS.UseWithTargetingService)) return;
  registerService(container, TOKENS.UseWithTargetingService, UseWithTargetingService);
  registerService(container, TOKENS.ItemDescriptionService, ItemDescriptionService);
  registerService(container, TOKENS.ItemContainerPositionService, ItemContainerPositionService);
  registerService(container, TOKENS.ItemActionsService, ItemActionsService);
}
