import { useEffect } from "react";
import * as Phaser from "phaser";

export interface PhaserGameProps {
  config: Phaser.Types.Core.GameConfig;
}

/**
 * The engine host: starts an engine with the configuration when it mounts and destroys it, canvas
 * included, when it unmounts (a lost connection, leaving the game). The engine draws into the
 * configuration's parent element, so this renders nothing of its own.
 */
export function PhaserGame({ config }: PhaserGameProps) {
  useEffect(() => {
    const game = new Phaser.Game(config);
    return () => game.destroy(true);
  }, [config]);
  return null;
}
