import { makeAutoObservable } from "mobx";
import { CursorType, isMobile, ItemSubType, UseWithSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import { CLEAR_AFTER_SEND_MS, ExhaustionGuard } from "../ExhaustionGuard";
import type { WorldEntity } from "../world/PositionStore";
import type { RootStore } from "../RootStore";
import { AUTO_MODE_DISABLING_TEXT } from "./UseWithAutoModeStore";

export interface UseWithData {
  /** The item being used. */
  originItemId?: string;
  /** An item it is used on. */
  targetItemId?: string;
  /** The used item's key. */
  itemKey?: string;
  /** The used item's sub-type (an `ItemSubType`). */
  type?: string;
}

export interface GridPoint {
  x: number;
  y: number;
}

/** The tile a use-with lands on, as the world hands it over: only its layer's name is read. */
export interface UseWithTargetTile {
  layer?: { name?: string } | null;
}

export interface UseWithTileValidation {
  status?: boolean;
}

const autoModeHint = (): string =>
  isMobile() ? "Tap on the screen or move your character to cancel" : "Press ESC or move your character to cancel";

/** A pending "use item with ..." and its cool-down flag. */
export class UseWithStore {
  data: UseWithData | null = null;
  isExausted = false;

  private readonly guard: ExhaustionGuard;

  constructor(
    readonly root: Pick<RootStore, "screenTextStore" | "cursorStore" | "useWithAutoModeStore" | "uiStore">,
    private readonly socket: SocketEmitter,
  ) {
    this.guard = new ExhaustionGuard(this, (text) => this.root.screenTextStore.setMessage(text));
    makeAutoObservable<UseWithStore, "guard" | "socket">(this, { root: false, guard: false, socket: false }, { autoBind: true });
  }

  setExausted(flag: boolean): void {
    this.isExausted = flag;
  }

  /** Merges a part of the pending use; an item used on itself changes nothing. */
  setUseWithData(fields: UseWithData): void {
    if (fields.originItemId === fields.targetItemId) return;
    this.data = { ...this.data, ...fields };
  }

  hasUseWith(): boolean {
    return this.data !== null;
  }

  isUseWithActive(): boolean {
    return this.root.cursorStore.currentCursorType === CursorType.UseWith;
  }

  sendUserWithItemEvent(): void {
    if (!this.guard.pass()) return;
    const data = this.data;
    if (!data) throw new Error("Use with: data is null");
    if (!data.originItemId || !data.targetItemId) throw new Error("Use with: originItemId or targetItemId is null");
    this.socket.emit(UseWithSocketEvents.UseWithItem, { ...data });
    setTimeout(this.clear, CLEAR_AFTER_SEND_MS);
  }

  /** Plants a seed; sends only for a seed and stays armed, so the player can plant again. */
  sendUserWithSeedEvent(map: string, isFertileGround: boolean, coordinates: GridPoint, isEntity: boolean): void {
    const data = this.data;
    if (data?.type !== ItemSubType.Seed || !data.itemKey) return;
    this.socket.emit(UseWithSocketEvents.UseWithSeed, {
      map,
      isFertileGround,
      coordinates,
      itemKey: data.itemKey,
      isEntity,
    });
  }

  /** Starts the repeating use on a tile (unless it runs already); the pending use stays for the repetition. */
  sendUserWithTileEvent(map: string, tile: UseWithTargetTile | null | undefined, coordinates: GridPoint): void {
    if (!this.guard.check()) return;
    if (this.data?.type === ItemSubType.Seed) return;
    const autoMode = this.root.useWithAutoModeStore;
    try {
      // The repetition keeps the tile it started with; a later tile only resets the cursor.
      if (!autoMode.getIsAutoModeOn()) {
        const targetTile = { x: coordinates.x, y: coordinates.y, map, layer: tile?.layer?.name };
        autoMode.startRepetition(() => this.autoModePass(targetTile));
      }
    } finally {
      // Also after a failed first pass: the pointer must not stay waiting for a target.
      this.root.cursorStore.setCursorType(CursorType.Default);
    }
  }

  sendUseWithEntityEvent(entity: Pick<WorldEntity, "id" | "entityType">): void {
    if (!this.guard.pass()) return;
    const itemId = this.data?.originItemId;
    if (!itemId) throw new Error("Use with entity: itemId is null");
    this.socket.emit(UseWithSocketEvents.UseWithEntity, {
      itemId,
      entityId: entity.id,
      entityType: entity.entityType,
    });
    setTimeout(this.clear, CLEAR_AFTER_SEND_MS);
  }

  handleUseWithTileValidation(validation: UseWithTileValidation | null | undefined): void {
    if (validation?.status !== false) return;
    this.root.screenTextStore.setMessage(AUTO_MODE_DISABLING_TEXT);
    this.root.cursorStore.setCursorType(CursorType.Default);
    this.root.useWithAutoModeStore.clear();
  }

  clear(): void {
    this.data = null;
    this.root.cursorStore.setCursorType(CursorType.Default);
  }

  private autoModePass(targetTile: { x: number; y: number; map: string; layer: string | undefined }): void {
    const autoMode = this.root.useWithAutoModeStore;
    if (!autoMode.getAutoModeIsFirstPollingInteraction() && autoMode.getHasShownPollerMessage()) {
      this.root.uiStore.showNotification({ variant: "info", message: `Enabling Auto Mode: ${autoModeHint()}` });
      autoMode.setHasShownPollerMessage(false);
    }
    const originItemId = this.data?.originItemId;
    if (!originItemId) throw new Error("Use with tile: originItemId is null");
    this.socket.emit(UseWithSocketEvents.UseWithTile, { originItemId, targetTile });
  }
}
