/*
 * Builds the fog and the lighting for an object manager, with their services resolved from the
 * world's container when a factory runs.
 */
import type { ObjectManagerFactories } from "@/world/scenes/ObjectManager";
import { FogMasksService } from "@/world/services/fog/FogMasksService";
import { FogObjectsHiderService } from "@/world/services/fog/FogObjectsHiderService";
import { LightingService } from "@/world/services/fog/LightingService";
import { FogOfWarComponent } from "./FogOfWarComponent";
import { LightingComponent } from "./LightingComponent";

/** The object manager's fog of war and light; each keeps its own registries. */
export const fogSlots: ObjectManagerFactories = {
  fogOfWar: ({ world: { services } }) => new FogOfWarComponent(services.resolve(FogMasksService), services.resolve(FogObjectsHiderService)),
  // On start the lighting looks up its host's components.fogOfWar, and it cuts no holes when that
  // is absent.
  lighting: ({ world: { socket, services } }) => new LightingComponent(socket, services.resolve(LightingService)),
};
