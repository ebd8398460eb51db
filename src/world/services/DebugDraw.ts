import DebugDrawPlugin from "phaser-plugin-debug-draw";

/**
 * The debug-draw add-on of development builds. It starts hidden, so development screens look like the
 * game, and draws nothing while hidden; `scene.debugDraw.toggle()` in the console shows the outlines.
 */
export class DebugDraw extends DebugDrawPlugin {
  static readonly KEY = "debugDraw";

  override boot(): void {
    super.boot();
    this.systems?.events.on("start", this.hide, this);
    this.hide();
  }

  override scenePreRender(): void {
    if (this.graphic?.visible) super.scenePreRender();
  }

  private hide(): void {
    this.graphic?.setVisible(false);
  }
}
