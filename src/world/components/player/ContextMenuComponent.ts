/*
 * Routes pointer presses on the map by button and cursor type. A left press with the pick or
 * use-with cursor goes to `sendPick` or `sendUseWith` and ends there; other right clicks and taps
 * set the look text. `init` must come before `start`, which registers the pointer handler and the
 * socket listeners on the given player and socket. The entity clicked last is read from the
 * position store, and the two sending paths clear it so that it serves one action only.
 */
import { CursorType, EntityType, GRID_HEIGHT, GRID_WIDTH, UseWithSocketEvents } from "@/shared";
import type { RootStore } from "@/core/stores/RootStore";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { DescribedEntity, EntityInfoService } from "@/world/services/EntityInfoService";
import type { EntityPress, PointerPickable } from "@/world/services/EntityPointerService";
import type { GridService } from "@/world/services/GridService";
import type { MapTile, MapTilesService, TilemapHolder } from "@/world/services/MapTilesService";
import { tintGroundTile } from "@/world/components/item/groundTint";

/** A tile of the created over-ground layer, which a watering tints. */
export type GroundTile = MapTile & { tint: number; alpha: number };

/** The player's character as its map presses read it. */
export interface PressingPlayer extends TilemapHolder {
  /**
   * While this is false, presses are ignored entirely and the page keeps its keyboard focus.
   */
  active: boolean;
  scene: {
    input: { on(event: "pointerdown", handler: (pointer: EntityPress) => void): unknown; off(event: "pointerdown", handler: (pointer: EntityPress) => void): unknown };
    map?: { name?: string };
    mapLoader?: { tilemapLayers: readonly { layer: { name: string }; visible: boolean; getTileAt(x: number, y: number): GroundTile | null }[] };
    otherEntitiesGameObjects: Map<string, PointerPickable & WorldEntity>;
    entityPointerService: { getEntityOnPointerPos<T extends PointerPickable>(entities: Iterable<T>, pointer: { worldX: number; worldY: number }): T | undefined };
  };
}

export interface ContextMenuDeps {
  socket: SceneSocket;
  stores: Pick<RootStore, "cursorStore" | "positionStore" | "pickTargetStore" | "useWithStore" | "contextMenuStore">;
  entityInfo: Pick<EntityInfoService, "getEntityDescription">;
  mapTiles: Pick<MapTilesService, "getTopmostTilePropertyUnderMouse">;
  grid: Pick<GridService, "snapPositionToGrid">;
  /** Takes the keyboard focus from the page (a chat field), so the game's keys work again. */
  blurFocus(): void;
}

const OVER_GROUND_LAYER = "over-ground";

/**
 * The player's presses on the map itself (after an entity's own press handling): a pending use-with
 * or target pick is sent with what lies under the pointer, and a right click or a tap prepares the
 * look text of the entity or tile there.
 */
export class ContextMenuComponent implements Component<PressingPlayer> {
  /** The over-ground tile of the last use-with press, which a watering tints. */
  entityOnTile: GroundTile | undefined;
  private player!: PressingPlayer;
  /**
   * Kept in a field so that `destroy` passes `off` the same function that `on` received; a new
   * arrow function there would not match the registered one.
   */
  private readonly onPointerDown = (pointer: EntityPress) => this.onMapPress(pointer);

  constructor(private readonly deps: ContextMenuDeps) {}

  init(player: PressingPlayer): void {
    this.player = player;
  }

  start(): void {
    const { socket, stores } = this.deps;
    socket.addSceneEventListener<{ status?: boolean }>(UseWithSocketEvents.UseWithTileValidation, (data) =>
      stores.useWithStore.handleUseWithTileValidation(data),
    );
    socket.addSceneEventListener<{ status?: unknown }>(UseWithSocketEvents.UseWithWater, (data) => {
      // Only a strict true tints, and only if the last use-with press fell on an over-ground tile.
      if (data?.status === true && this.entityOnTile) tintGroundTile(this.entityOnTile, true);
    });
    this.player.scene.input.on("pointerdown", this.onPointerDown);
  }

  destroy(): void {
    this.player.scene.input?.off("pointerdown", this.onPointerDown);
  }

