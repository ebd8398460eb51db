/*
 * Turns three kinds of server message into feedback on the client. start registers the listeners
 * on the scene's socket; a projectile message goes through onProjectile to the ranged attack
 * service, a refusal's reason becomes screen text, and a spell that needs a target is parked in
 * the pick-target store while the cursor changes. init has to run before a projectile message
 * arrives, because onProjectile reads the scene from the host.
 */
import { AnimationSocketEvents, BattleSocketEvents, CursorType, SpellSocketEvents } from "@/shared";
import type { RootStore } from "@/core/stores/RootStore";
import type { Component } from "@/world/components/Component";
import type { SceneSocket } from "@/world/components/SceneSocket";
import type { AnimationService } from "@/world/services/battle/AnimationService";
import type { ProjectileRequest, RangedAttackManagerService } from "@/world/services/battle/RangedAttackManagerService";
import type { BattleScene } from "@/world/services/battle/BattleManager";

export interface RangedAttackDeps {
  socket: SceneSocket;
  rangedAttack: Pick<RangedAttackManagerService, "showProjectileAnimation">;
  animation: Pick<AnimationService, "showAnimation">;
  stores: Pick<RootStore, "pickTargetStore" | "cursorStore" | "screenTextStore">;
}

type ProjectileMessage = ProjectileRequest & { effectKey?: unknown };

/** Shots in flight, the server's refusals of a ranged attack, and spells waiting for their target. */
export class RangedAttackComponent implements Component<{ scene: BattleScene }> {
  private host!: { scene: BattleScene };

  constructor(private readonly deps: RangedAttackDeps) {}

  init(host: { scene: BattleScene }): void {
    this.host = host;
  }

  start(): void {
    const { socket, stores } = this.deps;
    socket.addSceneEventListener<ProjectileMessage>(AnimationSocketEvents.ShowProjectileAnimation, (message) => this.onProjectile(message));
    socket.addSceneEventListener<{ reason?: unknown }>(BattleSocketEvents.RangedAttackFailure, (message) => {
      const reason = message?.reason;
      // A refusal without a usable reason, such as a number or an empty string, leaves the screen
      // text as it is.
      if (typeof reason === "string" && reason !== "") stores.screenTextStore.setMessage(reason);
    });
    socket.addSceneEventListener<Record<string, unknown>>(SpellSocketEvents.IdentifyTarget, (message) => {
      // The message's fields are copied into existingData, next to CastSpell as the feedback
      // event; a missing message gives an empty object.
      stores.pickTargetStore.setPickTargetData({ feedbackEvent: SpellSocketEvents.CastSpell, existingData: { ...(message ?? {}) } });
      stores.cursorStore.setCursorType(CursorType.PickTarget);
    });
  }

  private onProjectile(message: ProjectileMessage | undefined): void {
    if (!message) return;
    const scene = this.host.scene;
    const { effectKey, targetId } = message;
    // The effect lands where the target stands when the shot arrives.
    const onArrival = effectKey ? () => this.deps.animation.showAnimation(scene, { targetId, effectKey }) : undefined;
    // Without an effectKey onArrival is undefined, and the shot is still shown.
    this.deps.rangedAttack.showProjectileAnimation(message, scene, onArrival);
  }
}
