import { makeAutoObservable } from "mobx";
import { CursorType } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import { CLEAR_AFTER_SEND_MS, ExhaustionGuard } from "../ExhaustionGuard";
import type { WorldEntity } from "../world/PositionStore";
import type { RootStore } from "../RootStore";

export interface PickTargetData {
  /** The event to send once a target is picked. */
  feedbackEvent: string;
  /** The record the server sent with its request. */
  existingData: Record<string, unknown>;
}

/** A spell waiting for its target, and its cool-down flag. */
export class PickTargetStore {
  data: PickTargetData | null = null;
  isExausted = false;

  private readonly guard: ExhaustionGuard;

  constructor(
    readonly root: Pick<RootStore, "screenTextStore" | "cursorStore">,
    private readonly socket: SocketEmitter,
  ) {
    this.guard = new ExhaustionGuard(this, (text) => this.root.screenTextStore.setMessage(text));
    makeAutoObservable<PickTargetStore, "guard" | "socket">(this, { root: false, guard: false, socket: false }, { autoBind: true });
  }

  setExausted(flag: boolean): void {
    this.isExausted = flag;
  }

  setPickTargetData(data: PickTargetData | null): void {
    this.data = data;
  }

  hasPickTarget(): boolean {
    return this.data !== null;
  }

  isPickTargetActive(): boolean {
    return this.root.cursorStore.currentCursorType === CursorType.PickTarget;
  }

  /** Answers the server's target request with the picked entity; while exhausted the pick stays armed. */
  sendTargetInformation(entity: Pick<WorldEntity, "id" | "entityType">): void {
    if (!this.guard.pass()) return;
    const data = this.data;
    if (!data) return;
    this.socket.emit(data.feedbackEvent, {
      ...data.existingData,
      targetId: entity.id,
      targetType: entity.entityType,
    });
    setTimeout(this.clear, CLEAR_AFTER_SEND_MS);
  }

  clear(): void {
    this.data = null;
    this.root.cursorStore.setCursorType(CursorType.Default);
  }
}
