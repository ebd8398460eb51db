import type { Server as SocketServer, Socket } from "socket.io";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { MacroSocketEvents } from "../../src/shared/events/MacroSocketEvents";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf, type CharacterRoster } from "../game/CharacterRoster";
import type { World } from "../world/World";
import { AntiMacroChecks, type ChallengeOptions, type MacroCheck } from "./AntiMacroChecks";

/** How long a character that failed its check stays banned. */
export const LOCKOUT_MS = 60 * 60 * 1000;
export const LOCKOUT_REASON = "You did not pass the anti-macro check. Your character is locked out for a while.";
/** Lets the lock-out notice reach the client before its connection is closed. */
const DISCONNECT_DELAY_MS = 200;

/** What tests script of one server's anti-macro checks. */
export interface AntiMacro {
  readonly checks: AntiMacroChecks;
  /**
   * Sends the character a new check (a fresh picture) and answers it, code included, so a test can
   * solve it or fail it on purpose.
   */
  challenge(characterId: string, options?: ChallengeOptions): MacroCheck;
}

const payloadOf = (check: MacroCheck) => ({
  svgData: check.svgData,
  triesLeft: check.triesLeft,
  resolveUntil: new Date(check.resolveUntil).toISOString(),
});

const characterOf = (socket: Socket): string | undefined =>
  typeof socket.data.characterId === "string" ? (socket.data.characterId as string) : undefined;

class AntiMacroReferee implements AntiMacro {
  readonly checks = new AntiMacroChecks();
  private io: SocketServer | undefined;
  private roster: CharacterRoster | undefined;
  private readonly deadlines = new Map<string, ReturnType<typeof setTimeout>>();

  attach(io: SocketServer, roster: CharacterRoster): void {
    this.io = io;
    this.roster = roster;
    io.on("connection", (socket) => {
      // Sent by every client as it enters the game: a check still pending comes back.
      socket.on(MacroSocketEvents.CheckIfMacroInProgess, () => {
        const id = characterOf(socket);
        const pending = id && this.checks.pendingFor(id);
        if (pending) socket.emit(MacroSocketEvents.OpenMacroModal, payloadOf(pending));
      });
      socket.on(MacroSocketEvents.MacroSendVerification, (data: { code?: unknown } | undefined) => {
        const id = characterOf(socket);
        if (id) this.judge(id, data?.code);
      });
    });
  }

  challenge(characterId: string, options: ChallengeOptions = {}): MacroCheck {
    const check = this.checks.challenge(characterId, options);
    this.clearDeadline(characterId);
    const timer = setTimeout(() => {
      this.deadlines.delete(characterId);
      if (this.checks.pendingFor(characterId)?.resolveUntil !== check.resolveUntil) return;
      this.checks.drop(characterId);
      this.lockOut(characterId);
    }, Math.max(0, check.resolveUntil - Date.now()));
    timer.unref?.();
    this.deadlines.set(characterId, timer);
    for (const socket of this.socketsOf(characterId)) socket.emit(MacroSocketEvents.OpenMacroModal, payloadOf(check));
    return check;
  }

  private judge(characterId: string, code: unknown): void {
    const verdict = this.checks.verify(characterId, code);
    const sockets = this.socketsOf(characterId);
    switch (verdict.kind) {
      case "success":
        this.clearDeadline(characterId);
        for (const socket of sockets) socket.emit(MacroSocketEvents.MacroVerifySuccess, {});
        return;
      case "failed":
        for (const socket of sockets) socket.emit(MacroSocketEvents.MacroVerifyFailed, { triesLeft: verdict.triesLeft });
        return;
      case "locked":
        this.clearDeadline(characterId);
        for (const socket of sockets) socket.emit(MacroSocketEvents.MacroVerifyFailed, { triesLeft: 0 });
        this.lockOut(characterId);
        return;
      case "none":
        return;
    }
  }

  /** Bans the character for a while and throws its player out, as the game server does. */
  private lockOut(characterId: string): void {
    this.roster?.update(characterId, { isBanned: true, banRemovalDate: new Date(Date.now() + LOCKOUT_MS).toISOString() });
    for (const socket of this.socketsOf(characterId)) {
      socket.emit(CharacterSocketEvents.CharacterForceDisconnect, { reason: LOCKOUT_REASON });
      setTimeout(() => socket.disconnect(true), DISCONNECT_DELAY_MS).unref?.();
    }
  }

  private clearDeadline(characterId: string): void {
    const timer = this.deadlines.get(characterId);
    if (timer) clearTimeout(timer);
    this.deadlines.delete(characterId);
  }

  private socketsOf(characterId: string): Socket[] {
    if (!this.io) return [];
    return [...this.io.sockets.sockets.values()].filter((socket) => characterOf(socket) === characterId);
  }
}

const referees = new WeakMap<World, AntiMacroReferee>();

function refereeOf(world: World): AntiMacroReferee {
  let referee = referees.get(world);
  if (!referee) {
    referee = new AntiMacroReferee();
    referees.set(world, referee);
  }
  return referee;
}

/** The anti-macro checks of one stand-in server, for tests to start and read. */
export const antiMacroOf = (world: World): AntiMacro => refereeOf(world);

/** Anti-macro checks: a captcha picture drawn per check, answers judged, a lock-out after the last wrong try or a missed deadline. */
export const antiMacroModule: GameServerModule = ({ io, world }) => {
  refereeOf(world).attach(io, characterRosterOf(world));
};
