import { useEffect } from "react";
import * as Phaser from "phaser";
import { createWorldScenes } from "@/world/scenes/createWorldScenes";
import type { WorldContext } from "@/world/WorldContext";

export interface PhaserGameProps {
  config: Phaser.Types.Core.GameConfig;
  /** What the engine's scenes are built with. */
  world: WorldContext;
}

/**
 * The engine host: starts an engine with the configuration when it mounts and destroys it, canvas
 * included, when it unmounts (a lost connection, leaving the game). The engine draws into the
 * configuration's parent element, so this renders nothing of its own.
 */
export function PhaserGame({ config, world }: PhaserGameProps) {
  useEffect(() => {
    const game = new Phaser.Game({ ...config, scene: createWorldScenes(world) });
    return () => game.destroy(true);
  }, [config, world]);
  return null;
}