  onMapPress(pointer: EntityPress): void {
    if (!this.player.active) return;
    this.deps.blurFocus();
    const { cursorStore, positionStore, contextMenuStore } = this.deps.stores;
    // An error from a lookup or a store is logged here and does not travel on into the input event
    // that called the handler.
    try {
      // With any other cursor a left press falls through: a tap goes on to the look text, while a
      // plain left click of the mouse does nothing more.
      if (pointer.leftButtonDown()) {
        if (cursorStore.currentCursorType === CursorType.PickTarget) {
          this.sendPick();
          return;
        }
        if (cursorStore.currentCursorType === CursorType.UseWith) {
          this.sendUseWith(pointer);
          return;
        }
      }
      if (pointer.rightButtonDown() || pointer.wasTouch) {
        // A clicked entity wins over the tile beneath it. Unlike the sending paths, looking leaves
        // the clicked instance in the store.
        const clicked = positionStore.lastClickedInstance;
        if (clicked) {
          contextMenuStore.setLookDescription(this.deps.entityInfo.getEntityDescription(clicked as DescribedEntity));
          return;
        }
        // Where grass has a well over it, the well's description is the one found, giving "You see
        // an old stone well." Without a description the previous text is cleared, so it cannot
        // linger.
        const description = this.deps.mapTiles.getTopmostTilePropertyUnderMouse(this.player, pointer, "description");
        if (description) contextMenuStore.setLookDescription(`You see ${String(description)}`);
        else contextMenuStore.clearLookDescription();
      }
    } catch (error) {
      console.error("🚨 ContextMenuComponent: the press could not be handled", error);
    }
  }

  private sendPick(): void {
    const { positionStore, pickTargetStore } = this.deps.stores;
    const clicked = positionStore.lastClickedInstance;
    // Cleared before the type is checked, so a click on an item is used up as well and cannot
    // become the target of a later press.
    positionStore.clearInstance();
    // A spell is never cast on an item.
    if (clicked?.entityType && clicked.entityType !== EntityType.Item) pickTargetStore.sendTargetInformation(clicked);
  }

  private sendUseWith(pointer: EntityPress): void {
    const { positionStore, useWithStore } = this.deps.stores;
    const { mapTiles, grid } = this.deps;
    const player = this.player;
    // With the last argument true the result also carries the tile itself, which the tile event at
    // the end sends.
    const targetTile = mapTiles.getTopmostTilePropertyUnderMouse(player, pointer, "usewith_origin_item_key", true);
    // Read before the store is cleared on the next line; in the opposite order the clicked entity
    // would be lost.
    const clicked = positionStore.lastClickedInstance;
    positionStore.clearInstance();
    const fertile = Boolean(mapTiles.getTopmostTilePropertyUnderMouse(player, pointer, "is_fertile_ground"));
    const overGround = player.scene.mapLoader?.tilemapLayers.find((layer) => layer.layer.name === OVER_GROUND_LAYER);
    // Turns world pixels into a cell: with 16-pixel cells, x 21.4 is column 1. A press with no
    // over-ground tile sets the field to undefined, so a tile from an earlier press is not tinted
    // by mistake.
    this.entityOnTile =
      overGround?.getTileAt(Math.floor(pointer.worldX / GRID_WIDTH), Math.floor(pointer.worldY / GRID_HEIGHT)) ?? undefined;
    const map = player.scene.map?.name ?? "";
    // The top-left corner of the pressed cell: (21.4, 7.6) is rounded to (21, 8) and snapped to
    // (16, 0).
    const cell = grid.snapPositionToGrid({ x: Math.round(pointer.worldX), y: Math.round(pointer.worldY) });

    let target: WorldEntity | null | undefined = clicked;
    const tile = this.entityOnTile;
    if (tile) {
      // Searches at the tile's centre, not at the pointer, so a press near the tile's edge finds
      // the same entity. The result replaces the clicked entity even when nothing is found, which
      // leaves the ground tile as the target.
      const centre = { worldX: tile.pixelX + tile.width / 2, worldY: tile.pixelY + tile.height / 2 };
      target = player.scene.entityPointerService.getEntityOnPointerPos(player.scene.otherEntitiesGameObjects.values(), centre);
    }

    // Called for whatever item is armed; the store decides whether a seed event goes out, and a
    // hoe sends none.
    useWithStore.sendUserWithSeedEvent(map, fertile, cell, Boolean(target));
    // An entity takes precedence over the tile, so one press is not offered to both. With neither,
    // nothing more is sent.
    if (target?.entityType) useWithStore.sendUseWithEntityEvent(target);
    else if (targetTile) useWithStore.sendUserWithTileEvent(map, targetTile.tile, cell);
  }
}
