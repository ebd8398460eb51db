import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import type { World } from "../world/World";
import { CharacterPresence } from "./CharacterPresence";
import { MovementReferee } from "./MovementReferee";
import { MovementWire } from "./MovementWire";
import { PlayerMovement } from "./PlayerMovement";

/** What tests and benchmarks script of one server's movement. */
export interface Movement {
  /** The verdicts of the player's next steps: `movementOf(server.world).referee.script({ isValid: false })`. */
  readonly referee: MovementReferee;
  /** The way between client and server: `wire.loseUpdates()`, `dropVerdicts()`, `setLatency(1000)`, `holdNextVerdict()`. */
  readonly wire: MovementWire;
  /** The player's side: verdicts of its updates, positions forced on it, map changes and teleports. */
  readonly players: PlayerMovement;
  /** Other players' characters that appear, walk and leave. */
  readonly presence: CharacterPresence;
}

const movements = new WeakMap<World, Movement>();

/** The movement of one stand-in server, for tests to script. */
export function movementOf(world: World): Movement {
  let movement = movements.get(world);
  if (!movement) {
    const referee = new MovementReferee();
    const wire = new MovementWire();
    movement = { referee, wire, players: new PlayerMovement(referee, wire), presence: new CharacterPresence() };
    movements.set(world, movement);
  }
  return movement;
}

/** Verdicts of the player's steps, forced positions, and other players' characters coming and going. */
export const movementModule: GameServerModule = ({ io, world }) => {
  const movement = movementOf(world);
  movement.players.attach(io, characterRosterOf(world));
  movement.presence.attach(io);
};
