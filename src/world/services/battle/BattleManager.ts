import { inject, injectable } from "inversify";
import { BattleEventType, EntityType, GRID_WIDTH, NPCAlignment, NPCSocketEvents } from "@/shared";
import { COLORS } from "@/core/constants/COLORS";
import { TOKENS } from "@/core/graph/containerTokens";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { RootStore } from "@/core/stores/RootStore";
import type { Point } from "@/core/stores/world/PositionStore";
import type { EffectScene } from "@/world/effects/WorldEffects";
import type { EntityFinderService, EntityRegistry } from "@/world/services/EntityFinderService";
import type { MapCoordinatesService } from "@/world/services/MapCoordinatesService";
import { type BattleEvent, isPresent } from "./battleEvent";

/** An entity as the battle feedback reads and changes it. */
export interface BattleFigure {
  id: string;
  x: number;
  y: number;
  health?: number;
  entityType?: string;
  alignment?: string;
}

export type BattleScene = EffectScene & EntityRegistry<BattleFigure> & { character?: BattleFigure | null };

export type BattleStores = Pick<RootStore, "battleStore" | "characterStore" | "screenTextStore">;

const CRITICAL_FONT_SIZE = 11;
const FONT_SIZE = 7;

/**
 * Turns the server's battle events into what the player sees at the target (the effect and the
 * damage number) and applies the target's new health; holds the battle target's removal.
 */
@injectable()
export class BattleManager {
  constructor(
    @inject(TOKENS.EntityFinderService) private readonly finder: EntityFinderService,
    @inject(TOKENS.MapCoordinatesService) private readonly coordinates: MapCoordinatesService,
    @inject(TOKENS.RootStore) private readonly stores: BattleStores,
    @inject(TOKENS.SocketClient) private readonly socket: SocketEmitter,
  ) {}

  removeCurrentTarget(): void {
    this.stores.battleStore.removeTarget();
  }

  /** Drops the target the server stopped, and tells the player why; a stop for another entity changes nothing. */
  removeTargetingAndShowReason(reason: unknown, targetId: unknown): void {
    if (this.stores.battleStore.currentTarget?.id !== targetId) return;
    this.removeCurrentTarget();
    if (typeof reason === "string" && reason !== "") this.stores.screenTextStore.setMessage(reason);
  }

  /**
   * The outcome's effect at the target and the damage number over it. Throws when the target is not
   * in view. A missing effect picture is logged and the number still shows: the blow happened.
   */
  displayAnimationAndHitNumber(event: BattleEvent, scene: BattleScene): boolean {
    const target = this.findBattleTarget(event, scene);
    this.findBattleAttacker(event, scene);
    if (!this.coordinates.isCoordinateValid(target.x) || !this.coordinates.isCoordinateValid(target.y)) return false;

    try {
      scene.effects.effectAnimation(target.x, target.y, String(event.eventType ?? ""));
    } catch (error) {
      console.error(error);
    }
    const damage = event.totalDamage;
    // A miss or a block shows its picture only; a hit shows its number, 0 included.
    if (typeof damage === "number" && (damage !== 0 || event.eventType === BattleEventType.Hit)) {
      const size = event.isCriticalHit === true ? CRITICAL_FONT_SIZE : FONT_SIZE;
      scene.effects.floatingText(target.x + GRID_WIDTH / 2, target.y, damage, COLORS.red, "", size);
    }
    return true;
  }

  /** Applies the target's health after the blow; 0 is applied like any other value. */
  decrementHealthFromTarget(event: BattleEvent, scene: BattleScene): boolean {
    const health = event.postDamageTargetHP;
    if (!isPresent(health)) throw new Error("BattleManager: postDamageTargetHP is not defined");
    if (typeof health !== "number") return false;
    const targetId = String(event.targetId);

    if (event.targetType === EntityType.Character) {
      const player = scene.character;
      if (player && player.id === targetId) {
        this.stores.characterStore.setCharacterAttribute("health", health);
        player.health = health;
        return true;
      }
      const other = scene.otherEntitiesGameObjects.get(targetId);
      if (!other) throw new Error(`BattleManager: Could not find other character with id ${targetId}`);
      other.health = health;
      return true;
    }
    if (event.targetType === EntityType.NPC) {
      const npc = scene.otherEntitiesGameObjects.get(targetId);
      if (npc) npc.health = health;
      return true;
    }
    return false;
  }

  findBattleTarget(event: BattleEvent, scene: BattleScene): Point {
    const id = String(event.targetId);
    const target = this.finder.findEntityById(id, scene);
    if (!target) throw new Error(`BattleManager: Could not find entity with id ${id}`);
    return { x: target.x, y: target.y };
  }

  /** The attacker's position; an NPC attacker out of view is asked for, so the server sends it. */
  findBattleAttacker(event: BattleEvent, scene: BattleScene): Point | undefined {
    const id = String(event.attackerId);
    const attacker = this.finder.findEntityById(id, scene);
    if (attacker) return { x: attacker.x, y: attacker.y };
    if (event.attackerType === EntityType.NPC) this.socket.emit(NPCSocketEvents.NPCPositionRequest, { id, type: "create" }, false);
    return undefined;
  }

  /** The nearest hostile NPC that is not the current target; the first of equal distances. */
  findClosestTarget<E extends Partial<BattleFigure>>(from: Point, entities: readonly E[]): E | undefined {
    const currentId = this.stores.battleStore.currentTarget?.id;
    let closest: E | undefined;
    let best = Number.POSITIVE_INFINITY;
    for (const entity of entities) {
      if (entity.entityType !== EntityType.NPC || entity.alignment === NPCAlignment.Friendly) continue;
      if (currentId !== undefined && entity.id === currentId) continue;
      const distance = Math.hypot((entity.x ?? 0) - from.x, (entity.y ?? 0) - from.y);
      if (distance < best) {
        best = distance;
        closest = entity;
      }
    }
    return closest;
  }
}
