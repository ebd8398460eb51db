import type { Server as SocketServer, Socket } from "socket.io";
import { AnimationSocketEvents } from "../../src/shared/events/AnimationSocketEvents";
import { BattleSocketEvents } from "../../src/shared/events/BattleSocketEvents";
import { MapSocketEvents } from "../../src/shared/events/MapSocketEvents";
import { SkillSocketEvents } from "../../src/shared/events/SkillSocketEvents";
import { SpellSocketEvents } from "../../src/shared/events/SpellSocketEvents";
import type { CharacterRoster } from "../game/CharacterRoster";
import { broadcast, playing } from "./broadcast";

export type EntityKind = "Character" | "NPC";
export type Outcome = "Hit" | "Miss" | "Block";

/** One blow as a test asks for it; the server works out the target's health after it. */
export interface Blow {
  attackerId: string;
  targetId: string;
  eventType?: Outcome;
  damage?: number;
  critical?: boolean;
  attackerType?: EntityKind;
  targetType?: EntityKind;
}

/** The outcome of one of the player's attacks in a fight: what the next swing does. */
export interface Swing {
  eventType: Outcome;
  damage?: number;
  critical?: boolean;
}

export interface BattleEventPayload {
  attackerId: string;
  attackerType: EntityKind;
  targetId: string;
  targetType: EntityKind;
  eventType: Outcome;
  totalDamage: number;
  isCriticalHit: boolean;
  postDamageTargetHP: number;
}

interface Fight {
  attackerId: string;
  targetId: string;
  targetType: EntityKind;
  timer: ReturnType<typeof setInterval>;
}

/** Every character and NPC starts a fight with this much health when the server knows no better. */
const UNKNOWN_HEALTH = 100;

/**
 * The server's side of combat: the blows, deaths, spells, shots and skill gains every client sees,
 * and the player's fights. A client that targets an entity (`InitTargeting`) fights it: one swing per
 * `swingEveryMs`, taken from the scripted swings in order (a hit for 10 once they run out), until the
 * target dies or the client stops (`StopTargeting`, or its socket goes).
 */
export class BattleScript {
  swingEveryMs = 1500;
  private io: SocketServer | undefined;
  private roster: CharacterRoster | undefined;
  private readonly health = new Map<string, number>();
  private readonly swings: Swing[] = [];
  private readonly fights = new Map<string, Fight>();
  /** Told of every death, with the character whose fight it ended when there was one (the NPCs' quests count it). */
  readonly deathWatchers: ((id: string, type: EntityKind, killerId?: string) => void)[] = [];

  attach(io: SocketServer, roster: CharacterRoster): void {
    this.io = io;
    this.roster = roster;
    io.on("connection", (socket) => {
      socket.on(BattleSocketEvents.InitTargeting, (data: { targetId?: unknown; type?: unknown } | undefined) => this.startFight(socket, data));
      socket.on(BattleSocketEvents.StopTargeting, () => this.stopFight(socket.id));
      socket.on("disconnect", () => this.stopFight(socket.id));
    });
  }

  /** What the server holds of an entity's health. */
  setHealth(id: string, health: number): void {
    this.health.set(id, health);
  }

  healthOf(id: string): number {
    const held = this.health.get(id);
    if (held !== undefined) return held;
    const record = this.roster?.get(id);
    return typeof record?.health === "number" ? record.health : UNKNOWN_HEALTH;
  }

  /** The next swings of the player's fights, in order. */
  script(...swings: Swing[]): void {
    this.swings.push(...swings);
  }

  /** One blow, seen by every client; a hit takes its damage off the target's health. */
  blow({ attackerId, targetId, eventType = "Hit", damage = 0, critical = false, attackerType = "Character", targetType = "Character" }: Blow): BattleEventPayload {
    const before = this.healthOf(targetId);
    const after = eventType === "Hit" ? Math.max(0, before - damage) : before;
    this.health.set(targetId, after);
    const event: BattleEventPayload = {
      attackerId,
      attackerType,
      targetId,
      targetType,
      eventType,
      totalDamage: eventType === "Hit" ? damage : 0,
      isCriticalHit: critical,
      postDamageTargetHP: after,
    };
    broadcast(this.io, BattleSocketEvents.BattleEvent, event);
    return event;
  }

