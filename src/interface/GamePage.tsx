import { useEffect, useMemo, useState } from "react";
import { observer } from "mobx-react-lite";
import * as Phaser from "phaser";
import { browserHistory } from "@/core/browserHistory";
import { TOKENS } from "@/core/graph/containerTokens";
import { useClientGraph } from "@/core/graph/ClientGraphContext";
import { createWorldContext } from "@/world/WorldContext";
import { chooseHardwareRenderer } from "./engine/chooseHardwareRenderer";
import { gameConfig } from "./engine/gameConfig";
import { requestFullScreenOnFirstGesture } from "./engine/requestFullScreenOnFirstGesture";
import { PhaserGame } from "./engine/PhaserGame";
import { GameInterface } from "./root/GameInterface";
import { registerInterfaceServices } from "./registerInterfaceServices";

interface HardwareCheck {
  answerForPage(): Promise<boolean>;
}

/** The game on "/game": the renderer decision, the interface root, and the engine while connected. */
export const GamePage = observer(function GamePage() {
  const [config, setConfig] = useState<Phaser.Types.Core.GameConfig | null>(null);
  const graph = useClientGraph();
  const { connectionStore, settingsStore, deviceStore, characterStore } = graph.stores;
  // Built once per page graph: the world's services join its container, its single instances stay the page's.
  const world = useMemo(() => {
    registerInterfaceServices(graph.container);
    return createWorldContext(graph);
  }, [graph]);

  useEffect(() => {
    // Resolved per use; a check that fails or rejects leads to the canvas path. The character list
    // usually asked already, and the answer is waiting.
    const isHardwareAccelerated = (): Promise<boolean> =>
      graph.container.get<HardwareCheck>(TOKENS.HardwareCheckService).answerForPage();
    let mounted = true;
    chooseHardwareRenderer({ settingsStore, deviceStore, isHardwareAccelerated }).then((hardware) => {
      // The switch is made on the shared configuration and stays for the rest of the document's life.
      if (!hardware) gameConfig.type = Phaser.CANVAS;
      // The player's performance choice reaches the engine once the stored settings are read.
      gameConfig.powerPreference = settingsStore.getSetting("performanceMode");
      if (mounted) setConfig(gameConfig);
    });

    if (!characterStore.character) browserHistory.push("/auth");

    const stopWaitingForGesture = requestFullScreenOnFirstGesture(settingsStore);
    return () => {
      mounted = false;
      stopWaitingForGesture();
    };
  }, [graph, settingsStore, deviceStore, characterStore]);

  if (!config) return null;
  return (
    <>
      <GameInterface hardwareAccelerationDisabled={config.type === Phaser.CANVAS} />
      {connectionStore.isConnected && <PhaserGame config={config} world={world} />}
    </>
  );
});
