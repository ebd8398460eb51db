import * as Phaser from "phaser";
import { nanoid } from "nanoid";
import type MoveToPlugin from "phaser3-rex-plugins/plugins/moveto-plugin.js";
import { GRID_HEIGHT, GRID_WIDTH, MapLayers } from "@/shared";
import type { Point } from "@/core/stores/world/PositionStore";

/** The engine plug-in key under which the game registers the move-to behaviour. */
export const MOVE_TO_PLUGIN_KEY = "rexMoveTo";
export const PROJECTILES_ATLAS_KEY = "projectiles";
const SPEED = 300;

/**
 * A shot in flight, from the centre of its source's cell to the centre of its target's cell as the
 * target stood at launch. Its `isLightSource` flag gives it a moving light where the map is lit.
 */
export class Projectile extends Phaser.Physics.Arcade.Sprite {
  constructor(
    target: Point,
    scene: Phaser.Scene,
    x: number,
    y: number,
    atlasKey: string,
    frame: string,
    onComplete?: () => void,
    isLightSource = true,
  ) {
    super(scene, x + GRID_WIDTH / 2, y + GRID_HEIGHT / 2, atlasKey, frame);
    scene.add.existing(this);
    scene.physics.add.existing(this);
    this.setDepth(MapLayers.Character);
    this.setName(nanoid());
    this.setData("isLightSource", isLightSource);

    const moveTo = (scene.plugins.get(MOVE_TO_PLUGIN_KEY) as MoveToPlugin | null)?.add(this, { speed: SPEED, rotateToTarget: true });
    const land = () => {
      this.destroy();
      onComplete?.();
    };
    if (!moveTo) {
      land();
      return;
    }
    moveTo.once("complete", land);
    moveTo.moveTo(target.x + GRID_WIDTH / 2, target.y + GRID_HEIGHT / 2);
  }
}
