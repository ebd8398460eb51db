import { makeAutoObservable, observableRef } from "mobx";
import { BattleSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { WorldEntity } from "../world/PositionStore";
import type { AnalyticsEvents } from "../StoreServices";

/** The step between dropping the old target and holding the new one. */
export const SET_TARGET_DELAY_MS = 10;

/** The entity being attacked. It is an engine object, held by reference only. */
export class BattleStore {
  currentTarget: WorldEntity | null = null;

  // Targets that `setTarget` is about to hold. A removal cancels them all, so a target dropped
  // (socket lost, NPC died, non-PVP zone) within those 10 ms never comes back.
  private readonly pendingTargets = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly socket: SocketEmitter,
    private readonly analytics: () => AnalyticsEvents,
  ) {
    makeAutoObservable<BattleStore, "pendingTargets" | "socket" | "analytics">(
      this,
      { currentTarget: observableRef, pendingTargets: false, socket: false, analytics: false },
      { autoBind: true },
    );
  }

  hasTarget(): boolean {
    return this.currentTarget !== null;
  }

  /**
   * Drops the old target and holds the new one 10 ms later. Two calls within those 10 ms both
   * complete, the later one last.
   */
  setTarget(entity: WorldEntity): void {
    console.log("🎯 BattleStore: removing target");
    this.dropTarget();
    const timer = setTimeout(() => {
      this.pendingTargets.delete(timer);
      this.holdTarget(entity);
    }, SET_TARGET_DELAY_MS);
    this.pendingTargets.add(timer);
  }

  /** Drops the target (telling the server) and cancels a target about to be set. */
  removeTarget(): void {
    for (const timer of this.pendingTargets) clearTimeout(timer);
    this.pendingTargets.clear();
    this.dropTarget();
  }

  private holdTarget(entity: WorldEntity): void {
    console.log("🎯 BattleStore: setting target");
    this.currentTarget = entity;
    const params = { targetId: entity.id, type: entity.entityType };
    this.socket.emit(BattleSocketEvents.InitTargeting, params);
    void this.analytics().logEvent("battle_target_init", params);
  }

  // Without a target nothing is sent.
  private dropTarget(): void {
    if (this.currentTarget === null) return;
    this.currentTarget = null;
    this.socket.emit(BattleSocketEvents.StopTargeting);
  }
}
