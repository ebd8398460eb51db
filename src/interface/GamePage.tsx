import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import * as Phaser from "phaser";
import { browserHistory } from "@/core/browserHistory";
import { container } from "@/shell/compositionRoot";
import { TYPES } from "@/core/types";
import { rootStore } from "@/shell/compositionRoot";
import { chooseHardwareRenderer } from "./engine/chooseHardwareRenderer";
import { gameConfig } from "./engine/gameConfig";
import { PhaserGame } from "./engine/PhaserGame";
import { GameInterface } from "./root/GameInterface";

interface HardwareCheck {
  isHardwareAccelerated(): Promise<boolean>;
}

// Resolved per use; without a registered check the canvas path is the safe answer.
const isHardwareAccelerated = (): Promise<boolean> =>
  container.get<HardwareCheck>(TYPES.HardwareCheckService).isHardwareAccelerated();

/** The game on "/game": the renderer decision, the interface root, and the engine while connected. */
export const GamePage = observer(function GamePage() {
  const [config, setConfig] = useState<Phaser.Types.Core.GameConfig | null>(null);
  const { connectionStore, settingsStore, deviceStore, characterStore } = rootStore;

  useEffect(() => {
    let mounted = true;
    chooseHardwareRenderer({ settingsStore, deviceStore, isHardwareAccelerated }).then((hardware) => {
      // The switch is made on the shared configuration and stays for the rest of the document's life.
      if (!hardware) gameConfig.type = Phaser.CANVAS;
      // The player's performance choice reaches the engine once the stored settings are read.
      gameConfig.powerPreference = settingsStore.getSetting("performanceMode");
      if (mounted) setConfig(gameConfig);
    });

    if (!characterStore.character) browserHistory.push("/auth");

    void settingsStore.restored.then(() => {
      if (!mounted || !settingsStore.getSetting("fullScreenOnDesktop")) return;
      // The browser may refuse without a recent gesture; that is not worth telling the player.
      document.documentElement.requestFullscreen?.().catch(() => undefined);
    });
    return () => {
      mounted = false;
    };
  }, [settingsStore, deviceStore, characterStore]);

  if (!config) return null;
  return (
    <>
      <GameInterface hardwareAccelerationDisabled={config.type === Phaser.CANVAS} />
      {connectionStore.isConnected && <PhaserGame config={config} />}
    </>
  );
});
