import { makeAutoObservable, observableRef } from "mobx";
import { BattleSocketEvents } from "@/shared";
import { socketClient } from "@/core/net/socketClient";
import { ServiceContainer } from "@/core/serviceContainer";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import type { WorldEntity } from "./PositionStore";
import type { RootStore } from "./rootStore";

/** The step between dropping the old target and holding the new one. */
export const SET_TARGET_DELAY_MS = 10;

/** The entity being attacked. It is an engine object, held by reference only. */
export class BattleStore {
  currentTarget: WorldEntity | null = null;

  // Targets that `setTarget` is about to hold. A removal cancels them all, so a target dropped
  // (socket lost, NPC died, non-PVP zone) within those 10 ms never comes back.
  private readonly pendingTargets = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly root: RootStore) {
    makeAutoObservable<BattleStore, "pendingTargets">(
      this,
      { root: false, currentTarget: observableRef, pendingTargets: false },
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
    socketClient.emit(BattleSocketEvents.InitTargeting, params);
    void ServiceContainer.resolve(FacebookAnalyticsService).logEvent("battle_target_init", params);
  }

  // Without a target nothing is sent.
  private dropTarget(): void {
    if (this.currentTarget === null) return;
    this.currentTarget = null;
    socketClient.emit(BattleSocketEvents.StopTargeting);
  }
}
