import * as Phaser from "phaser";
import { HoverTintComponent } from "@/world/components/entity/HoverTintComponent";
import type { WorldScene } from "@/world/scenes/WorldScene";

/** Every static entity has the hover tint; kinds add slots of their own. */
export interface StaticEntityComponents {
  tint: HoverTintComponent;
}

/**
 * Something placed on the map by its top-left corner that does not walk (map items). Unlike a
 * character it is neither on the grid nor in the interface's list of entities in view.
 */
export class StaticEntity extends Phaser.Physics.Arcade.Sprite {
  declare scene: WorldScene & Phaser.Scene;
  id: string;
  layer: number;
  staticEntityType: string;
  entityType: string;
  atlasKey: string;
  isPointerInteractive = true;
  components: StaticEntityComponents;

  constructor(
    id: string,
    scene: WorldScene & Phaser.Scene,
    x: number,
    y: number,
    atlasKey: string,
    layer: number,
    frame: string,
    staticKind: string,
    isPointerInteractive = true,
  ) {
    super(scene, x, y, atlasKey, frame);
    this.id = id;
    this.layer = layer;
    this.staticEntityType = staticKind;
    this.entityType = staticKind;
    this.atlasKey = atlasKey;
    scene.add.existing(this);
    this.setDepth(layer);
    this.setTexture(atlasKey, frame);
    this.setOrigin(0, 0);
    scene.otherEntitiesGameObjects.set(id, this);
    scene.entityPointerService.setupEntityInteractivity(this);
    this.components = { tint: scene.components.addComponent(this, new HoverTintComponent(scene.world.stores.positionStore)) };
    this.togglePointerInteractivity(isPointerInteractive);
  }

  togglePointerInteractivity(flag: boolean): void {
    this.isPointerInteractive = flag;
  }

  override destroy(fromScene?: boolean): void {
    // A second destroy (the scene's display list after our own teardown) finds nothing left to do.
    if (!this.scene) return;
    const scene = this.scene;
    if (scene.otherEntitiesGameObjects.get(this.id) === this) scene.otherEntitiesGameObjects.delete(this.id);
    // The engine's destroy event clears the components, then the sprite and its pointer listeners go.
    super.destroy(fromScene);
  }
}
