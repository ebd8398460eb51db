import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { perWorld } from "../world/perWorld";
import { BattleScript } from "./BattleScript";
import { DayClock } from "./DayClock";
import { ServerTexts } from "./ServerTexts";

/** What tests, benchmarks and `npm start` script of what the server shows the world. */
export interface WorldEvents {
  /** Blows, deaths, spells, shots, skill gains, and the player's fights: `battle.script({ eventType: "Miss" })`. */
  readonly battle: BattleScript;
  /** Messages across the screen, floating texts and the zone's chat. */
  readonly texts: ServerTexts;
  /** Time of day and weather: `clock.set({ time: "21:00", weather: "SoftRain" })`. */
  readonly clock: DayClock;
}

/** What one stand-in server shows the world, for tests to script. */
export const worldEventsOf = perWorld((): WorldEvents => ({ battle: new BattleScript(), texts: new ServerTexts(), clock: new DayClock() }));

/**
 * Battle feedback, server texts and chat lines, and the clock and weather. A fight needs the player's
 * character of each socket, which the movement module learns from the handshake.
 */
export const worldEventsModule: GameServerModule = ({ io, world }) => {
  const { battle, texts, clock } = worldEventsOf(world);
  battle.attach(io, characterRosterOf(world));
  texts.attach(io, world);
  clock.attach(io);
};
