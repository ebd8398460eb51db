import "./installPhaserGlobal";
import type * as Phaser from "phaser";
import MoveToPlugin from "phaser3-rex-plugins/plugins/moveto-plugin.js";

export const MOVE_TO_PLUGIN_KEY = "rexMoveTo";

/**
 * Starts the move-to behaviour in an engine once it has booted. The engine keeps its plug-in classes in
 * one cache for the whole page, and an engine being destroyed (the development build mounts the host
 * twice; a reconnection replaces the engine) may still hold the class there: installing it again would
 * only warn and leave the new engine without it. So the class is installed only when the cache lacks
 * it, and every engine starts an instance of its own from the cache.
 */
export function startMoveToBehaviour(game: Phaser.Game): void {
  const start = () => {
    // Asked with auto-start, the manager starts an instance from the cache when the class is there.
    if (game.plugins.get(MOVE_TO_PLUGIN_KEY, true)) return;
    game.plugins.install(MOVE_TO_PLUGIN_KEY, MoveToPlugin, true);
  };
  if (game.isBooted) start();
  else game.events.once("boot", start);
}