  /** A hit for all the target has left, then its death. */
  kill(blow: Omit<Blow, "eventType" | "damage">): BattleEventPayload {
    const event = this.blow({ ...blow, eventType: "Hit", damage: this.healthOf(blow.targetId) });
    this.death(blow.targetId, blow.targetType ?? "Character");
    return event;
  }

  death(id: string, type: EntityKind = "Character", killerId?: string): void {
    broadcast(this.io, BattleSocketEvents.BattleDeath, { id, type });
    for (const watch of this.deathWatchers) watch(id, type, killerId);
    for (const [socketId, fight] of this.fights) if (fight.targetId === id) this.stopFight(socketId);
  }

  /** A spell's effect at an entity, or at a spot of the map when both coordinates are given. */
  showAnimation(effectKey: string, at: { targetId?: string; targetX?: number; targetY?: number }): void {
    broadcast(this.io, AnimationSocketEvents.ShowAnimation, { effectKey, ...at });
  }

  projectile(sourceId: string, targetId: string, projectileEffectKey: string, effectKey?: string): void {
    broadcast(this.io, AnimationSocketEvents.ShowProjectileAnimation, { sourceId, targetId, projectileEffectKey, ...(effectKey ? { effectKey } : {}) });
  }

  skillGain(characterId: string, eventType: "LevelUp" | "SkillLevelUp"): void {
    broadcast(this.io, SkillSocketEvents.SkillGain, { characterId, eventType });
  }

  /** The server stops the player's targeting, with the reason shown to the player. */
  cancelTargeting(characterId: string, targetId: string, reason: string): void {
    for (const [socketId, fight] of this.fights) if (fight.attackerId === characterId) this.stopFight(socketId);
    broadcast(this.io, BattleSocketEvents.CancelTargeting, { targetId, reason }, playing(characterId));
  }

  rangedAttackFailure(characterId: string, reason: string): void {
    broadcast(this.io, BattleSocketEvents.RangedAttackFailure, { reason }, playing(characterId));
  }

  /** A spell the player cast waits for its target: the client's pick answers with `CastSpell`. */
  identifyTarget(characterId: string, spell: Record<string, unknown>): void {
    broadcast(this.io, SpellSocketEvents.IdentifyTarget, spell, playing(characterId));
  }

  nonPVPZone(characterId: string): void {
    broadcast(this.io, MapSocketEvents.NonPVPZone, {}, playing(characterId));
  }

  /** Whether a client is fighting, and whom. */
  fightOf(characterId: string): { targetId: string } | undefined {
    for (const fight of this.fights.values()) if (fight.attackerId === characterId) return { targetId: fight.targetId };
    return undefined;
  }

  stopAll(): void {
    for (const socketId of [...this.fights.keys()]) this.stopFight(socketId);
  }

  private startFight(socket: Socket, data: { targetId?: unknown; type?: unknown } | undefined): void {
    const attackerId = socket.data.playerCharacterId as string | undefined;
    if (!attackerId || typeof data?.targetId !== "string") return;
    this.stopFight(socket.id);
    const targetId = data.targetId;
    const targetType: EntityKind = data.type === "NPC" ? "NPC" : "Character";
    const timer = setInterval(() => this.swing(socket.id), this.swingEveryMs);
    // A fight never keeps the server's process alive.
    timer.unref?.();
    this.fights.set(socket.id, { attackerId, targetId, targetType, timer });
  }

  private swing(socketId: string): void {
    const fight = this.fights.get(socketId);
    if (!fight) return;
    const swing = this.swings.shift() ?? { eventType: "Hit", damage: 10 };
    const event = this.blow({ attackerId: fight.attackerId, targetId: fight.targetId, targetType: fight.targetType, ...swing });
    if (event.postDamageTargetHP === 0) this.death(fight.targetId, fight.targetType, fight.attackerId);
  }

  private stopFight(socketId: string): void {
    const fight = this.fights.get(socketId);
    if (!fight) return;
    clearInterval(fight.timer);
    this.fights.delete(socketId);
  }
}
