import type { WorldContext } from "@/world/WorldContext";
import { MainScene } from "./MainScene";
import { PreloadScene } from "./PreloadScene";

/** The engine's scenes for one game, in start order, built with the world's dependency object. */
export function createWorldScenes(world: WorldContext): [PreloadScene, MainScene] {
  return [new PreloadScene(world), new MainScene(world)];
}
