import { useEffect } from "react";
import * as Phaser from "phaser";
import { createWorldScenes } from "@/world/scenes/createWorldScenes";
import type { WorldContext } from "@/world/WorldContext";
import { startMoveToBehaviour } from "./moveToBehaviour";
import { releasePageListenersOnDestroy } from "./releasePageListeners";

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
    freeGlobalPluginKeys(config);
    const game = new Phaser.Game({ ...config, scene: createWorldScenes(world) });
    releasePageListenersOnDestroy(game);
    startMoveToBehaviour(game);
    return () => {
      game.destroy(true);
      // The engine lets its canvas go only at its next frame; until then a remount (a reconnection,
      // development's doubled effects) would show two canvases side by side, so it leaves the page now.
      game.canvas?.remove();
    };
  }, [config, world]);
  return null;
}

/**
 * An engine destroyed just before this one starts (a remount) goes only at its next frame, and until
 * then its global plug-ins hold their names in the engine's one shared registry: the new engine would
 * warn "Plugin key in use" and start without them (shots would land the moment they leave). The names
 * are freed first; the old engine's instances are its own and go with it.
 */
function freeGlobalPluginKeys(config: Phaser.Types.Core.GameConfig): void {
  const plugins = config.plugins;
  const global = plugins && !Array.isArray(plugins) ? (plugins.global ?? []) : [];
  for (const { key } of global) if (key) Phaser.Plugins.PluginCache.removeCustom(key);
}
