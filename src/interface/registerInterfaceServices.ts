import type { Container } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import { registerService } from "@/core/graph/serviceContainer";
import { UseWithTargetingService } from "./useWith/UseWithTargetingService";

/** The in-game interface's own services, on the page's container; they load with the game page. */
export function registerInterfaceServices(container: Container): void {
  if (container.isBound(TOKENS.UseWithTargetingService)) return;
  registerService(container, TOKENS.UseWithTargetingService, UseWithTargetingService);
}
