import { inject, injectable } from "inversify";
import type * as Phaser from "phaser";
import { EntityType, ItemContainerType, ItemSocketEvents, ItemType, NPCAlignment } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RootStore } from "@/core/stores/RootStore";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import { ItemPickupService } from "./ItemPickupService";

/** What picking needs of an entity: its drawn frame, bounds and depth. */
export interface PointerPickable {
  depth: number;
  scaleX: number;
  scaleY: number;
  frame: Phaser.Textures.Frame;
  texture: Phaser.Textures.Texture;
  scene: Phaser.Scene;
  atlasKey?: string;
  isPointerInteractive?: boolean;
  getBounds(output?: Phaser.Geom.Rectangle): Phaser.Geom.Rectangle;
}

/** An entity as a press on it is read: what it is, and for map items what kind of item. */
export interface PressedEntity extends WorldEntity {
  entityType?: string;
  alignment?: string;
  name?: string;
  itemType?: string;
  x?: number;
  y?: number;
}

/** A press as the engine reports it. */
export interface EntityPress {
  worldX: number;
  worldY: number;
  wasTouch: boolean;
  downElement: unknown;
  leftButtonDown(): boolean;
  rightButtonDown(): boolean;
}

/** The scene an entity lives in, as its presses need it. */
export interface PressScene {
  otherEntitiesGameObjects: Map<string, PointerPickable & PressedEntity>;
  game: { canvas: unknown };
}

/** How far around the pointer, in frame pixels, an opaque pixel still counts as a hit. */
const PICK_RADIUS = 2;
const DEAD_BODY_MARK = "body";

export type PointerStores = Pick<
  RootStore,
  "useWithStore" | "pickTargetStore" | "positionStore" | "battleStore" | "settingsStore" | "mapStore"
>;

/**
 * Finds entities under the pointer by their opaque pixels, not their rectangles, and turns a press on
 * one into the player's intent: remember it for the context menu, target it, pick it up or open it.
 */
@injectable()
export class EntityPointerService {
  constructor(
    @inject(TOKENS.RootStore) private readonly stores: PointerStores,
    @inject(TOKENS.SocketClient) private readonly socket: SocketEmitter,
    @inject(TOKENS.ItemPickupService) private readonly itemPickup: ItemPickupService,
  ) {}

  /** The engine's hit area is the frame's bounds; presses are handled by the entity click rules. */
  setupEntityInteractivity(entity: Phaser.GameObjects.Sprite & { scene: Phaser.Scene & Partial<PressScene> }): void {
    entity.setInteractive();
    entity.on("pointerdown", (pointer: EntityPress) => {
      const scene = entity.scene;
      if (!scene?.otherEntitiesGameObjects) return;
      this.onEntityPress({ otherEntitiesGameObjects: scene.otherEntitiesGameObjects, game: scene.game }, pointer);
    });
  }

  getEntityOnPointerPos<T extends PointerPickable>(entities: Iterable<T>, pointer: { worldX: number; worldY: number }): T | undefined {
    // Highest depth first; among equal depths the one registered last wins (it is drawn on top).
    const ordered = [...entities].map((entity, order) => ({ entity, order }));
    ordered.sort((a, b) => b.entity.depth - a.entity.depth || b.order - a.order);
    for (const { entity } of ordered) {
      if (entity.atlasKey === "effects" || entity.isPointerInteractive === false) continue;
      if (this.hasOpaquePixelNear(entity, pointer.worldX, pointer.worldY)) return entity;
    }
    return undefined;
  }

  /** A press on an entity's frame: the entity meant is the one whose opaque pixels lie under the pointer. */
  onEntityPress(scene: PressScene, pointer: EntityPress): void {
    // A press on the interface over the canvas is the interface's.
    if (pointer.downElement !== scene.game.canvas) return;
    const { useWithStore, pickTargetStore, positionStore, battleStore } = this.stores;
    const picked = this.getEntityOnPointerPos(scene.otherEntitiesGameObjects.values(), pointer);

    if (useWithStore.hasUseWith() || pickTargetStore.hasPickTarget()) {
      // The map's own press handling sends the use or the pick with this entity.
      positionStore.setLastClickedInstance(picked ?? null);
      return;
    }
    if (pointer.wasTouch) positionStore.setLastClickedInstance(picked ?? null);
    if (!picked) return;

    if (pointer.leftButtonDown()) {
      if (picked.entityType === EntityType.NPC && picked.alignment !== NPCAlignment.Friendly) {
        if (battleStore.currentTarget?.id === picked.id) battleStore.removeTarget();
        else battleStore.setTarget(picked);
      } else if (picked.entityType === EntityType.Item) {
        this.onItemPress(picked, pointer);
      }
      return;
    }
    if (pointer.rightButtonDown() || pointer.wasTouch) positionStore.setLastClickedInstance(picked);
  }

  private onItemPress(item: PressedEntity, pointer: EntityPress): void {
    const isContainer = item.itemType === ItemType.Container;
    const isDeadBody = isContainer && (item.name ?? "").includes(DEAD_BODY_MARK);
    if (isContainer && !isDeadBody) {
      this.stores.positionStore.setLastClickedInstance(item);
      // A tap leaves the bag to the context menu, which offers what can be done with it.
      if (pointer.wasTouch) return;
    }
    if (isDeadBody) {
      // With auto-loot on, the body's own glowing ring loots it.
      if (!this.stores.settingsStore.getSetting("autoLootOnClick")) {
        this.socket.emit(ItemSocketEvents.ContainerOpen, { itemId: item.id }, false);
      }
      return;
    }
    const sceneName = this.stores.mapStore.currentMap ?? "";
    if (!this.itemPickup.pickupFrom({ id: item.id, x: item.x, y: item.y }, sceneName, ItemContainerType.MapContainer)) {
      console.error("Error occurred while performing item pickup:", new Error("Failed to pickup item."));
    }
  }

  private hasOpaquePixelNear(entity: PointerPickable, worldX: number, worldY: number): boolean {
    const bounds = entity.getBounds();
    if (!bounds.contains(worldX, worldY)) return false;
    const localX = Math.floor(worldX - bounds.x);
    const localY = Math.floor(worldY - bounds.y);
    const maxX = Math.max(0, Math.floor(bounds.width) - 1);
    const maxY = Math.max(0, Math.floor(bounds.height) - 1);
    const scaleX = Math.abs(entity.scaleX) || 1;
    const scaleY = Math.abs(entity.scaleY) || 1;
    const textures = entity.scene.sys.textures;
    for (let y = Math.max(0, localY - PICK_RADIUS); y <= Math.min(maxY, localY + PICK_RADIUS); y++) {
      for (let x = Math.max(0, localX - PICK_RADIUS); x <= Math.min(maxX, localX + PICK_RADIUS); x++) {
        const alpha = textures.getPixelAlpha(Math.floor(x / scaleX), Math.floor(y / scaleY), entity.texture.key, entity.frame.name);
        if (alpha) return true;
      }
    }
    return false;
  }
}
