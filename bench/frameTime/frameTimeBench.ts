// The test harness enters the game without the screens before it; this page only adds a frame clock.
import "../../tests/e2e/fixtures/gameHarness";
import * as Phaser from "phaser";
import { gameConfig } from "@/interface/engine/gameConfig";
import type { WorldScene } from "@/world/scenes/WorldScene";

export interface FrameSample {
  /** Milliseconds from the start of the engine's step to the end of its drawing, per frame: the page's own work. */
  frameMs: number[];
  /** Milliseconds between consecutive animation frames of the page (requestAnimationFrame), whatever held them up. */
  intervalMs: number[];
  /** How long the sample ran, in milliseconds. */
  durationMs: number;
  /** Other characters inside the camera's view when the sample ended (the fewest of its frames). */
  inView: number;
  /** Other characters whose position changed during the sample: the walkers that really walked. */
  moved: number;
  /** Path searches (grid-engine's `moveTo`) and single steps (`move`) started for other characters during the sample. */
  pathSearches: number;
  steps: number;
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

/**
 * Times the engine's frames for `durationMs`: its work from pre-step to post-render, on the page's one
 * thread, and the page's frame interval from an animation-frame loop of its own, which also takes in
 * what the browser does outside the page's JavaScript (rasterising, compositing, the GPU process).
 */
function sampleFrames(durationMs: number): Promise<FrameSample> {
  return new Promise((resolve, reject) => {
    const engine = game;
    const scene = engine?.scene.getScene("MainScene") as WorldScene | undefined;
    const grid = scene?.grid;
    if (!engine || !scene || !grid) {
      reject(new Error("frame bench: no world"));
      return;
    }
    const frameMs: number[] = [];
    const intervalMs: number[] = [];
    let stepStart = 0;
    let lastFrame = 0;
    let sampling = true;
    const started = performance.now();
    const onAnimationFrame = (now: number) => {
      if (!sampling) return;
      if (lastFrame > 0) intervalMs.push(now - lastFrame);
      lastFrame = now;
      requestAnimationFrame(onAnimationFrame);
    };
    requestAnimationFrame(onAnimationFrame);

    // The player's own character is registered with the others; it is not one of the walkers.
    const isOther = (id: string) => id !== scene.character?.id;
    const others = () => [...scene.otherEntitiesGameObjects.values()].filter((entity) => isOther(entity.id) && entity.active);
    const startedAt = new Map(others().map((entity) => [entity.id, `${entity.x},${entity.y}`]));
    const moved = new Set<string>();
    let inView = Number.POSITIVE_INFINITY;

    // Every walk of another character starts with one of grid-engine's two calls: count them.
    const { moveTo, move } = grid;
    let pathSearches = 0;
    let steps = 0;
    grid.moveTo = (id, ...rest) => {
      if (isOther(id)) pathSearches++;
      return moveTo.call(grid, id, ...rest);
    };
    grid.move = (id, direction) => {
      if (isOther(id)) steps++;
      move.call(grid, id, direction);
    };

    const onPreStep = () => {
      stepStart = performance.now();
    };
    const onPostRender = () => {
      if (stepStart > 0) frameMs.push(performance.now() - stepStart);
      const view = scene.cameras.main.worldView;
      let seen = 0;
      for (const entity of others()) {
        if (startedAt.get(entity.id) !== `${entity.x},${entity.y}`) moved.add(entity.id);
        if (Phaser.Geom.Rectangle.Overlaps(view, entity.getBounds())) seen++;
      }
      inView = Math.min(inView, seen);
    };
    engine.events.on("prestep", onPreStep);
    engine.events.on("postrender", onPostRender);
    setTimeout(() => {
      sampling = false;
      grid.moveTo = moveTo;
      grid.move = move;
      engine.events.off("prestep", onPreStep);
      engine.events.off("postrender", onPostRender);
      resolve({
        frameMs,
        intervalMs,
        durationMs: performance.now() - started,
        inView: Number.isFinite(inView) ? inView : 0,
        moved: moved.size,
        pathSearches,
        steps,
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
