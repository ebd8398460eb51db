declare module "phaser-plugin-debug-draw" {
  import type * as Phaser from "phaser";

  /** The debug-draw scene add-on: outlines of the scene's objects, pointers and cameras over everything. */
  export default class DebugDrawPlugin extends Phaser.Plugins.ScenePlugin {
    graphic: Phaser.GameObjects.Graphics | null;
    scenePreRender(): void;
    toggle(): void;
  }
}
