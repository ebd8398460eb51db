import { makeAutoObservable } from "mobx";
import { SpellSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";

export interface SpellCooldownEntry {
  spell: string;
  /** Seconds left when the server sent it. */
  timeLeft: number;
}

export const COOLDOWN_TICK_MS = 100;

/** Learned spells, their cool-downs (spell key to seconds left) and the spellbook flag. */
export class SpellsStore {
  isOpenSpellbook = false;
  spells: unknown[] = [];
  spellsCooldowns: Record<string, number> = {};

  // The countdown reads the clock instead of subtracting a fixed step: a background tab's
  // timers are throttled, and a subtracted 0.1 per tick would fall far behind.
  private cooldownEnds: Record<string, number> = {};
  private countdown: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly socket: SocketEmitter) {
    makeAutoObservable<SpellsStore, "cooldownEnds" | "countdown" | "socket">(
      this,
      { cooldownEnds: false, countdown: false, socket: false },
      { autoBind: true },
    );
  }

  setSpells(spells: unknown[]): void {
    this.spells = spells;
  }

  /** Asks the server for the learned spells and opens the book. */
  openSpellbook(): void {
    this.socket.emit(SpellSocketEvents.LearnedSpells);
    this.isOpenSpellbook = true;
  }

  closeSpellbook(): void {
    this.isOpenSpellbook = false;
  }

  toggleSpellbook(): void {
    if (this.isOpenSpellbook) this.closeSpellbook();
    else this.openSpellbook();
  }

  /** Replaces the cool-downs (a later entry for the same spell wins) and restarts the countdown. */
  setSpellsCooldowns(list: SpellCooldownEntry[]): void {
    const now = Date.now();
    const cooldowns: Record<string, number> = {};
    const ends: Record<string, number> = {};
    for (const { spell, timeLeft } of list) {
      cooldowns[spell] = timeLeft;
      ends[spell] = now + timeLeft * 1000;
    }
    this.spellsCooldowns = cooldowns;
    this.cooldownEnds = ends;
    this.stopCountdown();
    this.countdown = setInterval(this.tick, COOLDOWN_TICK_MS);
  }

  /**
   * One step of the countdown: an entry that had already run out is dropped, the others show the
   * seconds left until their end. The record is replaced so observers redraw.
   */
  private tick(): void {
    const now = Date.now();
    const next: Record<string, number> = {};
    for (const [spell, seconds] of Object.entries(this.spellsCooldowns)) {
      const end = this.cooldownEnds[spell];
      if (seconds <= 0 || end === undefined) {
        delete this.cooldownEnds[spell];
        continue;
      }
      next[spell] = (end - now) / 1000;
    }
    this.spellsCooldowns = next;
    if (Object.keys(next).length === 0) this.stopCountdown();
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }
}
