/*
 * Turns the server's item messages into sprites on the map. Single and bulk updates both end in
 * updateItem, which either changes the item found in the scene's otherItemsInView or creates a new
 * one; plants take a further step for picture, growth, ground tint and centring. Item descriptions
 * bypass the items and go straight to the look text. The component keeps no item list of its own,
 * so init must supply the scene before any message arrives.
 */
import type * as Phaser from "phaser";
import { getItemTextureKeyPath, GRID_HEIGHT, GRID_WIDTH, ItemSocketEvents, ItemSubType, ItemType, type AtlasFrameTable } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import { DEFAULT_ITEM_ATLAS, MapItem, type MapItemDeps } from "@/world/entities/MapItem";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { updateGroundTint } from "./groundTint";
import type { MapItemRecord } from "./MapItemRecord";

export interface ItemComponentDeps {
  socket: SceneSocket;
  look: { setLookDescription(text: string): void };
  /** The items atlas's frame table: stacks are drawn by their quantity pictures. */
  itemsAtlas: AtlasFrameTable;
  item: MapItemDeps;
}

/** The plant's picture is centred on its cell, as the crop frames' centre pivot places it. */
const CELL_CENTRE = 8;

/** Creates and updates the items lying on the map from the server's item messages, and passes item descriptions to the look text. */
export class ItemComponent implements Component<{ scene: WorldScene & Phaser.Scene }> {
  private scene!: WorldScene & Phaser.Scene;

  constructor(private readonly deps: ItemComponentDeps) {}

  init(objectManager: { scene: WorldScene & Phaser.Scene }): void {
    this.scene = objectManager.scene;
  }

  start(): void {
    const { socket, look } = this.deps;
    socket.addSceneEventListener<MapItemRecord>(ItemSocketEvents.Update, (record) => this.updateItem(record));
    socket.addSceneEventListener<{ items?: unknown }>(ItemSocketEvents.UpdateAll, (data) => {
      if (!Array.isArray(data?.items)) return;
      for (const record of data.items as MapItemRecord[]) this.updateItem(record);
    });
    socket.addSceneEventListener<{ id?: unknown; information?: unknown }>(ItemSocketEvents.ReadItemInfo, (data) => {
      // An id of 0 still counts as present; only a missing or empty one is ignored.
      if (data?.id === undefined || data.id === null || data.id === "") return;
      look.setLookDescription(typeof data.information === "string" ? data.information : "");
    });
  }

  updateItem(record: MapItemRecord | null | undefined): void {
    if (!record || typeof record.id !== "string" || record.id === "") return;
    const item = this.scene.otherItemsInView.get(record.id);
    // An item that has lost its scene is treated as unknown, so its next record creates a fresh
    // one.
    if (item instanceof MapItem && item.scene) {
      console.log(`📦 Updating item ${record.id}`);
      this.updateItemProperties(item, record);
      // Asks the item for its type, since an update may leave the type out. This runs after
      // updateItemProperties, which may have put the plant on its cell's corner; the other order
      // would undo the centring.
      if (item.itemType === ItemType.Plant) this.updatePlantItem(item, record);
      return;
    }
    console.log(`📦 Creating item ${record.id}`);
    this.createNewItem(record);
  }

  createNewItem(record: MapItemRecord): MapItem | undefined {
    const id = record.id as string;
    // Creation only ever sets the tint; clearing it is left to updatePlantItem.
    if (record.type === ItemType.Plant && record.isTileTinted === true) this.updateTint(record.x ?? 0, record.y ?? 0, true);
    const texturePath = record.texturePath ?? "";
    // The frame depends on the stack: three stackable coins with others/gold-coin.png become
    // others/gold-coin-qty-3.png when the atlas has that picture.
    const frame = getItemTextureKeyPath(
      { key: `${texturePath}${id}`, texturePath, stackQty: record.stackQty, isStackable: record.isStackable },
      this.deps.itemsAtlas,
    );
    return new MapItem(this.scene, id, { ...record, textureAtlas: record.textureAtlas ?? DEFAULT_ITEM_ATLAS }, frame, this.deps.item);
  }

  updateItemProperties(item: MapItem, values: Pick<MapItemRecord, "name" | "x" | "y" | "layer" | "isDeadBodyLootable">): void {
    if (values.name !== undefined) item.name = values.name;
    // Half a position is ignored, so an item never lands on a mix of old and new coordinates.
    if (values.x !== undefined && values.y !== undefined) item.setPosition(values.x, values.y);
    // The depth follows; the item's own layer stays what it was made with.
    if (values.layer !== undefined) item.setDepth(values.layer);
    if (item.subType === ItemSubType.DeadBody) {
      // A record that does not mention lootability turns the glow off, unlike name, position and
      // layer, which keep their values when left out.
      item.components.lootGlowingEffect.setDeadBodyGlowEffect(values.isDeadBodyLootable ?? false);
      item.isDeadBodyLootable = values.isDeadBodyLootable;
    }
  }

  updatePlantItem(item: MapItem, record: MapItemRecord): void {
    if (record.texturePath) item.setTexture(record.textureAtlas ?? DEFAULT_ITEM_ATLAS, record.texturePath);
    // Growth values and the dead flag are reset when the record omits them, whereas the picture
    // stays.
    item.requiredGrowthPoints = record.requiredGrowthPoints ?? 0;
    item.growthPoints = record.growthPoints ?? 0;
    item.isDead = record.isDead ?? false;
    // Without a position in the record the plant keeps its cell (its x, y may be the cell's centre by now).
    const x = record.x ?? Math.floor(item.x / GRID_WIDTH) * GRID_WIDTH;
    // For example, a centred y of 40 gives floor(40 / 16) * 16 = 32, and adding 8 below returns it
    // to 40.
    const y = record.y ?? Math.floor(item.y / GRID_HEIGHT) * GRID_HEIGHT;
    this.updateTint(x, y, record.isTileTinted === true);
    // x and y are the cell's corner here, as the tint needs them; the half cell is added only for
    // the sprite.
    item.setPosition(x + CELL_CENTRE, y + CELL_CENTRE);
  }

  updateTint(x: number, y: number, tinted: boolean): void {
    updateGroundTint(this.scene, x, y, tinted);
  }
}
