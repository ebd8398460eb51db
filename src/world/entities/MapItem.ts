import type * as Phaser from "phaser";
import { EntityType, ItemSubType, ViewSocketEvents } from "@/shared";
import { OutOfViewComponent, type OutOfViewSource } from "@/world/components/character/OutOfViewComponent";
import { updateGroundTint } from "@/world/components/item/groundTint";
import { GrowthPointsTextComponent } from "@/world/components/item/GrowthPointsTextComponent";
import { LootGlowingEffectComponent, type LootGlowDeps } from "@/world/components/item/LootGlowingEffectComponent";
import type { MapItemRecord } from "@/world/components/item/MapItemRecord";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { StaticEntity, type StaticEntityComponents } from "./StaticEntity";

export const DEFAULT_ITEM_ATLAS = "items";

/** A map item's slots, in add order after the base's hover tint. */
export interface MapItemComponents extends StaticEntityComponents {
  display: { view: OutOfViewComponent };
  lootGlowingEffect: LootGlowingEffectComponent;
  showGrowthPoints: GrowthPointsTextComponent;
}

export interface MapItemDeps {
  /** Items leave once they lie outside the zone the server reports to the player. */
  view: OutOfViewSource;
  lootGlow: LootGlowDeps;
}

/**
 * An item lying on the map: loot, a container, a dead body or a growing plant. Its item type is held
 * as `itemType`, leaving the engine object's own `type` field to the engine.
 */
export class MapItem extends StaticEntity {
  declare components: MapItemComponents;
  itemType: string | undefined;
  subType: string | undefined;
  growthPoints: number;
  requiredGrowthPoints: number;
  isDead: boolean;
  isDeadBodyLootable?: boolean;
  description?: string;
  attack?: number;
  defense?: number;
  weight?: number;

  constructor(scene: WorldScene & Phaser.Scene, id: string, record: MapItemRecord, frame: string, deps: MapItemDeps) {
    super(id, scene, record.x ?? 0, record.y ?? 0, record.textureAtlas ?? DEFAULT_ITEM_ATLAS, record.layer ?? 0, frame, EntityType.Item);
    this.name = record.name ?? "";
    this.itemType = record.type;
    this.subType = record.subType;
    this.growthPoints = record.growthPoints ?? 0;
    this.requiredGrowthPoints = record.requiredGrowthPoints ?? 0;
    this.isDead = record.isDead ?? false;
    if (record.description !== undefined) this.description = record.description;
    if (record.attack !== undefined) this.attack = record.attack;
    if (record.defense !== undefined) this.defense = record.defense;
    if (record.weight !== undefined) this.weight = record.weight;

    const { components } = scene;
    const view = components.addComponent(this, new OutOfViewComponent(deps.view));
    const lootGlowingEffect = components.addComponent(this, new LootGlowingEffectComponent(deps.lootGlow));
    const showGrowthPoints = components.addComponent(this, new GrowthPointsTextComponent());
    this.components = { tint: this.components.tint, display: { view }, lootGlowingEffect, showGrowthPoints };
    scene.otherItemsInView.set(id, this);

    if (this.subType === ItemSubType.DeadBody) {
      this.isDeadBodyLootable = record.isDeadBodyLootable;
      if (this.isDeadBodyLootable === true) lootGlowingEffect.setDeadBodyGlowEffect(true);
      else this.togglePointerInteractivity(false);
    }
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    const scene = this.scene;
    updateGroundTint(scene, this.x, this.y, false);
    // Whatever the cause (the server's word, leaving the zone, the scene's end), the server hears the item left view.
    scene.world.socket.emit(ViewSocketEvents.Destroy, { type: "items", id: this.id }, true);
    if (scene.otherItemsInView.get(this.id) === this) scene.otherItemsInView.delete(this.id);
    super.destroy(fromScene);
  }
}
