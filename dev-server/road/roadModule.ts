import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import type { World } from "../world/World";
import { MainRoad } from "./MainRoad";

const roads = new WeakMap<World, MainRoad>();

/** The main road of one stand-in server, for tests to script: `roadOf(server.world).referee.script(...)`. */
export function roadOf(world: World): MainRoad {
  let road = roads.get(world);
  if (!road) {
    road = new MainRoad();
    roads.set(world, road);
  }
  return road;
}

/** Verdicts of the player's steps, forced positions, other characters and the start-up answers. */
export const mainRoad: GameServerModule = ({ io, world }) => {
  roadOf(world).attach(io, characterRosterOf(world));
};
