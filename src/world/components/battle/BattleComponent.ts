import { BattleEventType, BattleSocketEvents, EntityType } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { BattleEvent } from "@/world/services/battle/battleEvent";
import { isPresent } from "@/world/services/battle/battleEvent";
import type { BattleManager, BattleScene } from "@/world/services/battle/BattleManager";

export interface BattleComponentDeps {
  socket: SceneSocket;
  battle: Pick<BattleManager, "displayAnimationAndHitNumber" | "decrementHealthFromTarget" | "removeTargetingAndShowReason">;
  flash: { flashAndShakeTarget(event: BattleEvent, scene: BattleScene): void };
}

/** The scene's battle feedback: every blow the server reports, and its stops of targeting. */
export class BattleComponent implements Component<{ scene: BattleScene }> {
  private host!: { scene: BattleScene };

  constructor(private readonly deps: BattleComponentDeps) {}

  init(host: { scene: BattleScene }): void {
    this.host = host;
  }

  start(): void {
    const { socket, battle } = this.deps;
    socket.addSceneEventListener<BattleEvent>(BattleSocketEvents.BattleEvent, (event) => this.onBattleEvent(event));
    socket.addSceneEventListener<{ targetId?: unknown; reason?: unknown }>(BattleSocketEvents.CancelTargeting, (message) =>
      battle.removeTargetingAndShowReason(message?.reason, message?.targetId),
    );
  }

  /** In arrival order, each event whole: its picture and number, the flash, then the new health. */
  private onBattleEvent(event: BattleEvent | undefined): void {
    if (!event) return;
    const scene = this.host.scene;
    const { battle, flash } = this.deps;
    try {
      battle.displayAnimationAndHitNumber(event, scene);
    } catch (error) {
      // The target is not in view: nothing of this event can be shown or applied.
      console.error(error);
      return;
    }
    // Each step on its own: a failed flash never keeps the new health from being applied.
    if (event.eventType === BattleEventType.Hit && event.targetType === EntityType.NPC) {
      try {
        flash.flashAndShakeTarget(event, scene);
      } catch (error) {
        console.error(error);
      }
    }
    if (!isPresent(event.postDamageTargetHP)) return;
    try {
      battle.decrementHealthFromTarget(event, scene);
    } catch (error) {
      console.error(error);
    }
  }
}
