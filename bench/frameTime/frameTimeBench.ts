// The test harness enters the game without the screens before it; this page only adds a frame clock.
import "../../tests/e2e/fixtures/gameHarness";
import type * as Phaser from "phaser";
import { gameConfig } from "@/interface/engine/gameConfig";

export interface FrameSample {
  /** Milliseconds from the start of the engine's step to the end of its drawing, per frame. */
  frameMs: number[];
  /** Milliseconds between the starts of consecutive frames. */
  intervalMs: number[];
  /** Other characters in the scene while the frames were timed. */
  entities: number;
  renderer: string;
}

let game: Phaser.Game | undefined;
const harnessBoot = gameConfig.callbacks?.postBoot;
gameConfig.callbacks = {
  ...gameConfig.callbacks,
  postBoot: (booted) => {
    harnessBoot?.(booted);
    game = booted;
  },
};

/** Times the engine's frames for `durationMs`: from its pre-step to its post-render, all on the page's one thread. */
function sampleFrames(durationMs: number): Promise<FrameSample> {
  return new Promise((resolve, reject) => {
    const engine = game;
    if (!engine) {
      reject(new Error("frame bench: no engine"));
      return;
    }
    const frameMs: number[] = [];
    const intervalMs: number[] = [];
    let stepStart = 0;
    let lastStart = 0;
    const onPreStep = () => {
      const now = performance.now();
      if (lastStart > 0) intervalMs.push(now - lastStart);
      lastStart = now;
      stepStart = now;
    };
    const onPostRender = () => {
      if (stepStart > 0) frameMs.push(performance.now() - stepStart);
    };
    engine.events.on("prestep", onPreStep);
    engine.events.on("postrender", onPostRender);
    setTimeout(() => {
      engine.events.off("prestep", onPreStep);
      engine.events.off("postrender", onPostRender);
      const scene = engine.scene.getScene("MainScene") as Phaser.Scene & { otherEntitiesGameObjects?: Map<string, unknown> };
      resolve({
        frameMs,
        intervalMs,
        // The player's own character is registered there too.
        entities: Math.max(0, (scene.otherEntitiesGameObjects?.size ?? 1) - 1),
        renderer: engine.renderer.type === 2 ? "WebGL" : "canvas",
      });
    }, durationMs);
  });
}

declare global {
  interface Window {
    sampleFrames: typeof sampleFrames;
  }
}
window.sampleFrames = sampleFrames;
